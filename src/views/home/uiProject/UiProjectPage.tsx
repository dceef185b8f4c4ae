/*
 * Turns a category's page design into a column of blocks. The design is flattened to a list of
 * elements, cut to the number asked for, and each element is mapped to a view by its kind. A card
 * maps its own children through the same function, so cards nest to whatever depth the design has.
 */
import type { ReactNode } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import type { Elements, UiConfigData } from '../../../modal/uiProject/UiConfigData';
import { useTheme } from '../../../theme/currentTheme';
import { designElements } from './designElements';
import { AutoGridBlock } from './blocks/AutoGridBlock';
import { DividerBlock } from './blocks/DividerBlock';
import { GridSwiperBlock } from './blocks/GridSwiperBlock';
import { HtmlBlock } from './blocks/HtmlBlock';
import { NoticeBarBlock } from './blocks/NoticeBarBlock';
import { SwiperBlock } from './blocks/SwiperBlock';
import '../home.css';

/** A group of blocks on the theme's background colour. */
function CardBlock({ element }: { element: Elements }) {
  const theme = useTheme();
  // A card without a child list is still drawn, just empty.
  return (
    <div data-testid="design-card">
      <VoCard color={theme.colorScheme.background} padding={0}>
        <div className="design-column">{element.childList?.map(elementView)}</div>
      </VoCard>
    </div>
  );
}

/** The view of one block, chosen by its exact kind; an unknown kind shows nothing. */
function elementView(element: Elements, index: number): ReactNode {
  const { propsValue } = element;
  // The match is case-sensitive, so "Divider" ends in the default branch. Keys are positions: when
  // a new design has the same kind at the same place, React keeps that block's state and only
  // passes new props.
  switch (element.elName) {
    case 'gridSwiper':
      return <GridSwiperBlock key={index} propsValue={propsValue} />;
    case 'swiper':
      return <SwiperBlock key={index} propsValue={propsValue} />;
    case 'card':
      return <CardBlock key={index} element={element} />;
    case 'divider':
      return <DividerBlock key={index} propsValue={propsValue} />;
    case 'html':
      return <HtmlBlock key={index} propsValue={propsValue} />;
    case 'autoGrid':
      return <AutoGridBlock key={index} propsValue={propsValue} />;
    case 'noticeBar':
      return <NoticeBarBlock key={index} propsValue={propsValue} />;
    default:
      return <div key={index} />;
  }
}

/** A category's designed blocks, every page's elements one under another; the first `drawn` of them when given. */
export default function UiProjectPage({ uiConfigData, drawn }: { uiConfigData?: UiConfigData; drawn?: number }) {
  // Without `drawn` the slice runs to the end, and 0 draws none. Only top-level elements count: a
  // card is one, however many blocks it holds.
  const elements = designElements(uiConfigData).slice(0, drawn);
  return (
    <div data-testid="ui-project" className="design-project design-column">
      <div />
      {elements.map(elementView)}
    </div>
  );
}
