import { Settings } from '../settings/Settings';

/** One sample of the demo video feed. */
export interface MockVideo {
  readonly title: string;
  readonly image: string;
  readonly trailer_url: string;
}

const SAMPLE_IMAGE_PATH = '/upload//AD/202208/2022082410481979841046327014.jpg';
const SAMPLE_VIDEO_PATH = '/mh/video/1001.mp4';
const TITLES = ['Rio from Above', 'The Valley', 'Iceland', '9th May & Fireworks'];

/**
 * The demo feed's fixed sample list: four videos sharing one picture on the brand's web host and one clip
 * on the API host. `origin` stands for a host that is not configured (the app's own origin).
 */
export function mockData(origin: string): { items: MockVideo[] } {
  const webHost = Settings.mainWebHostHttpsPrefix || origin;
  const apiHost = Settings.apiHost || origin;
  return { items: TITLES.map((title) => ({ title, image: `${webHost}${SAMPLE_IMAGE_PATH}`, trailer_url: `${apiHost}${SAMPLE_VIDEO_PATH}` })) };
}
