import type { AlipayPlatform, AlipayResult } from '../alipay';

export class FakeAlipay implements AlipayPlatform {
  installed = true;
  sdkVersion = '15.8.0';
  /** The order strings paid, in order. */
  readonly payments: Array<{ orderString: string; environment: 'production' | 'sandbox' }> = [];
  private answer: ((result: AlipayResult) => void) | null = null;

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async version(): Promise<string> {
    return this.sdkVersion;
  }

  /** Waits for the test's `finish`, as the SDK waits for the user to come back from Alipay. */
  pay(orderString: string, environment: 'production' | 'sandbox'): Promise<AlipayResult> {
    this.payments.push({ orderString, environment });
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  /** Scripts the user's return from Alipay with the SDK's answer for the running payment. */
  finish(result: AlipayResult): void {
    if (!this.answer) throw new Error('no Alipay payment is running');
    const answer = this.answer;
    this.answer = null;
    answer(result);
  }
}
