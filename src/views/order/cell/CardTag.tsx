import { HIT_AREA } from '../../../components/basic/hitArea';
import { tagLook } from '../../../components/basic/tagLook';
import { tagText } from '../../../components/basic/tagText';
import { px } from '../../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';

export interface CardTagProps {
  text: string;
  type?: string;
  color?: ColorValue;
  textColor?: ColorValue;
  /** Longest text shown; a longer one is cut to this many characters and "...". */
  limitTextLength?: number;
  onTap?: () => void;
}

/**
 * A text tag of an order card, looking as the shared tag does, in one element instead of three: a list draws
 * several in each of its cards, and every element counts in the draw of the list's first screen. A tag that
 * takes taps keeps its larger hit area, so it is not clipped to two lines (the clip would cut the area off).
 */
export function CardTag({ text, type, color, textColor, limitTextLength, onTap }: CardTagProps) {
  const look = tagLook(useTheme(), type, color, textColor);
  const style = { background: cssColor(look.background), color: cssColor(look.textColor), fontSize: px(8) };
  if (onTap) {
    return (
      <span role="button" onClick={onTap} className={`order-tag ${HIT_AREA}`} style={style}>
        {tagText(text, limitTextLength)}
      </span>
    );
  }
  return (
    <span className="order-tag order-tag-lines" style={style}>
      {tagText(text, limitTextLength)}
    </span>
  );
}
