import { ListenerSet } from '../../platform/ListenerSet';
/** What the picture is doing, as the controls read it. Times are in seconds. */
export interface VideoState {
  loaded: boolean;
  playing: boolean;
  ended: boolean;
  /** Playing, but waiting for data. */
  buffering: boolean;
  failed: boolean;
  position: number;
  duration: number;
  /** The end of the buffered range around the play position. */
  bufferedEnd: number;
}

const INITIAL: VideoState = { loaded: false, playing: false, ended: false, buffering: false, failed: false, position: 0, duration: 0, bufferedEnd: 0 };

const EVENTS = ['loadedmetadata', 'loadeddata', 'play', 'playing', 'pause', 'ended', 'waiting', 'canplay', 'timeupdate', 'progress', 'durationchange', 'seeked', 'error'];

/**
 * A video from a network address, played in the video element it is attached to. Play, mute and loop
 * asked for before an element is attached take effect when one is.
 */
export class VideoController {
  private element: HTMLVideoElement | null = null;
  private current: VideoState = INITIAL;
  private readonly listeners = new ListenerSet<void>();
  private wantsPlay = false;
  private looping = false;
  private muted = false;
  private disposed = false;

  constructor(readonly url: string) {}

  get value(): VideoState {
    return this.current;
  }

  get isMuted(): boolean {
    return this.muted;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Binds the element; the returned function lets it go. */
  attach(element: HTMLVideoElement): () => void {
    this.element = element;
    element.loop = this.looping;
    element.muted = this.muted;
    const read = () => this.read(element);
    for (const name of EVENTS) element.addEventListener(name, read);
    if (this.wantsPlay) this.startPlaying(element);
    return () => {
      for (const name of EVENTS) element.removeEventListener(name, read);
      if (this.element === element) this.element = null;
    };
  }

  play(): void {
    this.wantsPlay = true;
    if (this.element) this.startPlaying(this.element);
  }

  pause(): void {
    this.wantsPlay = false;
    this.element?.pause();
  }

  seekTo(seconds: number): void {
    if (!this.element || !this.current.loaded) return;
    const end = this.current.duration || seconds;
    this.element.currentTime = Math.max(0, Math.min(end, seconds));
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.element) this.element.loop = looping;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.element) this.element.muted = muted;
    this.emit();
  }

  dispose(): void {
    this.pause();
    this.disposed = true;
    this.listeners.clear();
  }

  private startPlaying(element: HTMLVideoElement): void {
    // A browser may refuse to start a video with sound before the user touched the page: it stays paused.
    const started = element.play() as Promise<void> | undefined;
    started?.catch(() => this.read(element));
  }

  private read(element: HTMLVideoElement): void {
    const position = element.currentTime;
    const buffered = element.buffered;
    let bufferedEnd = 0;
    for (let index = 0; index < (buffered?.length ?? 0); index++) {
      if (buffered.start(index) <= position) bufferedEnd = Math.max(bufferedEnd, buffered.end(index));
    }
    this.current = {
      loaded: element.readyState >= 2 || this.current.loaded,
      playing: !element.paused && !element.ended,
      ended: element.ended,
      buffering: !element.paused && element.readyState < 3,
      failed: Boolean(element.error),
      position,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      bufferedEnd,
    };
    this.emit();
  }

  private emit(): void {
    this.listeners.emit();
  }
}
