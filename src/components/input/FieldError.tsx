import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import './textField.css';

/** The error line under a field, in the colour scheme's error colour. */
export function FieldError({ text }: { text: string | undefined }) {
  const error = useTheme().colorScheme.error;
  if (text === undefined) return null;
  return (
    <div className="vo-field-error" style={{ color: cssColor(error) }}>
      {text}
    </div>
  );
}
