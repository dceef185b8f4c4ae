import { platform } from '../../platform';

const ANDROID_WEIGHT = 500;
const OTHER_WEIGHT = 800;

let known: Promise<number> | null = null;

/** The category labels' weight: lighter on Android, whose fonts draw heavier. */
export function tabLabelWeight(): Promise<number> {
  known ??= platform()
    .device.getDeviceInfo()
    .then((info) => (info.platform === 'android' ? ANDROID_WEIGHT : OTHER_WEIGHT))
    .catch(() => OTHER_WEIGHT);
  return known;
}

export const DEFAULT_LABEL_WEIGHT = OTHER_WEIGHT;
