/*
 * Pins the exact user agent text and the ten name and value pairs built from the fake device and
 * package. The expected values are written out in full, so a changed separator, order or iOS
 * fallback fails here.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeviceInfo, fakePackageInfo } from '../../platform/fake/FakeDevice';
import { identityHeaders, userAgentText } from './identityHeaders';

describe('identity headers', () => {
  // Each row spreads the shared fake into a fresh object, so an override stays in its row. The iOS
  // row leaves the fake's brand, model and release in the input and expects Apple and two blanks
  // in their place.
  it.each([
    [{ ...fakeDeviceInfo }, 'Android (TestBrand;TB-1;14;true) com.muhe.app;1.0.0;100;'],
    [{ ...fakeDeviceInfo, isPhysical: false }, 'Android (TestBrand;TB-1;14;false) com.muhe.app;1.0.0;100;'],
    [{ ...fakeDeviceInfo, platform: 'ios' as const }, 'iOS (Apple;;;true) com.muhe.app;1.0.0;100;'],
  ])('user agent of %j', (device, text) => {
    expect(userAgentText(device, fakePackageInfo)).toBe(text);
  });

  it('lists the ten headers in order', () => {
    expect(identityHeaders(fakeDeviceInfo, fakePackageInfo)).toEqual([
      ['brand', 'TestBrand'],
      ['os-version', '14'],
      ['device-info', 'TB-1'],
      ['physical', 'true'],
      ['platform', 'Android'],
      ['app-os', 'Android'],
      ['app-code', '100'],
      ['app-version', '1.0.0'],
      ['app-package', 'com.muhe.app'],
      ['user-agent', 'Android (TestBrand;TB-1;14;true) com.muhe.app;1.0.0;100;'],
    ]);
  });
});
