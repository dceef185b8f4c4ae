import { apiUrl } from '../../commons/http/apiUrl';
import { Settings } from '../../settings/Settings';

/** Where a demo web page stands when its host is not configured: the development backend's stand-in. */
const STAND_IN_PREFIX = '/mh/demo/web/';

type DemoHost = 'h5Page' | 'brandH5' | 'mobileSite';

const HOSTS: Record<DemoHost, () => string> = {
  h5Page: () => Settings.demoH5PageHost,
  brandH5: () => Settings.h5PageHost,
  mobileSite: () => Settings.mobileSiteHost,
};

/** A page of one of the web hosts; an unset host means the backend's stand-in page for it. */
export function demoPageAddress(host: DemoHost, path: string): string {
  const configured = HOSTS[host]();
  if (configured !== '') return `${configured}${path}`;
  return standIn(`${host}${path}`);
}

/** An outside address, or the backend's stand-in for it while none is configured. */
export function outsideAddress(configured: string, name: string): string {
  return configured !== '' ? configured : standIn(`outside/${name}`);
}

function standIn(name: string): string {
  const [pathPart, query] = name.split('?');
  return apiUrl(`${STAND_IN_PREFIX}${encodeURIComponent(pathPart)}${query === undefined ? '' : `?${query}`}`);
}
