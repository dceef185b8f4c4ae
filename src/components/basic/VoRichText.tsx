import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import './basic.css';

const MARKER = '<b>';

/** Text in which every stretch between two "<b>" markers is drawn in the primary colour. */
export function VoRichText({ text }: { text: string }) {
  const theme = useTheme();
  const stretches = text.split(MARKER);
  return (
    <span className="vo-rich-text" style={textStyleCss(theme.textTheme.bodyLarge)}>
      {stretches.map((stretch, index) => (
        <span key={index} style={{ color: cssColor(index % 2 === 1 ? theme.colors.primary : theme.colors.focus) }}>
          {stretch}
        </span>
      ))}
    </span>
  );
}
