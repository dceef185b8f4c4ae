import { useEffect, type ReactNode } from 'react';

/** A surface without a closing animation: it is gone as soon as it closes. */
export function InstantSurface({ visible, afterClose, children }: { visible: boolean; afterClose: () => void; children: ReactNode }) {
  useEffect(() => {
    if (!visible) afterClose();
  }, [visible, afterClose]);
  return visible ? children : null;
}
