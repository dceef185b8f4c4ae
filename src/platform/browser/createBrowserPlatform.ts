import type { Platform } from '../index';
import { BrowserClock } from './BrowserClock';
import { BrowserHistory } from './BrowserHistory';
import { BrowserScreen } from './BrowserScreen';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { CapacitorClipboard } from './CapacitorClipboard';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorNetwork } from './CapacitorNetwork';
import { CapacitorPreferences } from './CapacitorPreferences';
import { DomToast } from './DomToast';

export function createBrowserPlatform(): Platform {
  const screen = new BrowserScreen();
  return {
    clock: new BrowserClock(),
    preferences: new CapacitorPreferences(),
    device: new CapacitorDevice(),
    network: new CapacitorNetwork(),
    toast: new DomToast(screen),
    screen,
    app: new CapacitorAppLifecycle(),
    history: new BrowserHistory(),
    clipboard: new CapacitorClipboard(),
  };
}
