/*
 * Turns each call into a string in one shared list, so a test can check values and order together.
 */
import type { SystemChromeService } from '../systemChrome';

export class FakeSystemChrome implements SystemChromeService {
  readonly calls: string[] = [];

  async setStatusBar(options: { transparent: boolean; lightIcons: boolean }): Promise<void> {
    // A transparent bar with dark icons is recorded as "status:true:false".
    this.calls.push(`status:${options.transparent}:${options.lightIcons}`);
  }

  async setNavigationBar(options: { color: string; dividerColor: string }): Promise<void> {
    // The divider color is not part of the record.
    this.calls.push(`navigation:${options.color}`);
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }
}
