/*
 * Assembles a set of in-memory services and, on request, makes it the installed platform. Building
 * and installing are separate steps, so a test can create a set without touching the installed
 * one. After installation, platform() returns the very object the test holds: a value scripted on
 * it is what the app reads next, and the calls the app makes can be read back from it.
 */
import { installPlatform, type Platform } from '../index';
import { FakeAlbum } from './FakeAlbum';
import { FakeAlipay } from './FakeAlipay';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeClipboard } from './FakeClipboard';
import { FakeClock } from './FakeClock';
import { FakeDeepLinks } from './FakeDeepLinks';
import { FakeDevice } from './FakeDevice';
import { FakeFiles } from './FakeFiles';
import { FakeHistory } from './FakeHistory';
import { FakeImagePicker } from './FakeImagePicker';
import { FakePackageInstaller } from './FakePackageInstaller';
import { FakeImageCache } from './FakeImageCache';
import { FakeNetwork } from './FakeNetwork';
import { FakePermissions } from './FakePermissions';
import { FakePreferences } from './FakePreferences';
import { FakePush } from './FakePush';
import { FakeScreen } from './FakeScreen';
import { FakeScreenshots } from './FakeScreenshots';
import { FakeSystemChrome } from './FakeSystemChrome';
import { FakeColorScheme } from './FakeColorScheme';
import { FakeToast } from './FakeToast';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { FakeViewCapture } from './FakeViewCapture';
import { FakeWeChat } from './FakeWeChat';

/**
 * Narrows the services of Platform to their fakes, so a test reaches the scripting members without
 * casts. Each fake must stay assignable to the service it stands for, or this interface stops
 * compiling.
 */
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
  push: FakePush;
  wechat: FakeWeChat;
  alipay: FakeAlipay;
  deepLinks: FakeDeepLinks;
  chrome: FakeSystemChrome;
  album: FakeAlbum;
  permissions: FakePermissions;
  urlLauncher: FakeUrlLauncher;
  imageCache: FakeImageCache;
  files: FakeFiles;
  screenshots: FakeScreenshots;
  colorScheme: FakeColorScheme;
  imagePicker: FakeImagePicker;
  packageInstaller: FakePackageInstaller;
  capture: FakeViewCapture;
}

/**
 * Builds new instances on each call, so counters, recorded calls and listeners do not carry over
 * between sets. The defaults include a light color scheme, a wifi connection, a 375 by 812 screen
 * and granted storage and notification permissions. A member added to Platform must be added here
 * too, or the returned object no longer type-checks.
 */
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
    push: new FakePush(),
    wechat: new FakeWeChat(),
    alipay: new FakeAlipay(),
    deepLinks: new FakeDeepLinks(),
    chrome: new FakeSystemChrome(),
    album: new FakeAlbum(),
    permissions: new FakePermissions(),
    urlLauncher: new FakeUrlLauncher(),
    imageCache: new FakeImageCache(),
    files: new FakeFiles(),
    screenshots: new FakeScreenshots(),
    colorScheme: new FakeColorScheme(),
    imagePicker: new FakeImagePicker(),
    packageInstaller: new FakePackageInstaller(),
    capture: new FakeViewCapture(),
  };
}

/** Installs a fresh set of fakes and hands them to the test for scripting. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  // Replaces the set installed before; code that kept an earlier result of platform() goes on
  // using the old one.
  installPlatform(fake);
  return fake;
}
