import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';

export const MUST_RED = 0xffd6251c;

/** The mark of a mandatory field. */
export function MustStar() {
  return <span style={{ color: cssColor(MUST_RED), fontSize: px(18), lineHeight: 1 }}>*</span>;
}
