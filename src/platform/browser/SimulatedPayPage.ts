import type { ScreenService } from '../screen';
import { Settings } from '../../settings/Settings';

/** What the user chose on the development backend's simulated payment page. */
export type PayOutcome = 'success' | 'failure' | 'cancel' | 'processing' | 'unknown';

/**
 * Shows the backend's simulated payment page (a path such as "/mh/__pay/wechat") over the app and completes
 * with the outcome that the page posts back, one of `outcomes`. Only a message from that very frame and the
 * backend's origin counts.
 */
export function openSimulatedPayPage<T extends PayOutcome>(
  screen: ScreenService,
  path: string,
  outcomes: readonly T[],
  query: Record<string, string> = {},
): Promise<T> {
  const address = new URL(path, Settings.apiHost || window.location.origin);
  for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
  const frame = payFrame(address.href);
  const host = screen.overlayHost('simulated-payment');
  host.replaceChildren(frame);
  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== address.origin) return;
      const outcome = outcomeOf(event.data, outcomes);
      if (!outcome) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve(outcome);
    };
    window.addEventListener('message', onMessage);
  });
}

function payFrame(src: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = src;
  frame.title = '模拟支付';
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    background: '#FFFFFF',
    zIndex: '5000',
  });
  return frame;
}

function outcomeOf<T extends PayOutcome>(data: unknown, outcomes: readonly T[]): T | null {
  const outcome = typeof data === 'object' && data !== null ? (data as { muhePay?: unknown }).muhePay : undefined;
  return outcomes.find((known) => known === outcome) ?? null;
}
