import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';

const MARKER = '<b>';

/** Text in which every stretch between two "<b>" markers is drawn in the primary colour. */
export function VoRichText({ text }: { text: string }) {
  const theme = useTheme();
  const stretches = text.split(MARKER);
  return (
    <span style={{ ...textStyleCss(theme.textTheme.bodyLarge), whiteSpace: 'pre-wrap' }}>
      {stretches.map((stretch, index) => (
        <span key={index} style={{ color: cssColor(index % 2 === 1 ? theme.colors.primary : theme.colors.focus) }}>
          {stretch}
        </span>
      ))}
    </span>
  );
}
