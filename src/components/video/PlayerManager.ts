import { Obs } from '../../toolkit/logic/Obs';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { VideoController } from './VideoController';

export const CONTROLS_HIDE_MS = 3000;
export const SEEK_STEP_SECONDS = 10;

/** One video's player: its controller and whether its controls are shown. */
export class PlayerManager {
  /** The controls start hidden. */
  readonly controlsShown = new Obs(false);
  private hideTimer: TimerHandle | null = null;

  constructor(
    readonly controller: VideoController,
    autoPlay: boolean,
  ) {
    if (autoPlay) controller.play();
  }

  get isMuted(): boolean {
    return this.controller.isMuted;
  }

  play(): void {
    this.controller.play();
  }

  pause(): void {
    this.controller.pause();
  }

  mute(): void {
    this.controller.setMuted(true);
  }

  unmute(): void {
    this.controller.setMuted(false);
  }

  toggleMute(): void {
    this.controller.setMuted(!this.controller.isMuted);
  }

  seekBy(seconds: number): void {
    this.controller.seekTo(this.controller.value.position + seconds);
  }

  /** An ended video from the start. */
  replay(): void {
    this.controller.seekTo(0);
    this.controller.play();
  }

  /** Shows the controls; with `hideWhilePlaying` they hide 3 s later when the video plays at that moment. */
  showControls(hideWhilePlaying: boolean): void {
    this.cancelHide();
    this.controlsShown.value = true;
    if (!hideWhilePlaying) return;
    this.hideTimer = platform().clock.setTimeout(() => {
      if (this.controller.value.playing) this.controlsShown.value = false;
    }, CONTROLS_HIDE_MS);
  }

  hideControls(): void {
    this.cancelHide();
    this.controlsShown.value = false;
  }

  /** Pauses and disposes the controller, also one that the owner made. */
  dispose(): void {
    this.cancelHide();
    this.controller.dispose();
  }

  private cancelHide(): void {
    platform().clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}
