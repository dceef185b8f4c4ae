/** The system's text toast: one at a time, centred, for whole seconds. */
export interface TextToastStyle {
  background: string;
  color: string;
  fontSize: number;
}

export interface ToastService {
  show(text: string, seconds: number, style: TextToastStyle): void;
  cancel(): void;
  /** Has what a toast needs at hand before the first one, so that a failure is told even when no file can be fetched any more. */
  preload(): Promise<void>;
}
