/*
 * Checks that the push registration body writes its set fields in table order, whatever the order
 * of assignment.
 */
import { describe, expect, it } from 'vitest';
import { PushDataParams } from './PushDataParams';

describe('PushDataParams', () => {
  it('sends only what the push start set, in table order, however it was set', () => {
    const body = new PushDataParams();
    body.appCode = '12';
    body.appVersion = '1.2.0';
    // Zero counts as a set value: physicalDevice and stopPush must both arrive as 0, while
    // untouched fields such as alias are dropped.
    body.physicalDevice = 0;
    body.permissionStatus = 1;
    body.rid = 'r-1';
    body.osVersion = '14';
    body.osType = 'android';
    body.stopPush = 0;
    body.deviceInfo = 'Pixel';
    body.brand = 'Google';
    expect(JSON.stringify(body.toJson())).toBe(
      '{"brand":"Google","deviceInfo":"Pixel","stopPush":0,"osType":"android","osVersion":"14","rid":"r-1","permissionStatus":1,"physicalDevice":0,"appVersion":"1.2.0","appCode":"12"}',
    );
  });
});
