/*
 * Prints the current theme as two lists: colours with a swatch each, then text styles, each name
 * drawn in its own style. The rows are worked out again on each render from what useTheme returns,
 * so nothing stays behind from an earlier theme.
 */
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoText } from '../../../components/basic/VoText';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import { colorRows, textRows } from './themeRows';
import '../demo.css';

/** The colours and text styles of the theme in force; it follows a switch between light and dark. */
export default function ThemeDemoPage() {
  const theme = useTheme();
  // row.key and row.name also serve as React keys, so each must be unique within its list.
  return (
    <div className="demo-page">
      <VoAppBar title="ThemeDemo" />
      <div className="demo-scroll">
        {colorRows(theme).map((row) => (
          <div key={row.key} data-testid="theme-color-row">
            <div className="demo-theme-row">
              <VoText text={`${row.label}\n${row.key}\t\t`} />
              <div className="demo-theme-swatch" style={{ background: cssColor(row.color) }} />
            </div>
            <VoDivider />
          </div>
        ))}
        {textRows(theme).map((row) => (
          <div key={row.name} data-testid="theme-text-row">
            <VoText text={row.name} style={row.style} />
            <VoDivider />
          </div>
        ))}
      </div>
    </div>
  );
}
