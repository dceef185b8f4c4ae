import type { PosterDrawing, ViewCaptureService } from '../capture';

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

export class FakeViewCapture implements ViewCaptureService {
  readonly posters: PosterDrawing[] = [];
  captures = 0;
  /** Set to make the next renders and captures fail. */
  failing = false;

  async renderPoster(drawing: PosterDrawing): Promise<Uint8Array> {
    if (this.failing) throw new Error('render failed');
    this.posters.push(drawing);
    return PNG_SIGNATURE.slice();
  }

  async captureView(): Promise<Uint8Array> {
    if (this.failing) throw new Error('capture failed');
    this.captures++;
    return PNG_SIGNATURE.slice();
  }
}
