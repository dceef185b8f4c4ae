import type { TextToastStyle, ToastService } from '../toast';

export interface ShownToast {
  text: string;
  seconds: number;
  style: TextToastStyle;
}

/** Records every text toast; `current` is the one on screen (null once cancelled). */
export class FakeToast implements ToastService {
  readonly shown: ShownToast[] = [];
  current: ShownToast | null = null;
  cancels = 0;

  show(text: string, seconds: number, style: TextToastStyle): void {
    this.current = { text, seconds, style };
    this.shown.push(this.current);
  }

  cancel(): void {
    this.cancels++;
    this.current = null;
  }

  async preload(): Promise<void> {}

  texts(): string[] {
    return this.shown.map((toast) => toast.text);
  }
}
