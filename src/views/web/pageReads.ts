import { ColorUtils } from '../../utils/ColorUtils';

export const ICON_READ = `document.querySelector("link[rel='icon']").href`;
export const NAVBAR_SHOW_READ = `document.querySelector("meta[name='navbar-show']").content`;
export const TITLE_READ = 'document.title';
export const NAVBAR_FONT_COLOR_READ = `document.querySelector("meta[name='navbar-font-color']").content`;
export const THEME_COLOR_READ = `document.querySelector("meta[name='theme-color']").content`;

/**
 * Forwards the page's own window messages to the "Toaster" channel. A message from any other window (a
 * frame inside the page, or the app's own commands) is not the page speaking and is not forwarded.
 */
export const TOASTER_FORWARDER = [
  'if (!window.__muheToaster) { window.__muheToaster = true;',
  'window.addEventListener("message", function (event) {',
  'if (event.source !== window) return;',
  'Toaster.postMessage(JSON.stringify(event.data));',
  '}, false); }',
].join(' ');

/** A read's text with its quotes removed, or null when the page had no such value. */
export function readText(result: string | null): string | null {
  if (result === null || result === 'null') return null;
  return result.replaceAll('"', '');
}

/** A colour read: null when the page had none or gave no hexadecimal colour. */
export function readColor(result: string | null): string | null {
  const text = readText(result);
  return text === null ? null : ColorUtils.getStringToColor(text);
}
