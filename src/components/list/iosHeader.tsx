/*
 * Builds a pull-down header whose settings the caller may override and whose drawing is a ring
 * filled from the pull offset. Once the refresh is processing, a spinner of the same size, stroke
 * and colour takes the ring's place.
 */
import { useTheme } from '../../theme/currentTheme';
import { cssColor } from '../../theme/color';
import { Spinner } from '../basic/Spinner';
import { bouncingFriction, type HeaderView, type RefreshHeader } from './refreshHeader';
import './list.css';

const SIZE = 24;
const STROKE = 2.5;

/** A ring that closes as the pull nears the trigger distance, and turns while the refresh runs. */
function PullProgress({ state, trigger }: HeaderView) {
  const color = useTheme().colors.hint;
  const running = state.mode === 'processing';
  // With a trigger of 60, an offset of 30 gives 0.5 and one of 90 is capped at 1. The same number
  // sets the opacity and the drawn share of the ring.
  const fraction = running ? 1 : Math.min(1, Math.max(0, state.offset / trigger));
  // A stroke straddles its circle, so half of it is kept free on each side: (24 - 2.5) / 2 =
  // 10.75.
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div data-testid="ios-progress" className="list-ios-progress" style={{ opacity: fraction }}>
      {running ? (
        <Spinner size={SIZE} strokeWidth={STROKE} color={color} />
      ) : (
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} className="list-ios-ring">
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={STROKE}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
          />
        </svg>
      )}
    </div>
  );
}

export interface IosHeaderOptions {
  triggerOffset?: number;
  countsSafeArea?: boolean;
  holdMs?: number;
}

/** The iOS-style header: a progress ring drawn behind the list, no texts. */
export function iosHeader({ triggerOffset = 60, countsSafeArea = false, holdMs = 0 }: IosHeaderOptions = {}): RefreshHeader {
  return {
    triggerOffset,
    holdMs,
    countsSafeArea,
    friction: bouncingFriction,
    render: (view) => <PullProgress {...view} />,
  };
}
