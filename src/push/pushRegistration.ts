import { PushDataParams } from '../modal/push/PushDataParams';
import { platform } from '../platform';

/**
 * The registration body for the id in the push service's reply ("res"), or null when the reply holds no id.
 * Only an Android phone tells the server about itself; the user and the app's version are added on sending.
 */
export async function registrationBody(reply: Record<string, unknown>, wasStopped: boolean): Promise<PushDataParams | null> {
  const rid = reply.res;
  if (typeof rid !== 'string') return null;
  const body = new PushDataParams();
  const device = await platform().device.getDeviceInfo();
  if (device.platform === 'android') {
    body.osType = 'android';
    body.brand = device.brand;
    body.osVersion = device.osVersion;
    body.deviceInfo = device.model;
    body.physicalDevice = device.isPhysical ? 1 : 0;
  } else {
    body.physicalDevice = 1;
  }
  body.permissionStatus = 1;
  body.stopPush = wasStopped ? 1 : 0;
  body.rid = rid;
  return body;
}
