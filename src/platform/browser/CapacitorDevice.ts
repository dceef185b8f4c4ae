/*
 * Gathers facts about the device and the app into the app's own shapes. Device facts come from the
 * plugin on every platform; the package's identity comes from the native side or from Settings.
 * Nothing is kept, so each call asks again.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Settings } from '../../settings/Settings';
import type { DeviceInfo, DeviceService, PackageInfo } from '../device';

export class CapacitorDevice implements DeviceService {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      brand: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      isPhysical: !info.isVirtual,
    };
  }

  /** The installed package on a phone; in the browser, the build's own identity. */
  async getPackageInfo(): Promise<PackageInfo> {
    // Checked first because the plugin's App.getInfo is not implemented on the web.
    if (!Capacitor.isNativePlatform()) {
      return { packageName: Settings.appPackage, appName: Settings.appName, version: Settings.appVersion, build: Settings.appBuild };
    }
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version, build: info.build };
  }
}
