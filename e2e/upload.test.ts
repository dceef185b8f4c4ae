/*
 * Drives the upload slot on a gallery page through the browser's own file chooser, against the dev
 * server that the road object provides. The success case follows the picture from the request body
 * to the stored bytes, and the failure cases add a rule for the upload path before the page opens
 * and remove it before the retry. Both share the helper that picks a picture and the element
 * showing the uploaded address, which tells them when the owner has received a result.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

const UPLOAD = '/mh/commons/image/upload';
/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

describe('the image upload slot in the browser', () => {
  const road = withAppRoad();
  const slot = () => road.page.getByRole('button', { name: '营业执照' });
  const uploadedUrl = () => road.page.getByTestId('uploaded-url');

  /** Taps the slot, chooses the gallery and picks the picture in the browser's file chooser. */
  async function pickFromGallery() {
    await slot().click();
    await road.page.getByText('拍照').waitFor();
    // The wait is started before the click and awaited after it, because a chooser that opened
    // before anyone listened would be missed.
    const chooser = road.page.waitForEvent('filechooser');
    await road.page.getByText('从手机相册选择').click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  }

  it('uploads the picked picture as the field "file", shows it and hands its address to the owner', async () => {
    await road.open('/__gallery/upload');
    await pickFromGallery();
    await expect.poll(() => uploadedUrl().textContent()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mh\/commons\/image\/file\//);
    await road.page.getByText('上传完成').waitFor();
    // The preview is drawn from a blob URL, that is from the local picture, and not from the
    // address the server returned.
    await expect.poll(() => slot().locator('img').getAttribute('src')).toMatch(/^blob:/);
    await road.page.getByText('拍照').waitFor({ state: 'detached', timeout: 2000 });

    const [request] = road.dev.recorder.all(UPLOAD);
    expect(request.bodyText).toContain('Content-Disposition: form-data; name="file"; filename="licence.png"');
    const stored = await fetch(String(await uploadedUrl().textContent()));
    // Fetching the returned address and comparing bytes shows that the picture arrived whole,
    // which the address alone would not.
    expect(Buffer.from(await stored.arrayBuffer()).equals(PNG)).toBe(true);
    expect(road.errors).toEqual([]);
  });

  it.each([
    { name: 'a status 500', rule: { status: 500 }, toast: '错误:500 服务端出现错误' },
    { name: 'a dropped connection', rule: { drop: true }, toast: '上传失败' },
  ])('after $name falls back to the empty slot, offers a retry, and the retry stores the picture', async ({ rule, toast }) => {
    // The rule has no times limit and is cleared by hand below, so the failure is still in force
    // when the message and the retry button are checked.
    road.dev.failures.add({ path: UPLOAD, ...rule });
    await road.open('/__gallery/upload');
    await pickFromGallery();
    await road.page.getByText(toast).first().waitFor();
    await road.page.getByRole('button', { name: '重试' }).waitFor();
    expect(await slot().locator('img').count()).toBe(0);
    expect(await uploadedUrl().textContent()).toBe('');

    road.dev.failures.clear();
    // The retry sends the picture already picked: no file chooser is answered a second time.
    await road.page.getByRole('button', { name: '重试' }).click();
    await expect.poll(() => uploadedUrl().textContent()).toMatch(/\/mh\/commons\/image\/file\//);
    // These counts are read once, without polling, which works because the wait above has already
    // seen the uploaded address.
    expect(await road.page.getByRole('button', { name: '重试' }).count()).toBe(0);
    expect(await slot().locator('img').count()).toBe(1);
  });
});
