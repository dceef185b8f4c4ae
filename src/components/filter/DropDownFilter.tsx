import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { DropDownOptions } from './DropDownOptions';
import { hasChildren, type FilterModel } from './FilterModel';
import { OptionButton } from './OptionButton';
import { useDropDownState } from './useDropDownState';
import './filter.css';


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
    <div className="vo-drop-down">
      <div className="vo-drop-down-bar">
        {items.map((item, index) => (
          <OptionButton key={`${index}-${item.key ?? ''}`} model={item} icon={chevron(item)} width={screen.width / items.length} height={px(40)} onTap={() => onItemTap(index)} />
        ))}
      </div>
      <div className="vo-drop-down-content">{content}</div>
      {currentItem && hasChildren(currentItem) && (
        <div className="vo-drop-down-layer" style={{ top: px(44) - 10, width: screen.width }}>
          <div
            role="listbox"
            onClick={(event) => event.stopPropagation()}
            className="vo-drop-down-panel"
            style={{ width: screen.width, height: expanded ? px(44) * optionCount : 0 }}
          >
            <DropDownOptions item={currentItem} screenWidth={screen.width} onTap={onMenuTap} />
          </div>
          {maskShown && <div data-testid="drop-down-mask" className="vo-drop-down-mask" style={{ width: screen.width, height: screen.height }} />}
        </div>
      )}
    </div>
  );
}
