import type { ReactNode } from 'react';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import type { FilterModel } from './FilterModel';
import './filter.css';

/** The label of an option: bold in the primary colour while selected, else regular in the focus colour. */
export function OptionLabel({ model }: { model: FilterModel }) {
  const theme = useTheme();
  const selected = model.isSelected === true;
  return (
    <VoText
      text={model.selectedName ?? model.name ?? ''}
      style={{
        ...theme.textTheme.bodyLarge,
        color: selected ? theme.colors.primary : theme.colors.focus,
        fontWeight: selected ? 700 : 400,
      }}
    />
  );
}

/** A text button holding a centred row of the option's label and its icon. */
export function OptionButton({ model, icon, onTap, width, height }: { model: FilterModel; icon: ReactNode; onTap: () => void; width?: number; height?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="vo-filter-option"
      style={{ width, height }}
    >
      <OptionLabel model={model} />
      {icon}
    </button>
  );
}
