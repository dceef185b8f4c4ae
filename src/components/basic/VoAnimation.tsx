import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface VoAnimationProps {
  child: ReactNode;
  /** Only true animates; otherwise the child shows as it is. */
  enabled?: boolean;
  /** Absent: fade in while sliding up; "zoom": grow from a fifth of the size. */
  type?: string;
  /** Milliseconds of the slide (the zoom always takes 300). */
  duration?: number;
}

const ZOOM_DURATION_MS = 300;
/** Fast at first, slow at the end. */
const DECELERATE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

function run(element: HTMLElement, type: string | undefined, duration: number): void {
  if (typeof element.animate !== 'function') return;
  if (type === 'zoom') {
    element.animate([{ transform: 'scale(0.2)' }, { transform: 'scale(1)' }], {
      duration: ZOOM_DURATION_MS,
      easing: 'linear',
      fill: 'backwards',
    });
    return;
  }
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear', fill: 'backwards' });
  element.animate([{ transform: 'translateY(35%)' }, { transform: 'translateY(0)' }], {
    duration,
    easing: DECELERATE,
    fill: 'backwards',
  });
}

function Animated({ child, type, duration }: { child: ReactNode; type: string | undefined; duration: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // The entry plays once, when the view is first shown; later builds with other options do not replay it.
  const firstOptions = useRef({ type, duration });
  useLayoutEffect(() => {
    if (ref.current) run(ref.current, firstOptions.current.type, firstOptions.current.duration);
  }, []);
  return <div ref={ref}>{child}</div>;
}

/** An entry animation around one child. */
export function VoAnimation({ child, enabled, type, duration = 800 }: VoAnimationProps) {
  if (enabled !== true) return <>{child}</>;
  return <Animated child={child} type={type} duration={duration} />;
}
