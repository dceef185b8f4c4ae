import { isLaunchable, type UrlLauncherService } from '../urlLauncher';

export class FakeUrlLauncher implements UrlLauncherService {
  /** The links that were opened. */
  readonly opened: string[] = [];
  /** Whether something on the phone opens a launchable link. */
  answer = true;

  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url) || !this.answer) return false;
    this.opened.push(url);
    return true;
  }
}
