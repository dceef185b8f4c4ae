/*
 * Draws the sub-options of one filter item inside the drop-down panel, as chips or as rows
 * depending on the item's layout. A tap in either form calls the same argument-free callback, so a
 * tap closes the panel without saying which option was hit.
 */
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import type { FilterModel } from './FilterModel';
import './filter.css';


interface OptionsProps {
  options: readonly FilterModel[];
  screenWidth: number;
  /**
   * Takes no option, so a handler that must know the choice needs a wider signature in both
   * layouts.
   */
  onTap: () => void;
}

/** Chips in a wrapping flow, three to a run; chips show no selection. */
function ChipFlow({ options, screenWidth, onTap }: OptionsProps) {
  const bodyLarge = useTheme().textTheme.bodyLarge;
  const focus = useTheme().colors.focus;
  return (
    <div className="vo-drop-down-chips">
      {options.map((option, index) => (
        <div key={`${index}-${option.key ?? ''}`} className="vo-drop-down-chip-cell" style={{ width: (screenWidth - 20) / 3 }}>
          <div role="button" onClick={onTap} className="vo-drop-down-chip">
            <VoText text={option.name ?? ''} style={{ ...bodyLarge, color: focus }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One row per option; the selected one bold in the primary colour. */
function OptionRows({ options, onTap }: OptionsProps) {
  const theme = useTheme();
  return (
    <div className="vo-drop-down-rows">
      {options.map((option, index) => {
        // An absent flag counts as unselected.
        const selected = option.isSelected === true;
        return (
          <div
            key={`${index}-${option.key ?? ''}`}
            role="button"
            onClick={onTap}
            className="vo-drop-down-row"
            style={{ height: px(40) }}
          >
            <VoText
              text={option.name ?? ''}
              style={{ ...theme.textTheme.bodyMedium, color: selected ? theme.colors.primary : theme.colors.focus, fontWeight: selected ? 700 : 400 }}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The sub-options of the current item, laid out as its `layout` says. */
export function DropDownOptions({ item, ...props }: Omit<OptionsProps, 'options'> & { item: FilterModel }) {
  const options = item.children ?? [];
  // The match is exact: "Row" gives chips, while "Column", another spelling or an absent layout
  // falls through to rows. The rows receive screenWidth in the spread too but do not read it.
  return item.layout === 'Row' ? <ChipFlow options={options} {...props} /> : <OptionRows options={options} {...props} />;
}
