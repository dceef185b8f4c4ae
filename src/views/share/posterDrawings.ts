/*
 * Turns a product, a brand or a system screenshot into a description of a poster: a size, a
 * background and a flat list of image, text and rectangle parts in absolute coordinates. Nothing
 * is drawn or fetched here; the caller brings the theme, the screen size and a ready source for
 * the code image. Each builder works out its positions from the top down and ends with the same
 * strip, which holds the code and two hint lines. No state is kept between calls, so a poster
 * follows from its arguments and the services it reads prices from.
 */
import { priceText } from '../../components/price/priceText';
import type { BrandData } from '../../modal/brand/BrandData';
import type { SpuData } from '../../modal/spu/SpuData';
import type { PosterDrawing, PosterPart } from '../../platform/capture';
import { SpuService } from '../../service/SpuService';
import type { ThemeData } from '../../theme/ThemeData';
import { cssColor } from '../../theme/color';
import { imageAddress } from '../category/imageAddress';

/**
 * The product and brand posters read only the width and derive their own height; the screenshot
 * poster needs both sides.
 */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const APP_ICON = '/images/icon.png';
const RECOMMEND = '向你推荐母婴正品';
const LONG_PRESS = '长按二维码 查看商品详情';
const WHITE = '#ffffff';

/** The strip under a poster: the mini-program code and the two lines that say what it is. */
function codeStrip(theme: ThemeData, qrCode: string, x: number, y: number, width: number, code: number, textSize: number): PosterPart[] {
  const hint = cssColor(theme.colors.hint);
  // Text starts 10 to the right of the code, and its maximum width gives up the same 10, so it
  // ends at the strip's right edge. With x 20, width 335 and code 60, it starts at 90, may take
  // 265 and ends at 355.
  const textX = x + code + 10;
  return [
    { kind: 'image', src: qrCode, x, y: y + 5, width: code, height: code, radius: code / 2 },
    { kind: 'text', text: RECOMMEND, x: textX, y: y + 10, size: textSize, color: hint, maxWidth: width - code - 10, maxLines: 2 },
    { kind: 'text', text: LONG_PRESS, x: textX, y: y + 10 + textSize * 1.6, size: textSize, color: hint, maxWidth: width - code - 10, maxLines: 2 },
  ];
}

/** The product's share price: only its first digit shows, the other digits of the whole yuan are stars. */
export function maskedUserPrice(spu: SpuData): string {
  // A missing, zero or negative price becomes 0 and shows as "¥0"; 128.5 shows as "¥1**".
  const price = (spu.minUserPrice ?? 0) > 0 ? (spu.minUserPrice ?? 0) : 0;
  return `¥${priceText({ price, mosaic: true })}`;
}

/** A product poster: the app's name, the first picture, the title, the prices and the brand, over the code. */
export function productPoster(theme: ThemeData, screen: ScreenSize, spu: SpuData, showPrice: boolean, qrCode: string): PosterDrawing {
  const width = screen.width;
  const inner = width - 40;
  // The 270 is what the poster needs beyond a square of the screen's width: header, title, price
  // row and strip. A width of 375 gives 645.
  const height = width + 270;
  const focus = cssColor(theme.colors.focus);
  const picture = imageAddress(spu.head_img?.[0]);
  const pictureTop = 60;
  // On a width of 375 this is 335, equal to the inner width, so the picture's box is square.
  const pictureSide = Math.min(inner, height - 270);
  // Each top builds on the one above, so a change to the picture moves the title and prices with
  // it. At width 375 the title is at 403 and the prices at 433, while the strip is placed from the
  // bottom, at 525.
  const titleTop = pictureTop + pictureSide + 8;
  const priceTop = titleTop + 30;
  const parts: PosterPart[] = [
    { kind: 'image', src: APP_ICON, x: 20, y: 20, width: 30, height: 30, radius: 15 },
    { kind: 'text', text: '沐禾母婴', x: 58, y: 24, size: 20, color: cssColor(theme.colors.hint), maxWidth: inner - 40, bold: true },
    { kind: 'image', src: picture, x: 20, y: pictureTop, width: inner, height: pictureSide, radius: 15 },
    { kind: 'text', text: spu.title ?? '', x: 20, y: titleTop, size: 20, color: focus, maxWidth: inner, bold: true },
  ];
  // Both prices depend on this flag, and the market price is not even looked up without it. The
  // brand below is added either way and keeps its place.
  if (showPrice) {
    const market = SpuService.getSpuMarketPrice(spu.toJson());
    // The smaller struck-through price sits 12 lower so that it ends near the foot of the large
    // one: at width 375 they span about 445 to 460 and 433 to 463.
    parts.push(
      { kind: 'text', text: maskedUserPrice(spu), x: 20, y: priceTop, size: 30, color: cssColor(theme.colorScheme.error), maxWidth: inner / 3 },
      { kind: 'text', text: `￥${priceText({ price: market })}`, x: 20 + inner / 3, y: priceTop + 12, size: 15, color: cssColor(theme.colors.unselectedControl), maxWidth: inner / 3, strike: true },
    );
  }
  // The brand is laid out from the right edge. At width 375 the logo spans 305 to 355, and the
  // name's column starts at 221.25 and ends at 299, leaving a gap of 6.
  parts.push(
    { kind: 'image', src: imageAddress(spu.brand_logo), x: width - 20 - 50, y: priceTop - 8, width: 50, height: 50, fit: 'contain' },
    { kind: 'text', text: spu.brand_name ?? '', x: width - 20 - 50 - inner / 4, y: priceTop + 8, size: 14, color: cssColor(theme.colors.lightPrimary), maxWidth: inner / 4 - 6, bold: true },
    ...codeStrip(theme, qrCode, 20, height - 120, inner, 60, 14),
  );
  return { width, height, background: WHITE, parts };
}

