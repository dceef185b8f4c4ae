/*
 * Renders the share panel against a test backend and works it as a user would: wait for the
 * content, tap, wait for the outcome. The id 2048 given to signIn comes back as uid in the shared
 * path, and the product id 1001 as pid. Outcomes are read from the fakes for WeChat, the album and
 * the clipboard, not from the panel's own state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { withCallGroupBackend } from '../../../api/testing/callGroupBackend';
import { SizeUtils } from '../../../extension/SizeUtils';
import { SpuShareView } from './SpuShareView';

// Hoisted above the imports, so a module that looks for the global while loading already finds it
// gone.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const POSTER = '/mh/api/share/poster/wx_shop';

beforeEach(() => {
  SizeUtils.init();
  calls.signIn(2048);
});

describe('the share panel of a shop product', () => {
  it('loads the product itself and shares its card at the product of this shop', async () => {
    render(<SpuShareView productId="1001" spuData={null} />);
    await act(async () => fireEvent.click(await screen.findByText('分享微店小程序')));
    const shared = calls.fake.wechat.requests.find((request) => request.kind === 'miniProgram');
    // The kind test narrows the union before share is read; with no matching request the
    // expression is false and the comparison fails.
    expect(shared?.kind === 'miniProgram' && shared.share.path).toBe('pages/index/index?uid=2048&pid=1001');
  });

  it('offers a new poster after a failed one, and saves it as poster_<id>.png in the app album', async () => {
    // With times: 1 the failure is used up by the first poster request, so the retry reaches the
    // normal answer.
    backend.dev.failures.add({ path: POSTER, status: 500, times: 1 });
    render(<SpuShareView productId="1001" spuData={null} />);
    const retry = await screen.findByRole('button', { name: '重新生成' });
    await act(async () => fireEvent.click(retry));
    await screen.findByTestId('shop-poster');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存到相册' })));
    await waitFor(() => expect(calls.fake.album.saved.map(({ name, album }) => ({ name, album }))).toEqual([{ name: 'poster_1001.png', album: '沐禾母婴' }]));
  });

  it('copies the outside link once it arrived', async () => {
    render(<SpuShareView productId="1001" spuData={null} />);
    const link = await screen.findByText(/^weixin:\/\/dl\/business/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制链接' })));
    await waitFor(() => expect(calls.fake.clipboard.text).toBe(link.textContent));
  });
});
