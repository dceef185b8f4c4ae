/*
 * Turns the device and package descriptions into the identity a request carries: a user agent
 * text, and a header list that ends with that same text. Both functions apply the iOS rule on
 * their own, so a change to it has to be made in both or the separate headers and the user agent
 * disagree.
 */
import type { DeviceInfo, PackageInfo } from '../../platform/device';

/** platform (brand;model;release;physical) package;version;build; */
export function userAgentText(device: DeviceInfo, pkg: PackageInfo): string {
  const ios = device.platform === 'ios';
  const platformName = ios ? 'iOS' : 'Android';
  const brand = ios ? 'Apple' : device.brand;
  const model = ios ? '' : device.model;
  const release = ios ? '' : device.osVersion;
  // An iOS device counts as physical whatever isPhysical says, so its text begins with "iOS
  // (Apple;;;true)".
  const physical = ios ? true : device.isPhysical;
  return `${platformName} (${brand};${model};${release};${physical}) ${pkg.packageName};${pkg.version};${pkg.build};`;
}

/** The ten identity headers, in the order the server logs them. */
export function identityHeaders(device: DeviceInfo, pkg: PackageInfo): Array<[string, string]> {
  const ios = device.platform === 'ios';
  return [
    ['brand', ios ? 'Apple' : device.brand],
    ['os-version', ios ? '' : device.osVersion],
    ['device-info', ios ? '' : device.model],
    ['physical', ios ? 'true' : String(device.isPhysical)],
    ['platform', ios ? 'iOS' : 'Android'],
    ['app-os', ios ? 'iOS' : 'Android'],
    ['app-code', pkg.build],
    ['app-version', pkg.version],
    ['app-package', pkg.packageName],
    ['user-agent', userAgentText(device, pkg)],
  ];
}
