export interface ScreenSize {
  width: number;
  height: number;
}

/** The logical screen (physical size divided by the pixel ratio) and the layer the app draws overlays into. */
export interface ScreenService {
  size(): ScreenSize;
  onResize(listener: (size: ScreenSize) => void): () => void;
  /** The element the app renders into. */
  appRoot(): HTMLElement;
  /** A host element above the pages, made once per name. */
  overlayHost(name: string): HTMLElement;
  /** Puts the on-screen keyboard away: the focused text field lets go of the focus. */
  hideKeyboard(): void;
}
