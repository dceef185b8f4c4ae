import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { VoButton } from '../../../components/button/VoButton';
import { platform } from '../../../platform';
import type { TimerHandle } from '../../../platform/clock';
import { showToast } from '../../../toast/TextToast';
import { sanitizeDesignHtml } from './sanitizeDesignHtml';
import '../home.css';

export const MAX_HTML_RETRIES = 3;
export const HTML_RETRY_MS = 2000;
const ERROR_TOAST_SECONDS = 5;

export interface RobustHtmlWidgetProps {
  html: string;
  /** Told the address of a tapped link; answers whether it was handled. */
  onTapUrl: (url: string) => Promise<boolean>;
}

interface Attempt {
  /** A new key makes the fragment start over. */
  readonly key: number;
  readonly retries: number;
}

interface Failure {
  readonly key: number;
  readonly message: string;
}

function isMedia(target: EventTarget | null): target is HTMLImageElement | HTMLVideoElement {
  return target instanceof HTMLImageElement || target instanceof HTMLVideoElement;
}

/** One drawing of the fragment; a failure of the whole or of a picture or video in it is reported. */
function HtmlFragment({ html, onError, onTapUrl }: RobustHtmlWidgetProps & { onError: (message: string) => void }) {
  const [clean, setClean] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    let shown = true;
    sanitizeDesignHtml(html).then(
      (result) => shown && setClean(result),
      (error: unknown) => {
        if (!shown) return;
        setBroken(true);
        latestOnError.current(String(error));
      },
    );
    return () => {
      shown = false;
    };
  }, [html]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Media errors do not bubble; the capture phase still sees them.
    const onMediaError = (event: Event) => {
      if (!isMedia(event.target)) return;
      event.target.style.display = 'none';
      latestOnError.current(`无法加载 ${event.target.tagName === 'VIDEO' ? '视频' : '图片'}`);
    };
    element.addEventListener('error', onMediaError, true);
    return () => element.removeEventListener('error', onMediaError, true);
  }, [clean]);

  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address) void onTapUrl(address);
  };

  if (broken) return null;
  if (clean === null) return <div className="design-html-loading">正在加载...</div>;
  return <div ref={box} className="design-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}

function ErrorView({ message, retries, onReload }: { message: string; retries: number; onReload: () => void }) {
  return (
    <div className="design-html-error">
      <div className="design-html-error-text">加载失败: {message}</div>
      <div className="design-html-error-gap" />
      {retries > 2 && <VoButton text="重新加载" onPressed={onReload} />}
      <div>
        重试次数: {retries}/{MAX_HTML_RETRIES}
      </div>
    </div>
  );
}

/**
 * A designed HTML fragment that starts over 2 s after a failure, up to three times in a row, then offers
 * "重新加载". Each failed attempt shows one toast and schedules at most one retry, however many of its
 * pictures fail. Coming back to the foreground draws every fragment afresh.
 */
export function RobustHtmlWidget({ html, onTapUrl }: RobustHtmlWidgetProps) {
  const [attempt, setAttempt] = useState<Attempt>({ key: 0, retries: 0 });
  const [failure, setFailure] = useState<Failure | null>(null);
  const latest = useRef(attempt);
  const reportedKey = useRef<number | null>(null);
  const retryTimer = useRef<TimerHandle | null>(null);
  useLayoutEffect(() => {
    latest.current = attempt;
  });

  const stopRetry = useCallback(() => {
    platform().clock.clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  const reload = useCallback(() => {
    stopRetry();
    setAttempt((last) => ({ key: last.key + 1, retries: 0 }));
  }, [stopRetry]);

  const onError = useCallback((message: string) => {
    const { key, retries } = latest.current;
    if (reportedKey.current === key) return;
    reportedKey.current = key;
    showToast('Html加载错误', ERROR_TOAST_SECONDS);
    setFailure({ key, message });
    if (retries >= MAX_HTML_RETRIES || retryTimer.current !== null) return;
    retryTimer.current = platform().clock.setTimeout(() => {
      retryTimer.current = null;
      setAttempt((last) => ({ key: last.key + 1, retries: Math.min(MAX_HTML_RETRIES, last.retries + 1) }));
    }, HTML_RETRY_MS);
  }, []);

  useEffect(
    () =>
      platform().app.onActiveChange((active) => {
        if (active) reload();
      }),
    [reload],
  );
  useEffect(() => stopRetry, [stopRetry]);

  const failed = failure !== null && failure.key === attempt.key;
  return (
    <div className="design-html-block">
      <HtmlFragment key={attempt.key} html={html} onError={onError} onTapUrl={onTapUrl} />
      {failed && <ErrorView message={failure.message} retries={attempt.retries} onReload={reload} />}
    </div>
  );
}
