/** The phone's opener of outside links: web addresses in the browser, "tel:", "mailto:" and "sms:" links in their apps. */
export interface UrlLauncherService {
  /** True when something opened the link; any other kind of link is refused (false). */
  open(url: string): Promise<boolean>;
}

/** Only these leave the app: a link of another scheme could start any program on the phone. */
export function isLaunchable(url: string): boolean {
  return /^(https?:\/\/[^\s]+|tel:[0-9+\-*#,;() ]+|(mailto|sms):[^\s]+)$/i.test(url);
}
