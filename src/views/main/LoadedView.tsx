import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LoadedViewProps {
  /** Loads the view's code; called once per mount, and may hand back an already loaded component. */
  load: () => Promise<ComponentType>;
  /** Shown while the code is on the way. */
  placeholder: ReactNode;
}

/**
 * A view whose code loads apart: the placeholder in the first render, the view in the render after its
 * code arrives. It is no suspending view on purpose: React would hold a revealed view back for its
 * fallback throttle, and the page around it would wait for the view's first render.
 */
export function LoadedView({ load, placeholder }: LoadedViewProps) {
  const [View, setView] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let shown = true;
    load().then(
      (arrived) => {
        if (shown) setView(() => arrived);
      },
      (error: unknown) => {
        if (shown) setFailure({ error });
      },
    );
    return () => {
      shown = false;
    };
  }, [load]);
  // A load that failed goes to the page's error handling, as a failed page load does.
  if (failure) throw failure.error;
  return View ? <View /> : placeholder;
}
