/**
 * index.html carries a copy of the splash, so that the first paint comes with the page instead of after
 * the scripts; React's splash then takes its place. The icon's slide-in goes on from where the copy's had
 * got to rather than starting again.
 */
const COPY_ICON = '.splash-copy .splash-icon';

let copyStart: CSSNumberish | null = null;

/**
 * Notes when the copy's slide-in started; to be called before React replaces the copy. While the scripts
 * have kept the page busy since its first paint, the slide-in has no start time yet and starts with the
 * next frame, so now is its start.
 */
export function noteSplashCopy(): void {
  const icon = document.querySelector<HTMLElement>(COPY_ICON);
  const slide = icon && typeof icon.getAnimations === 'function' ? icon.getAnimations()[0] : undefined;
  copyStart = slide ? (slide.startTime ?? document.timeline.currentTime) : null;
}

/** Takes the copy out where no React splash follows it. */
export function dropSplashCopy(): void {
  document.getElementById('root')?.replaceChildren();
}

/** Puts the first React splash's icon on the copy's timeline; later splashes slide in from the start. */
export function continueSplashCopy(icon: HTMLElement | null): void {
  const start = copyStart;
  copyStart = null;
  if (!icon || start === null || typeof icon.getAnimations !== 'function') return;
  const [slide] = icon.getAnimations();
  if (slide) slide.startTime = start;
}
