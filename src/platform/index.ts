/*
 * Defines the set of device services and holds the one in use in a module-level variable.
 * installPlatform has to run before the first call of platform(), which then hands the same object
 * to its callers until another set is installed. The services are imported as types only, so these
 * imports load no implementation at run time.
 */
import type { ColorSchemeService } from './colorScheme';
import type { ImagePickerService } from './imagePicker';
import type { PackageInstallerService } from './packageInstaller';
import type { PhotoAlbumService } from './album';
import type { AlipayPlatform } from './alipay';
import type { AppLifecycleService } from './app';
import type { ViewCaptureService } from './capture';
import type { ClipboardService } from './clipboard';
import type { Clock } from './clock';
import type { DeepLinkService } from './deepLinks';
import type { DeviceService } from './device';
import type { FilesService } from './files';
import type { HistoryService } from './history';
import type { ImageCacheService } from './imageCache';
import type { NetworkService } from './network';
import type { PermissionService } from './permissions';
import type { PreferencesStore } from './preferences';
import type { PushPlatform } from './push';
import type { ScreenService } from './screen';
import type { ScreenshotService } from './screenshots';
import type { SystemChromeService } from './systemChrome';
import type { ToastService } from './toast';
import type { UrlLauncherService } from './urlLauncher';
import type { WeChatPlatform } from './wechat';

/** Every service the device gives the app. Nothing outside platform/ touches the browser or a plugin. */
export interface Platform {
  /**
   * The members are all required, so an implementation that lacks one fails to compile instead of
   * failing when the app first uses it.
   */
  clock: Clock;
  preferences: PreferencesStore;
  device: DeviceService;
  network: NetworkService;
  toast: ToastService;
  screen: ScreenService;
  app: AppLifecycleService;
  history: HistoryService;
  clipboard: ClipboardService;
  push: PushPlatform;
  wechat: WeChatPlatform;
  alipay: AlipayPlatform;
  deepLinks: DeepLinkService;
  chrome: SystemChromeService;
  album: PhotoAlbumService;
  permissions: PermissionService;
  urlLauncher: UrlLauncherService;
  imageCache: ImageCacheService;
  files: FilesService;
  screenshots: ScreenshotService;
  colorScheme: ColorSchemeService;
  imagePicker: ImagePickerService;
  packageInstaller: PackageInstallerService;
  capture: ViewCaptureService;
}

/**
 * Shared by everything that imports this module. It is null until the first installation, and
 * nothing here sets it back to null.
 */
let installed: Platform | null = null;

/** Start-up installs the browser platform; tests install fakes. */
export function installPlatform(services: Platform): void {
  // A second call overwrites the first set without notifying its users or shutting it down.
  installed = services;
}

/**
 * Reads the variable at call time, so code that calls it on each use follows a new installation,
 * while a saved result stays tied to the old set.
 */
export function platform(): Platform {
  // Failing here names the cause at once, where returning null would surface later as an error on
  // some service.
  if (!installed) throw new Error('platform not installed');
  return installed;
}
