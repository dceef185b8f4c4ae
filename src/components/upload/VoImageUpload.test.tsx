/*
 * Drives the image upload slot through a fake picker and a scripted uploader, so nothing leaves
 * the process and each test decides when and how an upload ends. Every test starts on a new
 * platform, theme, picker and call list, while one clock runs through all of them. A typical test
 * renders with `draw`, picks through the action sheet, then fires the callbacks recorded for the
 * latest upload inside `act`. What it checks is what a user or owner would notice: pictures,
 * toasts, progress bar, retry button and the `onUploaded` calls.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import { FakeClock } from '../../platform/fake/FakeClock';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { FakeImagePicker, fakePicture } from '../../platform/fake/FakeImagePicker';
import type { PickedImage } from '../../platform/imagePicker';
import { cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { SURFACE_HOST } from '../../ui/openSurface';
import type { ImageUploader } from './useImageUpload';
import { VoImageUpload, type VoImageUploadProps } from './VoImageUpload';
import { testPlatform } from '../../testing/testPlatform';

/** An upload service whose outcome each test decides. */
class ScriptedUploads {
  /**
   * One entry per upload in the order they began, a retry included. Keeping the callbacks lets a
   * test end an older upload after a newer one.
   */
  readonly calls: Array<{ file: PickedImage; fail: (status: number, text: string) => void; progress: (sent: number, total: number) => void; succeed: (reply: Record<string, unknown>) => void }> = [];
  /**
   * An arrow property keeps `this` when `draw` passes the function on its own. Its promise
   * resolves at once without reporting anything, so the upload stays pending until a test calls
   * `fail` or `succeed`.
   */
  readonly uploader: ImageUploader = async (file, fail, progress, succeed) => {
    this.calls.push({ file: file as PickedImage, fail, progress, succeed });
  };
  /**
   * Moves on with each new upload, and is undefined at run time before the first one.
   */
  get last() {
    return this.calls[this.calls.length - 1];
  }
}

let fake: FakePlatform;
let picker: FakeImagePicker;
let uploads: ScriptedUploads;

// The icon toasts keep the clock and the screen they first saw: every test shares that clock and lets
// the toasts it raised end, so that the next test's toasts show at once.
const clock = new FakeClock();

beforeEach(async () => {
  fake = testPlatform();
  fake.clock = clock;
  SizeUtils.init();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
  picker = new FakeImagePicker();
  uploads = new ScriptedUploads();
});
afterEach(() => {
  cleanup();
  // A minute outlasts both the 5 s upload text and the 2 s icon toasts. The `act` lets React apply
  // whatever the expiring timers change.
  act(() => clock.advance(60_000));
});

const PICTURE = fakePicture('DCIM/IMG_1.png', new Uint8Array([137, 80, 78, 71]));
/**
 * A function, because `fake` is replaced before each test. Searching inside the sheet's host keeps
 * texts of the page itself from matching.
 */
const sheet = () => within(fake.screen.overlayHost(SURFACE_HOST));
/**
 * Joins the texts of all icon toasts on the page, hence the `toContain` checks; without a toast it
 * is an empty string.
 */
const iconToasts = () => [...document.querySelectorAll('[data-overlay="icon-toast"]')].map((host) => host.textContent).join('');
const shownPictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

/**
 * The given props are spread last, so a test can override any default, the picker and uploader
 * included.
 */
function draw(props: Partial<VoImageUploadProps> = {}) {
  const onUploaded = vi.fn();
  render(<VoImageUpload onUploaded={onUploaded} picker={picker} uploader={uploads.uploader} {...props} />);
  return onUploaded;
}

/** Taps the slot and takes a picture with the camera. */
async function pickWithCamera(picture: PickedImage | null = PICTURE) {
  // Must be set before the sheet's entry is clicked, since that click calls the picker
  // immediately.
  picker.next = picture;
  // The slot precedes the retry button in the markup, so index 0 is the slot even after a failure.
  fireEvent.click(screen.getAllByRole('button')[0]);
  await waitFor(() => expect(sheet().getByText('拍照')).toBeTruthy());
  // The async `act` waits for the picker's promise to settle; after it, a picked picture has
  // already reached the uploader and `uploads.last` is set.
  await act(async () => fireEvent.click(sheet().getByText('拍照')));
}

