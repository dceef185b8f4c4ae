import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Legibility } from '../../theme/legibility';
import './form.css';

export const MUST_RED = 0xffd6251c;

/** The mark of a mandatory field, lightened in a dark theme so that it reads on the form's card. */
export function MustStar() {
  const color = Legibility.ink(useTheme(), MUST_RED);
  return (
    <span className="vo-must-star" style={{ color: cssColor(color), fontSize: px(18) }}>
      *
    </span>
  );
}
