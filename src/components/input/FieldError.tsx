import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';

/** The error line under a field, in the colour scheme's error colour. */
export function FieldError({ text }: { text: string | undefined }) {
  const error = useTheme().colorScheme.error;
  if (text === undefined) return null;
  return <div style={{ color: cssColor(error), fontSize: 12, padding: '4px 10px 0' }}>{text}</div>;
}