describe('the empty slot', () => {
  it('with the handler alone: a 90 × 90 grey box with the add-photo icon, no caption, no progress bar', () => {
    draw();
    const slot = screen.getByRole('button');
    expect([slot.style.width, slot.style.height]).toEqual(['90px', '90px']);
    expect(slot.style.background).toBe(cssColor(0xffe0e0e0));
    expect(slot.querySelector('[data-glyph="CameraOutline"]')).not.toBeNull();
    expect(slot.textContent).toBe('');
    expect(screen.queryByRole('progressbar', { name: '上传进度' })).toBeNull();
  });

  it.each([
    { isMust: true, star: '*' },
    { isMust: false, star: '' },
  ])('label "营业执照" with isMust $isMust: the star text $star before the caption', ({ isMust, star }) => {
    draw({ label: '营业执照', isMust, errorText: '请上传营业执照' });
    const caption = screen.getByText('营业执照');
    // The star's span is rendered for an optional picture too, only empty, so the caption has a
    // previous sibling in both cases.
    expect(caption.previousElementSibling!.textContent).toBe(star);
    // The star's colour goes through `Legibility.ink` against the slot's grey, the error text's
    // does not; here both must come out as the same red.
    expect((caption.previousElementSibling as HTMLElement).style.color).toBe(cssColor(0xffd6251c));
    expect(screen.getByText('请上传营业执照').style.color).toBe(cssColor(0xffd6251c));
  });
});

describe('picking and uploading', () => {
  it('offers the camera and the gallery; coming back without a picture changes nothing and leaves the sheet open', async () => {
    draw({ imageUrl: 'https://img.example.com/old.png' });
    await pickWithCamera(null);
    expect(picker.requests).toEqual(['camera']);
    // The sheet is closed by the start of an upload, not by the choice, so a null picture leaves
    // its entries in place.
    expect(sheet().getByText('从手机相册选择')).toBeTruthy();
    expect(sheet().getByText('取消')).toBeTruthy();
    expect(uploads.calls).toEqual([]);
    expect(shownPictures()).toEqual(['https://img.example.com/old.png']);
  });

  it('shows the picked picture at once, before the upload ends, and uploads it', async () => {
    draw({ imageUrl: 'https://img.example.com/old.png' });
    await pickWithCamera();
    expect(shownPictures()).toEqual([PICTURE.displayUrl]);
    expect(uploads.last.file).toBe(PICTURE);
    expect(fake.toast.current).toMatchObject({ text: '上传中...', seconds: 5 });
  });

  it('a successful upload hands the address to the owner and says "上传完成"; the bar shows the progress', async () => {
    const progress = vi.fn();
    const onUploaded = draw({ onUploadProgress: progress });
    await pickWithCamera();
    act(() => uploads.last.progress(50, 200));
    expect(screen.getByRole('progressbar', { name: '上传进度' }).getAttribute('aria-valuenow')).toBe('25');
    act(() => uploads.last.progress(200, 200));
    act(() => uploads.last.succeed({ code: 200, data: 'https://img.example.com/new.png' }));
    expect(onUploaded).toHaveBeenCalledExactlyOnceWith('https://img.example.com/new.png');
    expect(progress.mock.calls).toEqual([[0.25], [1]]);
    // The success handler cancels the upload text itself; the clock has not moved, so the toast
    // did not simply run out.
    expect(fake.toast.current).toBeNull();
    expect(iconToasts()).toContain('上传完成');
    // Success leaves the progress at its last report, 200 / 200 = 1, so the bar stays full; only a
    // failure sets it back to 0.
    expect(screen.getByRole('progressbar', { name: '上传进度' }).getAttribute('aria-valuenow')).toBe('100');
  });

  it('with showProgress false no bar shows, though every report still reaches onUploadProgress', async () => {
    const progress = vi.fn();
    draw({ showProgress: false, onUploadProgress: progress });
    await pickWithCamera();
    // A total of 0 is reported as 0 instead of dividing by it.
    act(() => uploads.last.progress(10, 0));
    act(() => uploads.last.progress(10, 20));
    expect(progress.mock.calls).toEqual([[0], [0.5]]);
    expect(screen.queryByRole('progressbar', { name: '上传进度' })).toBeNull();
  });
});

