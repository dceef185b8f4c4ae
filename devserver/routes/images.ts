import { svgTile } from '../data/images';
import type { RouteTable } from './table';

const IMAGES = '/mh/images/';
const SVG = /^(.+)\.svg$/;

/** Every image path under the images folder is served as a picture generated from its name. */
export function registerImageRoutes(routes: RouteTable): void {
  routes.getUnder(IMAGES, (request) => {
    const [, name] = SVG.exec(request.path.slice(IMAGES.length)) ?? [];
    return name ? { text: svgTile(name), contentType: 'image/svg+xml' } : { status: 404, text: 'not found' };
  });
}
