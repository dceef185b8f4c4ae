import { px } from '../../extension/SizeUtils';
import { cssColor, withAlpha } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import type { FilterModel } from './FilterModel';

const CHIP_GREY = withAlpha(0xffd8d8d8, 0.3 * 255);

interface OptionsProps {
  options: readonly FilterModel[];
  screenWidth: number;
  onTap: () => void;
}

/** Chips in a wrapping flow, three to a run; chips show no selection. */
function ChipFlow({ options, screenWidth, onTap }: OptionsProps) {
  const bodyLarge = useTheme().textTheme.bodyLarge;
  const focus = useTheme().colors.focus;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 15, padding: '15px 10px 0' }}>
      {options.map((option, index) => (
        <div key={`${index}-${option.key ?? ''}`} style={{ width: (screenWidth - 20) / 3, boxSizing: 'border-box', padding: '0 5px' }}>
          <div
            role="button"
            onClick={onTap}
            style={{ height: 40, borderRadius: 5, background: cssColor(CHIP_GREY), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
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
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {options.map((option, index) => {
        const selected = option.isSelected === true;
        return (
          <div
            key={`${index}-${option.key ?? ''}`}
            role="button"
            onClick={onTap}
            style={{ boxSizing: 'border-box', height: px(40), padding: '15px 0 15px 15px', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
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
  return item.layout === 'Row' ? <ChipFlow options={options} {...props} /> : <OptionRows options={options} {...props} />;
}
