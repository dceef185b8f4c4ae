/*
 * Answers device and package queries from two replaceable public objects and counts both kinds of
 * query in one shared counter.
 */
import type { DeviceInfo, DeviceService, PackageInfo } from '../device';

export const fakeDeviceInfo: DeviceInfo = {
  platform: 'android',
  brand: 'TestBrand',
  model: 'TB-1',
  osVersion: '14',
  isPhysical: true,
};

export const fakePackageInfo: PackageInfo = {
  packageName: 'com.muhe.app',
  appName: '沐禾母婴',
  version: '1.0.0',
  build: '100',
};

export class FakeDevice implements DeviceService {
  calls = 0;

  /**
   * The defaults are spread copies, so changing a field on one instance leaves the exported
   * constants as they were.
   */
  constructor(
    public info: DeviceInfo = { ...fakeDeviceInfo },
    public pkg: PackageInfo = { ...fakePackageInfo },
  ) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    this.calls++;
    return this.info;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    this.calls++;
    return this.pkg;
  }
}