describe('a failed upload', () => {
  // The first case ends through the error callback, the others through a reply in which no usable
  // address is found; a single space counts as empty. Both ways must lead to the same result.
  it.each([
    { name: 'the error callback', end: (call: ScriptedUploads['last']) => call.fail(500, '数据服务出现异常！') },
    { name: 'a reply of "code" 200 without "data"', end: (call: ScriptedUploads['last']) => call.succeed({ code: 200 }) },
    { name: 'a reply whose "code" is not 200', end: (call: ScriptedUploads['last']) => call.succeed({ code: 500, data: 'x' }) },
    { name: 'a number for the address', end: (call: ScriptedUploads['last']) => call.succeed({ code: 200, data: 7 }) },
    { name: 'an object for the address', end: (call: ScriptedUploads['last']) => call.succeed({ code: 200, data: { url: 'https://img.example.com/a.png' } }) },
    { name: 'an empty address', end: (call: ScriptedUploads['last']) => call.succeed({ code: 200, data: ' ' }) },
  ])('($name) falls back to the stored picture, says "上传失败" and offers a retry', async ({ end }) => {
    const onUploaded = draw({ imageUrl: 'https://img.example.com/old.png' });
    await pickWithCamera();
    // Brings the bar up first, so that its absence below shows that the failure reset the
    // progress.
    act(() => uploads.last.progress(100, 100));
    act(() => end(uploads.last));
    expect(onUploaded).not.toHaveBeenCalled();
    expect(iconToasts()).toContain('上传失败');
    expect(shownPictures()).toEqual(['https://img.example.com/old.png']);
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: '上传进度' })).toBeNull();
  });

  it('without a stored picture falls back to the empty face', async () => {
    draw({ label: '门头照' });
    await pickWithCamera();
    act(() => uploads.last.fail(404, '请求服务不存在'));
    expect(shownPictures()).toEqual([]);
    expect(screen.getByText('门头照')).toBeTruthy();
  });

  it('a retry sends the same picture again and, once stored, shows it and clears the failure', async () => {
    const onUploaded = draw({ imageUrl: 'https://img.example.com/old.png' });
    await pickWithCamera();
    act(() => uploads.last.fail(500, '服务端出现错误'));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // A retry skips the picker and calls the uploader synchronously, so no waiting is needed after
    // the click.
    expect(uploads.calls).toHaveLength(2);
    expect(uploads.last.file).toBe(PICTURE);
    expect(shownPictures()).toEqual([PICTURE.displayUrl]);
    act(() => uploads.last.succeed({ code: 200, data: 'https://img.example.com/new.png' }));
    expect(onUploaded).toHaveBeenCalledExactlyOnceWith('https://img.example.com/new.png');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('an earlier upload that ends after a newer pick changes nothing', async () => {
    const onUploaded = draw();
    await pickWithCamera();
    // Held in a variable because `last` will point to the second upload after the next pick.
    const first = uploads.last;
    const second = fakePicture('IMG_2.png', new Uint8Array([1, 2, 3]));
    await pickWithCamera(second);
    // This callback carries upload number 1 while the latest is 2, so it returns before touching
    // the state or raising a toast.
    act(() => first.fail(500, ''));
    expect(shownPictures()).toEqual([second.displayUrl]);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    act(() => uploads.last.succeed({ code: 200, data: 'https://img.example.com/2.png' }));
    expect(onUploaded).toHaveBeenCalledExactlyOnceWith('https://img.example.com/2.png');
  });
});

it('with a child: a tap on it opens the same sheet, and the picked picture is left to the owner', async () => {
  draw({ child: <span>修改头像</span> });
  picker.next = PICTURE;
  fireEvent.click(screen.getByText('修改头像'));
  await waitFor(() => expect(sheet().getByText('从手机相册选择')).toBeTruthy());
  await act(async () => fireEvent.click(sheet().getByText('从手机相册选择')));
  expect(picker.requests).toEqual(['gallery']);
  expect(uploads.calls).toHaveLength(1);
  // With a child the slot's content is not rendered at all, although the upload runs as usual.
  expect(shownPictures()).toEqual([]);
});
