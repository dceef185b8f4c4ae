/** One part of a drawn poster, placed in logical pixels from the poster's top left corner. */
export type PosterPart =
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly color: string; readonly radius?: number }
  | {
      readonly kind: 'image';
      /** An address, a data URI, or PNG bytes (a capture). */
      readonly src: string | Uint8Array;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius?: number;
      readonly fit?: 'cover' | 'contain';
    }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly color: string;
      readonly maxWidth: number;
      readonly bold?: boolean;
      readonly maxLines?: number;
      readonly strike?: boolean;
    };

export interface PosterDrawing {
  readonly width: number;
  readonly height: number;
  /** A CSS colour; "transparent" for none. */
  readonly background: string;
  readonly parts: readonly PosterPart[];
}

/** Pictures of the app's own views, for share posters. */
export interface ViewCaptureService {
  /** The poster as PNG bytes at the screen's pixel ratio; a picture that does not load is left out. */
  renderPoster(drawing: PosterDrawing): Promise<Uint8Array>;
  /** What the element shows right now, as PNG bytes at the screen's pixel ratio. */
  captureView(element: Element): Promise<Uint8Array>;
}
