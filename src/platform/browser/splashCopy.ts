/**
 * index.html carries a copy of the splash, so that the first paint comes with the page instead of after
 * the scripts; React's first draw replaces it with the app's splash, whose icon goes on with the copy's
 * slide-in rather than starting it again.
 */
let copyStart: CSSNumberish | null = null;

/**
 * Notes when the copy's slide-in started; to be called before React replaces the copy. While the scripts
 * have kept the page busy since its first paint, the slide-in has no start time yet and starts with the
 * next frame, so now is its start.
 */
export function noteSplashCopy(): void {
  const slide = document.querySelector('.splash-copy .splash-icon')?.getAnimations?.()[0];
  copyStart = slide ? (slide.startTime ?? document.timeline.currentTime) : null;
}

/** Takes the copy out where no React splash follows it. */
export function dropSplashCopy(): void {
  document.getElementById('root')?.replaceChildren();
}

/** Puts the first React splash's icon, as it is attached, on the copy's timeline; later splashes slide in from the start. */
export function continueSplashCopy(icon: HTMLElement | null): void {
  const slide = copyStart === null ? undefined : icon?.getAnimations?.()[0];
  if (slide) slide.startTime = copyStart;
  copyStart = null;
}
