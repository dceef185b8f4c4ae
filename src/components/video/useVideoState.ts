import { useSyncExternalStore } from 'react';
import type { VideoController, VideoState } from './VideoController';

/** The video's state, drawing the component again when it changes. */
export function useVideoState(controller: VideoController): VideoState {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
