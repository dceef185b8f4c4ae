import { isLaunchable, type UrlLauncherService } from '../urlLauncher';

/** Web addresses open in a new tab and "tel:", "mailto:" and "sms:" links go to whatever the system has for them, as on a phone. */
export class BrowserUrlLauncher implements UrlLauncherService {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) {
      console.warn(`==外部链接已拒绝: ${url.split(':')[0]}: 只打开 http、https、tel、mailto 和 sms 链接==`);
      return false;
    }
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}
