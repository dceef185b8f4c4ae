/*
 * Exercises the QR-code sheet end to end: a fake platform supplies the screen, toasts and album,
 * while requests go to a development backend whose failures and request log the tests can reach.
 * The sheet and the save menu over it are drawn into the same overlay host, so both are looked up
 * there. Sign-in has to be stored before the code is asked for, because the signed-out case sends
 * no request at all.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { SizeUtils } from '../extension/SizeUtils';
import { UserData } from '../modal/user/UserData';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { UserService } from '../service/UserService';
import { SURFACE_HOST } from './openSurface';
import { showWxOfficeCode } from './WxOfficeCode';
import { testPlatform } from '../testing/testPlatform';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let fake: FakePlatform;

// The order matters: `fake` must exist before its load address can be pointed at the backend, and
// the store is awaited before a test saves a user.
beforeEach(async () => {
  fake = testPlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
});

const host = () => within(fake.screen.overlayHost(SURFACE_HOST));
/**
 * Matches an inline data image and gives null when there is none, so it serves both as the handle
 * for the long press and as proof that no sheet opened.
 */
const qrImage = () => fake.screen.overlayHost(SURFACE_HOST).querySelector<HTMLImageElement>('img[src^="data:image/"]');
const signIn = () => UserService.saveUserData(UserData.fromJson({ id: 2048 }));

async function openAndSave(): Promise<void> {
  signIn();
  await act(() => showWxOfficeCode());
  // The event is fired on the image and bubbles to the surrounding div, which holds the
  // context-menu handler. That handler opens the action sheet clicked in the next step.
  act(() => void fireEvent.contextMenu(qrImage()!));
  act(() => void fireEvent.click(host().getByText('保存到相册')));
}

describe('the official account\'s QR code', () => {
  it('loads behind the loading toast, then shows the code with the three steps', async () => {
    signIn();
    // Left unawaited on purpose: the loading toast is raised before the first await inside, so it
    // can be checked while the reply is still pending. Awaiting here would let the reply cancel it
    // first.
    const shown = act(() => showWxOfficeCode());
    expect(fake.toast.current?.text).toBe('加载中...');
    await shown;
    expect(fake.toast.current).toBeNull();
    expect(qrImage()).not.toBeNull();
    for (const step of ['第一步: 请长按上方二维码,并保存到相册', '第二步: 打开微信扫描已保存的二维码图片', '第三步: 关注"沐禾母婴分销"公众号']) {
      expect(host().getByText(step)).toBeTruthy();
    }
  });

  it('offers to save it on a long press, and says so once it is in the album', async () => {
    await openAndSave();
    expect(fake.toast.texts()).toContain('保存中...');
    // Saving reports through a callback after the click has returned, hence the wait. The code
    // must still be on screen afterwards: the action sheet is a surface of its own, and closing it
    // leaves the sheet below open.
    await waitFor(() => expect(fake.toast.current?.text).toBe('保存成功'));
    expect(fake.album.saved[0].name).toMatch(/^\d+\.jpg$/);
    expect(qrImage()).not.toBeNull();
  });

  it('says "保存失败" when the picture could not be stored', async () => {
    fake.album.answer = false;
    await openAndSave();
    await waitFor(() => expect(fake.toast.current?.text).toBe('保存失败'));
  });

  it('signed out only shows the loading toast, which runs out by itself', async () => {
    await act(() => showWxOfficeCode());
    expect(fake.toast.current?.text).toBe('加载中...');
    // The empty request log shows that the call ended before reaching the backend. The reply
    // callback, which would cancel the toast, has not run either, so the toast is still up.
    expect(backend.dev.recorder.all()).toEqual([]);
  });

  it('shows nothing for a reply of another code', async () => {
    signIn();
    // The callback runs for this reply too, which is why the toast is gone, but no text can be
    // read from it and the sheet is skipped.
    backend.dev.failures.add({ path: '/wx/api/qr/show', code: 500 });
    await act(() => showWxOfficeCode());
    expect(fake.toast.current).toBeNull();
    expect(qrImage()).toBeNull();
  });
});
