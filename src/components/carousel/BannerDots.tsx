/*
 * Draws a row of tappable marks and keeps no state of its own: the parent passes in the current
 * index, and a tap only hands an index back through onDotTap. The strong mark therefore moves once
 * the parent draws again with a new `current`. A count of 0 leaves an empty row.
 */
import { px } from '../../extension/SizeUtils';
import { cssColor, withOpacity } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { HIT_AREA } from '../basic/hitArea';
import './textScroll.css';

export type IndicatorShape = 'circle' | 'rectangle';

interface BannerDotsProps {
  count: number;
  /**
   * Zero-based, while the spoken label counts from one: index 0 is read as 第1张. A value outside 0
   * to count - 1 leaves every mark weak.
   */
  current: number;
  shape: IndicatorShape;
  onDotTap: (index: number) => void;
}

/** One mark per slide, the current one stronger: round dots for a circle shape, short bars otherwise. */
export function BannerDots({ count, current, shape, onDotTap }: BannerDotsProps) {
  const primary = useTheme().colors.primary;
  const round = shape === 'circle';
  return (
    <div
      data-testid="vo-banner-dots"
      className="vo-banner-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          role="button"
          aria-label={`第${index + 1}张`}
          aria-current={index === current}
          className={`vo-banner-dot ${HIT_AREA}`}
          onClick={() => onDotTap(index)}
          style={{
            width: round ? px(6) : px(20),
            height: round ? px(6) : px(2),
            borderRadius: round ? '50%' : 0,
            margin: `${px(17)}px ${px(4)}px`,
            background: cssColor(withOpacity(primary, index === current ? 0.9 : 0.4)),
          }}
        />
      ))}
    </div>
  );
}
