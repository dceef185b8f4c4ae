/**
 * Describes the device and the installed app package, each fetched by its own asynchronous call,
 * so a caller needing one need not wait for both.
 */
export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  brand: string;
  model: string;
  /** The system's release name, for example "14". */
  osVersion: string;
  isPhysical: boolean;
}

export interface PackageInfo {
  packageName: string;
  appName: string;
  version: string;
  build: string;
}

export interface DeviceService {
  getDeviceInfo(): Promise<DeviceInfo>;
  getPackageInfo(): Promise<PackageInfo>;
}
