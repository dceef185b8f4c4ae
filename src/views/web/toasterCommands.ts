import { platform } from '../../platform';
import { showAlertToast } from '../../toast/IconToasts';
import { isWebAddress } from '../../ui/inAppBrowser';
import type { DialogSimpleOptions } from '../../ui/showDialogSimple';

/** Opens a dialog the page asked for; the web view's own queue, so the page cannot stack them. */
export type PageDialogOpener = (onConfirm: () => void, options: DialogSimpleOptions) => void;

/** Opens a page's address in the outside browser; only a web address leaves the app. */
export async function openWebURL(address: unknown): Promise<void> {
  const text = String(address);
  const opened = isWebAddress(text) && (await platform().urlLauncher.open(text));
  if (!opened) showAlertToast(`无法打开链接:${text}`, 3);
}

function dataOf(message: string): Record<string, unknown> | null {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const data = (json as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/**
 * The page's own commands to the page that shows it, arriving on "Toaster" as {"data": {…}}: a finished
 * 铺货 asks whether to close, "lifecycle" "destroyed" closes, "openBrowser" opens an address outside.
 */
export function handleSuperBossJS(message: string, close: () => void, showDialog: PageDialogOpener): void {
  const data = dataOf(message);
  if (!data) return;
  if (data.distribution === true) {
    showDialog(close, { title: '提示', content: '完成铺货数据提交,是否关闭', onCancel: () => undefined });
  }
  if (data.lifecycle === 'destroyed') close();
  if (data.openBrowser !== undefined && data.openBrowser !== null) void openWebURL(data.openBrowser);
}
