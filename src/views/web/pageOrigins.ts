import { platform } from '../../platform';
import { LOCAL_SERVER_PORTS } from '../../platform/localServer';
import { Settings } from '../../settings/Settings';

function originOf(address: string): string | null {
  if (address === '') return null;
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).origin;
  } catch {
    return null;
  }
}

/** The app's own web hosts (the app's origin where a setting is empty) and the local mini-app servers. */
function trustedOrigins(): Set<string> {
  const hosts = [Settings.apiHost, Settings.h5PageHost, Settings.mobileSiteHost].map(originOf);
  const local = LOCAL_SERVER_PORTS.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  return new Set([platform().webView.appOrigin, ...hosts.filter((origin) => origin !== null), ...local]);
}

/** Whether a page of this origin may read the signed-in user and the device, and open SKU sheets. */
export function isTrustedPageOrigin(origin: string): boolean {
  return trustedOrigins().has(origin);
}
