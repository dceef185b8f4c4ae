import { VoText } from '../../../../components/basic/VoText';
import { VoGridSwiper } from '../../../../components/carousel/VoGridSwiper';
import { VoIconItem } from '../../../../components/icon/VoIconItem';
import { isJsonObject, RecordError, type JsonValue } from '../../../../modal/codec';
import { ItemList } from '../../../../modal/uiProject/UiConfigData';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { platform } from '../../../../platform';
import { cssColor } from '../../../../theme/color';
import { useTheme } from '../../../../theme/currentTheme';
import { designLinks } from '../designLinks';
import { designColor, gridIconSize } from '../designLooks';
import { Legibility } from '../../../../theme/legibility';
import '../../home.css';

/** An item that does not read is left out of its page; the others still show. */
function itemOf(json: JsonValue): ItemList | null {
  if (!isJsonObject(json)) return null;
  try {
    return ItemList.fromJson(json);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`==图标格无法读取==: ${error.path}`);
    return null;
  }
}

/** The pages of the grid: each entry of "dataList" that is an array, read item by item. */
export function gridPages(dataList: JsonValue | undefined): ItemList[][] {
  if (!Array.isArray(dataList)) return [];
  return dataList.filter(Array.isArray).map((page) => page.map(itemOf).filter((item) => item !== null));
}

/** Pages of icons with labels, swiped sideways; an item opens its link through the link router. */
export function GridSwiperBlock({ propsValue }: { propsValue?: PropsValue }) {
  const theme = useTheme();
  const pages = gridPages(propsValue?.dataList);
  if (pages.length === 0) return null;
  const screenWidth = platform().screen.size().width;
  const focus = cssColor(theme.colors.focus);
  const views = pages.map((page) =>
    page.map((item, index) => {
      // A label designed for a light page is lightened in a dark theme until it reads.
      const color = Legibility.ink(theme, designColor(item.color, focus));
      return (
        <VoIconItem
          key={index}
          titleWidget={<VoText text={item.title ?? ''} fontSize={11} color={color} softWrap textAlign="left" overflow="ellipsis" maxLines={1} />}
          iconUrl={item.imageUrl}
          tagText={item.tagText}
          iconSize={gridIconSize(item.imageSize, screenWidth)}
          fontSize={12}
          color={color}
          textBottomSpaceSize={10}
          onTap={item.url ? () => designLinks.jump(item.url) : undefined}
        />
      );
    }),
  );
  return (
    <div data-testid="design-grid-swiper" className="design-grid-swiper">
      <VoGridSwiper pages={views} />
    </div>
  );
}
