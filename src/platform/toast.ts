/** The system's text toast: one at a time, centred, for whole seconds. */
export interface TextToastStyle {
  background: string;
  color: string;
  fontSize: number;
}

export interface ToastService {
  show(text: string, seconds: number, style: TextToastStyle): void;
  cancel(): void;
}
