import { installPlatform, type Platform } from '../index';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeClipboard } from './FakeClipboard';
import { FakeClock } from './FakeClock';
import { FakeDevice } from './FakeDevice';
import { FakeHistory } from './FakeHistory';
import { FakeNetwork } from './FakeNetwork';
import { FakePreferences } from './FakePreferences';
import { FakeScreen } from './FakeScreen';
import { FakeToast } from './FakeToast';

export interface FakePlatform extends Platform {
  clock: FakeClock;
  preferences: FakePreferences;
  device: FakeDevice;
  network: FakeNetwork;
  toast: FakeToast;
  screen: FakeScreen;
  app: FakeAppLifecycle;
  history: FakeHistory;
  clipboard: FakeClipboard;
}

export function createFakePlatform(): FakePlatform {
  return {
    clock: new FakeClock(),
    preferences: new FakePreferences(),
    device: new FakeDevice(),
    network: new FakeNetwork(),
    toast: new FakeToast(),
    screen: new FakeScreen(),
    app: new FakeAppLifecycle(),
    history: new FakeHistory(),
    clipboard: new FakeClipboard(),
  };
}

/** Installs a fresh set of fakes and hands them to the test for scripting. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  installPlatform(fake);
  return fake;
}
