import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { cssColor, withAlpha } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { DropDownOptions } from './DropDownOptions';
import { hasChildren, type FilterModel } from './FilterModel';
import { OptionButton } from './OptionButton';
import { PANEL_ANIMATION_MS, useDropDownState } from './useDropDownState';

const MASK = withAlpha(0xff000000, 0.7 * 255);

export interface DropDownFilterProps {
  /** The view under the bar. */
  content: ReactNode;
  /** At least one; taken once, when the bar is first drawn. */
  items: readonly FilterModel[];
}

/**
 * A bar of equally wide filter buttons over a content view; a button with sub-options slides a panel of
 * them open under the bar, with a dark mask below. A chosen sub-option closes the panel and is reported
 * to nobody.
 */
export function DropDownFilter({ content, items: initialItems }: DropDownFilterProps) {
  const theme = useTheme();
  const screen = platform().screen.size();
  const { items, currentItem, maskShown, expanded, onItemTap, onMenuTap } = useDropDownState(initialItems);
  const optionCount = currentItem?.children?.length ?? 0;

  const chevron = (item: FilterModel) =>
    item.showIcon === false ? null : (
      <Glyph glyph={item.arrow === 'up' ? UpOutline : DownOutline} color={item.isSelected === true ? theme.colors.primary : theme.colors.hint} />
    );

  return (
    <div style={{ position: 'relative', overflow: 'visible', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        {items.map((item, index) => (
          <OptionButton key={`${index}-${item.key ?? ''}`} model={item} icon={chevron(item)} width={screen.width / items.length} height={px(40)} onTap={() => onItemTap(index)} />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
      {currentItem && hasChildren(currentItem) && (
        <div style={{ position: 'absolute', left: 0, top: px(44) - 10, width: screen.width, zIndex: 10 }}>
          <div
            role="listbox"
            onClick={(event) => event.stopPropagation()}
            style={{
              width: screen.width,
              overflow: 'hidden',
              height: expanded ? px(44) * optionCount : 0,
              transition: `height ${PANEL_ANIMATION_MS}ms`,
              background: cssColor(theme.colors.pageBackground),
            }}
          >
            <DropDownOptions item={currentItem} screenWidth={screen.width} onTap={onMenuTap} />
          </div>
          {maskShown && <div data-testid="drop-down-mask" style={{ width: screen.width, height: screen.height, background: cssColor(MASK) }} />}
        </div>
      )}
    </div>
  );
}
