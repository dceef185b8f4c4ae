import { act, fireEvent, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { imagesInfoPreview } from './imagesInfoPreview';
import { imagesPreview } from './imagesPreview';
import { SURFACE_HOST } from './openSurface';
import { previewFileName } from './preview/previewFileName';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  installTestRouteStack(fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
});

const host = () => fake.screen.overlayHost(SURFACE_HOST);
const preview = () => host().querySelector<HTMLElement>('[data-testid="image-preview"]');
const position = () => host().querySelector('[data-testid="image-preview-position"]')?.textContent;
const PICTURES = ['https://img.example.com/a.png', 'https://img.example.com/b.png', 'https://img.example.com/c.png'];
const INFOS = [
  { url: PICTURES[0], label: '红色', id: 1 },
  { url: PICTURES[1], label: '', id: 2 },
];

async function opened(open: () => Promise<void>): Promise<{ closed: () => boolean }> {
  let closed = false;
  act(() => void open().then(() => (closed = true)));
  await waitFor(() => expect(preview()).not.toBeNull());
  return { closed: () => closed };
}

async function sheetItem(text: string): Promise<HTMLElement> {
  return waitFor(() => {
    const found = [...host().querySelectorAll<HTMLElement>('.adm-action-sheet-button-item')].find((item) => item.textContent === text);
    expect(found).toBeDefined();
    return found!;
  });
}

function longPress(): void {
  const page = host().querySelectorAll<HTMLElement>('[data-testid="image-preview-page"]')[0];
  act(() => {
    fireEvent.pointerDown(page, { clientX: 100, clientY: 100 });
    fake.clock.advance(600);
  });
}

describe('the image preview', () => {
  it('shows the position of the picture it opens at', async () => {
    await opened(() => imagesPreview(PICTURES, 2));
    expect(position()).toBe('3/3');
  });

  it('closes on a tap and completes', async () => {
    const preview_ = await opened(() => imagesPreview(PICTURES, 0));
    act(() => preview()!.click());
    await waitFor(() => expect(preview_.closed()).toBe(true));
  });

  it.each([
    { name: 'a tap selects the picture on screen', close: () => preview()!.click(), selected: [INFOS[1]] },
    { name: 'the close icon selects it too', close: () => host().querySelector<HTMLElement>('[aria-label="关闭"]')!.click(), selected: [INFOS[1]] },
    { name: 'the back button selects nothing', close: () => fake.app.pressBack(), selected: [] },
  ])('$name', async ({ close, selected }) => {
    const onSelect = vi.fn();
    const shown = await opened(() => imagesInfoPreview(INFOS, 1, onSelect));
    act(close);
    await waitFor(() => expect(shown.closed()).toBe(true));
    expect(onSelect.mock.calls.map(([info]) => info)).toEqual(selected);
  });

  it('shows a label as a chip, and none for an empty label', async () => {
    await opened(() => imagesInfoPreview(INFOS, 0, () => {}));
    expect(host().textContent).toContain('红色');
    act(() => fake.app.pressBack());
    await waitFor(() => expect(preview()).toBeNull());
    await opened(() => imagesInfoPreview(INFOS, 1, () => {}));
    expect(host().querySelector('.image-preview-label')).toBeNull();
  });

  it('"取消" of the save sheet selects the picture on screen and leaves the preview open', async () => {
    const onSelect = vi.fn();
    await opened(() => imagesInfoPreview(INFOS, 0, onSelect));
    longPress();
    const cancel = await sheetItem('取消');
    act(() => cancel.click());
    expect(onSelect).toHaveBeenCalledWith(INFOS[0]);
    expect(preview()).not.toBeNull();
  });

  it('a save with the storage permission refused stores nothing and says 保存失败', async () => {
    fake.permissions.requestAnswers = [['storage', 'denied']];
    await opened(() => imagesPreview(PICTURES, 0));
    longPress();
    const save = await sheetItem('保存到相册');
    act(() => save.click());
    await waitFor(() => expect(fake.toast.texts()).toContain('保存失败'));
    expect(fake.album.saved).toEqual([]);
  });
});

describe('the album file name of a previewed picture', () => {
  const url = 'https://img.example.com/a.png';
  it.each([
    { name: 'the plain preview names it by the digest of its address', label: undefined, file: `${md5(url)}.png` },
    { name: 'a plain label names it, with a digest that keeps it apart from others of that label', label: 'sku-12_A.1', file: `sku-12_A.1_${md5(url).slice(0, 8)}.png` },
    { name: 'a label with other characters gives the digest name', label: '红色 L', file: `${md5(url)}.png` },
    { name: 'a label that climbs out of the album gives the digest name', label: '../../x', file: `${md5(url)}.png` },
    { name: 'an empty label gives the digest name', label: '', file: `${md5(url)}.png` },
  ])('$name', ({ label, file }) => {
    expect(previewFileName(url, label)).toBe(file);
  });
});
