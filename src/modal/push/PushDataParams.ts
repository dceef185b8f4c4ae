import { bool, defineBody, int, number, text } from '../codec';

/** The body that registers the device for push messages; only what was set is sent. */
export class PushDataParams extends defineBody({
  name: 'PushDataParams',
  nulls: 'drop',
  fields: {
    alias: text,
    apiType: text,
    /** Device brand (Android only). */
    brand: text,
    /** Device model (Android only). */
    deviceInfo: text,
    deviceToken: text,
    /** 1 when the push service was found stopped, else 0. */
    stopPush: int,
    osType: text,
    osVersion: text,
    /** The registration id the push service gave. */
    rid: text,
    userId: number,
    /** 1 when the privacy consent was passed to the push service, else 0. */
    permissionStatus: int,
    /** 1 on a physical device, 0 on an emulator. */
    physicalDevice: int,
    iosProduction: bool,
    appVersion: text,
    appCode: text,
  },
}) {}
