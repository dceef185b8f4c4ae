import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import './form.css';

export const MUST_RED = 0xffd6251c;

/** The mark of a mandatory field. */
export function MustStar() {
  return (
    <span className="vo-must-star" style={{ color: cssColor(MUST_RED), fontSize: px(18) }}>
      *
    </span>
  );
}
