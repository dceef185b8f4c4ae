/*
 * Renders the full-screen viewer behind both the plain and the selecting preview. One index,
 * `current`, follows the carousel and decides the position text, the label, the picture to save
 * and the one handed to `onSelect`. Pointer events feed a shared press record that separates three
 * gestures: a still hold opens the save sheet, a swipe turns the page, and a short tap selects and
 * closes. Selecting and closing are separate steps, so the save sheet can select while the viewer
 * stays open.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { Swiper } from 'antd-mobile';
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { ImageUtils } from '../../api/ImageUtils';
import { VoChip } from '../../components/basic/VoChip';
import { Glyph } from '../../components/icon/Glyph';
import { VoImage } from '../../components/image/VoImage';
import { resolveImageSource } from '../../components/image/imageSource';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { WHITE } from '../../theme/color';
import { showToast } from '../../toast/TextToast';
import { showModalPop } from '../showModalPop';
import type { PreviewImageInfo } from './PreviewImageInfo';
import { previewFileName } from './previewFileName';
import './preview.css';

const LONG_PRESS_MS = 500;
/** A finger that moves further than this is swiping, not pressing. */
const PRESS_SLOP = 10;

/**
 * If both lists are given, a non-empty `imageInfoList` wins over `images`. `onSelect` has an
 * effect only in that variant, as plain addresses have no info to hand over.
 */
export interface VoImagePreviewProps {
  index: number;
  /** The plain variant: picture addresses. */
  images?: readonly string[];
  /** The selecting variant: pictures with labels; the one shown when the preview closes is selected. */
  imageInfoList?: readonly PreviewImageInfo[];
  onSelect?: (info: PreviewImageInfo) => void;
  /** Closes the preview (the back button closes it too, selecting nothing). */
  onClose: () => void;
}

/** The address the album download fetches: a server path is loaded from the image host. */
function downloadAddress(image: string): string {
  // A source that resolves to something without a url falls back to the text as given.
  const source = resolveImageSource(image, undefined);
  return 'url' in source ? source.url : image;
}

/** Pictures full screen in an endless carousel, with the position, an optional label and saving to the album. */
export function VoImagePreview({ index, images, imageInfoList, onSelect, onClose }: VoImagePreviewProps) {
  // An empty info list counts as absent, so `images` is used instead; with neither, `count` is 0
  // and no carousel is drawn.
  const infos = imageInfoList && imageInfoList.length > 0 ? imageInfoList : null;
  const addresses = infos ? infos.map((info) => info.url) : (images ?? []);
  const count = addresses.length;
  // Clamps the start into the list: with 3 pictures, 5 becomes 2 and -1 becomes 0, and an empty
  // list gives 0 rather than -1. It is read on the first render, so a later change of `index` does
  // not move the viewer.
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  // Kept in a ref because the timer and the pointer handlers must see the latest values between
  // renders, and changing them needs no redraw.
  const press = useRef<{ timer: TimerHandle | null; x: number; y: number; fired: boolean }>({ timer: null, x: 0, y: 0, fired: false });
  const item = infos?.[current];

  const select = () => {
    if (item && onSelect) onSelect(item);
  };
  const onImageSelected = () => {
    // Selection comes before closing, so the caller has its picture by the time the preview's
    // promise settles.
    select();
    onClose();
  };

  const save = () => {
    showToast('保存中...', 2);
    const address = addresses[current];
    // The callback keeps the `item` of the render that began the save, so swiping on during the
    // download does not change which picture is selected. It selects whether or not the saving
    // worked.
    void ImageUtils.saveNetImage(downloadAddress(address), previewFileName(address, item?.label), (saved) => {
      select();
      showToast(saved ? '保存成功' : '保存失败', 2);
    });
  };
  const openSaveSheet = () =>
    showModalPop([
      { text: '保存到相册', isDefaultAction: true, onPressed: save },
      { text: '取消', isDestructiveAction: true, onPressed: select },
    ]);

  // Cancels the pending hold but leaves the start point alone, because the click that follows
  // still measures its distance from it.
  const stopPress = () => {
    platform().clock.clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  const startPress = (event: PointerEvent) => {
    // Clears a timer left by an earlier pointer before the record is replaced; its handle would be
    // lost otherwise and two holds could fire.
    stopPress();
    press.current = {
      x: event.clientX,
      y: event.clientY,
      fired: false,
      timer: platform().clock.setTimeout(() => {
        // Marks the hold as used, so that the click sent on release does not also select and
        // close.
        press.current.fired = true;
        press.current.timer = null;
        openSaveSheet();
      }, LONG_PRESS_MS),
    };
  };
  const movePress = (event: PointerEvent) => {
    // Distance is measured from where the press began, not from the last move. Once past the limit
    // the hold is gone for good, even if the finger returns.
    if (Math.hypot(event.clientX - press.current.x, event.clientY - press.current.y) > PRESS_SLOP) stopPress();
  };
  // A click counts as a tap up to and including the limit: moving 6 across and 8 down is exactly
  // 10 and still closes, while 8 and 8 is about 11.3 and does not. `fired` is reset here so that
  // one hold swallows one click.
  const tap = (event: MouseEvent) => {
    // The release that ends a long press or a swipe is not a tap.
    const swiped = Math.hypot(event.clientX - press.current.x, event.clientY - press.current.y) > PRESS_SLOP;
    if (press.current.fired || swiped) {
      press.current.fired = false;
      return;
    }
    onImageSelected();
  };

  return (
    <div
      className="image-preview"
      data-testid="image-preview"
      onPointerDownCapture={(event) => {
        // Runs in the capture phase, before a page's own handler, and also covers presses that
        // start outside a page, such as on the label. Without it `tap` would measure those from an
        // older start point.
        press.current.x = event.clientX;
        press.current.y = event.clientY;
      }}
      onClick={tap}
    >
      {count > 0 && (
        <Swiper defaultIndex={current} loop={count > 1} indicator={() => null} onIndexChange={setCurrent}>
          {addresses.map((address, at) => (
            <Swiper.Item key={at}>
              <div
                className="image-preview-page"
                data-testid="image-preview-page"
                onPointerDown={startPress}
                onPointerMove={movePress}
                onPointerUp={stopPress}
                onPointerCancel={stopPress}
                onContextMenu={(event) => event.preventDefault()}
              >
                <VoImage src={address} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className="image-preview-position" data-testid="image-preview-position">
        {count > 0 ? `${current + 1}/${count}` : ''}
      </div>
      {item && item.label !== '' && (
        <div className="image-preview-label" style={{ bottom: px(250) }}>
          <VoChip label={item.label} />
        </div>
      )}
      <button
        type="button"
        className="image-preview-close"
        aria-label="关闭"
        onClick={(event) => {
          // The click would otherwise bubble to the container's `tap` and could hand the picture
          // to `onSelect` a second time.
          event.stopPropagation();
          onImageSelected();
        }}
      >
        <Glyph glyph={CloseCircleOutline} size={28} color={WHITE} />
      </button>
    </div>
  );
}
