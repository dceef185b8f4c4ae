import { platform } from '../../platform';
import { Settings } from '../../settings/Settings';

const SCHEME = /^https?:\/\//;

/** The brand's H5 page host over https; without a configured host, the origin the app was loaded from. */
function h5Base(): string {
  const host = Settings.h5PageHost.replace(/\/+$/, '');
  if (host === '') return platform().app.origin();
  return SCHEME.test(host) ? host : `https://${host}`;
}

export const agreementAddress = (): string => `${h5Base()}/agreement`;
export const privacyPolicyAddress = (): string => `${h5Base()}/privacy_policy?brand=apple`;
