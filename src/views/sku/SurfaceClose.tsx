import type { ReactNode } from 'react';
import { useCloseSurface } from '../../ui/SurfaceHost';

/** Hands its child the close of the sheet it is drawn in. */
export function SurfaceClose({ children }: { children: (close: () => void) => ReactNode }) {
  const close = useCloseSurface();
  return children(close);
}
