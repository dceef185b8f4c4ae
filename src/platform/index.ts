import type { AppLifecycleService } from './app';
import type { ClipboardService } from './clipboard';
import type { Clock } from './clock';
import type { DeviceService } from './device';
import type { HistoryService } from './history';
import type { NetworkService } from './network';
import type { PreferencesStore } from './preferences';
import type { ScreenService } from './screen';
import type { ToastService } from './toast';

/** Every service the device gives the app. Nothing outside platform/ touches the browser or a plugin. */
export interface Platform {
  clock: Clock;
  preferences: PreferencesStore;
  device: DeviceService;
  network: NetworkService;
  toast: ToastService;
  screen: ScreenService;
  app: AppLifecycleService;
  history: HistoryService;
  clipboard: ClipboardService;
}

let installed: Platform | null = null;

/** Start-up installs the browser platform; tests install fakes. */
export function installPlatform(services: Platform): void {
  installed = services;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}
