/** The phone's system bars and orientation. */
export interface SystemChromeService {
  /** A transparent status bar; `lightIcons` for dark content behind it. */
  setStatusBar(options: { transparent: boolean; lightIcons: boolean }): Promise<void>;
  /** The colour of the system navigation bar and its divider (CSS colours). */
  setNavigationBar(options: { color: string; dividerColor: string }): Promise<void>;
  lockPortrait(): Promise<void>;
}
