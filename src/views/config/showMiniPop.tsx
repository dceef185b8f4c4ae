/*
 * Turns a mini pop entry into the global banner after a delay. Small helpers map the entry's
 * optional texts to an icon, an HTML part and colours, each undefined when there is nothing to
 * show, and taps go to the link opener or the picture preview.
 */
import { CustomBanner } from '../../components/banner/CustomBanner';
import { VoGlobalBannerBar } from '../../components/banner/VoGlobalBannerBar';
import { VoImage } from '../../components/image/VoImage';
import type { PopConfig } from '../../modal/config/PopConfig';
import { platform } from '../../platform';
import { ColorUtils } from '../../utils/ColorUtils';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { imagesPreview } from '../../ui/imagesPreview';
import { PopHtml } from './PopHtml';

export const MINI_POP_DELAY_MS = 3000;
/**
 * Replaces only a missing "showTime"; a configured 0 stays 0.
 */
const DEFAULT_SHOW_SECONDS = 120;

/**
 * Treats an empty text like an absent one, so that an empty iconUrl still falls through to
 * imageUrl.
 */
const present = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

function iconOf(entry: PopConfig) {
  const src = present(entry.iconUrl) ?? present(entry.imageUrl);
  return src === undefined ? undefined : <VoImage src={src} width={50} height={50} radius={8} showLoading />;
}

function htmlOf(entry: PopConfig) {
  const html = present(entry.messageHtml);
  if (html === undefined) return undefined;
  // A click inside the HTML does not count as a tap on the banner, so the banner has to be hidden
  // here.
  const openLink = (address: string) => {
    void convertAndHandelLink(address);
    CustomBanner.hide();
  };
  return <PopHtml html={html} onLink={openLink} onImage={(address) => void imagesPreview([address], 0)} />;
}

/**
 * A text that yields no colour gives undefined, the same as no text.
 */
const colorOf = (text: string | undefined) => (text === undefined ? undefined : (ColorUtils.getStringToColor(text) ?? undefined));

/**
 * The mini pop: the global banner, 3 s from now, for "showTime" seconds (rounded; 120 when absent), at the
 * top when its position starts with "TOP" in any case, else at the bottom. An entry without a position is
 * not shown.
 */
export function showMiniPop(entry: PopConfig): void {
  // Held in a constant so that the check below still narrows its type inside the timer's callback.
  const { position } = entry;
  if (position === undefined) {
    console.warn('==迷你弹窗缺少 position，未显示==');
    return;
  }
  platform().clock.setTimeout(() => {
    VoGlobalBannerBar.showOverlay(entry.title ?? null, {
      message: entry.message,
      iconWidget: iconOf(entry),
      htmlWidget: htmlOf(entry),
      backgroundColor: colorOf(entry.backgroundColor),
      textColor: colorOf(entry.textColor),
      onTap: () => void convertAndHandelLink(entry.link),
      duration: Math.round(entry.showTime ?? DEFAULT_SHOW_SECONDS) * 1000,
      position: position.toUpperCase().startsWith('TOP') ? 'top' : 'bottom',
    });
  }, MINI_POP_DELAY_MS);
}
