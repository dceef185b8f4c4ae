import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { px } from '../../extension/SizeUtils';
import type { DialogSimpleOptions } from '../../ui/showDialogSimple';
import { WebViewSession, type WebViewCallbacks } from './WebViewSession';
import './web.css';

/** What an owner may ask of its web view. */
export interface VoWebViewRef {
  reLoad(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** A dialog of the page (a command it sent), in turn with the page's other dialogs. */
  showPageDialog(onConfirm: () => void, options: DialogSimpleOptions): void;
}

export interface VoWebViewProps extends WebViewCallbacks {
  /** The box's height in logical pixels; the width is the screen's. Absent: the owner's box. */
  height?: number;
  ref?: Ref<VoWebViewRef>;
}

/**
 * The app's one web view: shows `url` (taken once, when it is first drawn), speaks the page's channels and
 * reports the page's presentation to its owner. A thin strip shows the load progress.
 */
export function VoWebView({ ref, height, ...callbacks }: VoWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [session] = useState(() => new WebViewSession(callbacks, setProgress));

  useEffect(() => {
    session.setCallbacks(callbacks);
  });
  useEffect(() => {
    if (host.current) session.attach(host.current);
    return () => session.dispose();
  }, [session]);
  useImperativeHandle(
    ref,
    () => ({
      reLoad: () => session.reload(),
      canGoBack: () => session.canGoBack(),
      goBack: () => session.goBack(),
      showPageDialog: (onConfirm, options) => session.dialogs.show(onConfirm, options),
    }),
    [session],
  );

  const shown = progress !== null && progress < 1 ? progress : null;
  return (
    <div className="vo-web-view" style={{ height: height ?? '100%' }} data-testid="vo-web-view">
      <div ref={host} className="vo-web-view-host" />
      <div className="vo-web-view-progress" style={{ height: px(2) }}>
        {shown !== null && <ProgressBar fraction={shown} />}
      </div>
    </div>
  );
}

function ProgressBar({ fraction }: { fraction: number }) {
  return <div className="vo-web-view-progress-bar" role="progressbar" style={{ width: `${fraction * 100}%` }} />;
}