/** A brand poster: the brand's card (picture, logo, name and description) over the code. */
export function brandPoster(theme: ThemeData, screen: ScreenSize, brand: BrandData, qrCode: string): PosterDrawing {
  const width = screen.width;
  const inner = width - 40;
  const imageHeight = Math.round(inner / 2);
  const nameTop = 20 + imageHeight + 10;
  // The sum leaves 40 for the name row, 70 for the description, 100 for the strip and 20 at the
  // foot. At width 375 the image is 168 high, the name is at 198 and the poster is 428 high.
  const height = nameTop + 40 + 70 + 100 + 20;
  // The card comes first because the brand's image and texts lie on it. It ends at 20 + height -
  // 140, exactly where the strip begins; change the 140 and the 120 together.
  const parts: PosterPart[] = [
    { kind: 'rect', x: 20, y: 20, width: inner, height: height - 140, color: cssColor(theme.colors.card), radius: 20 },
    { kind: 'image', src: imageAddress(brand.brandImage), x: 20, y: 20, width: inner, height: imageHeight, radius: 20 },
    { kind: 'image', src: imageAddress(brand.logoPath), x: 25, y: nameTop, width: 50, height: 25, fit: 'contain' },
    { kind: 'text', text: brand.name ?? '', x: 80, y: nameTop, size: 20, color: cssColor(theme.colors.focus), maxWidth: inner - 70, bold: true },
    { kind: 'text', text: brand.brandDesc ?? '', x: 25, y: nameTop + 40, size: 13, color: cssColor(theme.colors.hint), maxWidth: inner - 10, maxLines: 3 },
    ...codeStrip(theme, qrCode, 20, height - 120, inner, 60, 14),
  ];
  return { width, height, background: WHITE, parts };
}

/** The system screenshot framed with the code underneath, scaled so that both fit on the screen. */
export function screenshotPoster(theme: ThemeData, screen: ScreenSize, capture: Uint8Array, qrCode: string): PosterDrawing {
  const height = screen.height + 100;
  // The width shrinks by the factor screen height / poster height. A 375 by 812 screen gives a
  // height of 912 and a width of about 334.
  const width = (screen.width * screen.height) / height;
  const inner = width - 120;
  // Takes off two margins of 60 and the 70 of the strip's card. For a height of 912 the picture
  // gets 722, the card ends at 852 and 60 remain below.
  const pictureHeight = height - 120 - 70;
  return {
    width,
    height,
    background: 'transparent',
    parts: [
      { kind: 'image', src: capture, x: 60, y: 60, width: inner, height: pictureHeight, fit: 'contain' },
      { kind: 'rect', x: 60, y: 60 + pictureHeight, width: inner, height: 70, color: cssColor(theme.colors.card) },
      ...codeStrip(theme, qrCode, 65, 60 + pictureHeight, inner - 10, 50, 11),
    ],
  };
}
