/*
 * Mounts the share component around a small page and runs it against the development backend and a
 * fake platform. A share starts either from a simulated system screenshot or through the
 * component's handle; the tests then look at the posters handed to the fake capture, the sheet in
 * the overlay host and the requests the backend recorded. Sharing is asynchronous, so the tests
 * wait for the sheet or the poster before counting anything.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { SpuData } from '../../modal/spu/SpuData';
import { RouterView } from '../../toolkit/nav/RouterView';
import { SURFACE_HOST } from '../../ui/openSurface';
import { VoScreenShotShare, type ScreenShotShareHandle } from './VoScreenShotShare';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;
const SHARE = '/mh/api/share/mini_app_info';

// Signing in without an argument gives user 1024, the id that the first test expects in the
// request body.
beforeEach(() => {
  SizeUtils.init();
  calls.signIn();
});
// Unmounts the page after each test, so that the next search for its text cannot find an earlier
// one.
afterEach(() => cleanup());

const spu = SpuData.fromJson({ product_id: '1001', title: '禾田A2', minUserPrice: 128.5, head_img: ['/mh/images/spu-1001-1.svg'], skus: [{ market_price: 3000 }] });

async function productPage() {
  const handle = createRef<ScreenShotShareHandle>();
  // The ref is read when the screenshot happens, not when the page renders, because it is filled
  // only after mounting.
  const page = () => (
    <VoScreenShotShare ref={handle} spuData={spu} onScreenshot={() => void handle.current?.getScreenShot2Share()}>
      product page
    </VoScreenShotShare>
  );
  render(<RouterView routes={[{ name: '/spu', page }]} initialRoute="/spu" />);
  await screen.findByText('product page');
  return handle;
}

/**
 * A function, so that the host is looked up at each use and not once at load, before any test has
 * set up its screen.
 */
const sheet = () => within(calls.fake.screen.overlayHost(SURFACE_HOST));

describe('the screenshot and poster share of a product page', () => {
  it('frames a screenshot with the code, opens the sheet with it, and asks for the share data once', async () => {
    await productPage();
    act(() => calls.fake.screenshots.take());
    await sheet().findByText('保存图片');
    expect(calls.fake.capture.captures).toBe(1);
    expect(calls.fake.capture.posters).toHaveLength(1);
    const [poster] = calls.fake.capture.posters;
    // Product pictures are given as address strings, so a byte array among the sources shows that
    // the captured screen itself is in the poster.
    expect(poster.parts.some((part) => part.kind === 'image' && part.src instanceof Uint8Array)).toBe(true);
    // Compares the raw text, which fixes the key order and the types too: the user id is a number,
    // the product id a string.
    expect(backend.dev.recorder.all(SHARE).map((request) => request.bodyText)).toEqual(['{"userId":1024,"productId":"1001"}']);

    // A second screenshot makes a new poster from the share data already held, so the request
    // count stays at one.
    act(() => calls.fake.screenshots.take());
    await waitFor(() => expect(calls.fake.capture.posters).toHaveLength(2));
    expect(backend.dev.recorder.all(SHARE)).toHaveLength(1);
  });

  it('draws the product poster without prices when the share data hides them', async () => {
    // The entry replaces the reply with a successful one whose `showPrice` is false; despite the
    // list's name, nothing fails here.
    backend.dev.failures.add({ path: SHARE, text: JSON.stringify({ code: 200, data: { path: 'p', title: 't', imageUrl: 'i', urlScheme: 'u', miniQrCode: 'q', showPrice: false } }), contentType: 'application/json' });
    const handle = await productPage();
    await act(() => handle.current!.getClickShareFromSpuData(spu));
    await sheet().findByText('保存图片');
    const texts = calls.fake.capture.posters[0].parts.flatMap((part) => (part.kind === 'text' ? [part.text] : []));
    // Both yen signs are checked because the poster writes the user price with "¥" and the market
    // price with "￥".
    expect(texts.some((text) => text.includes('¥') || text.includes('￥'))).toBe(false);
    // Keeps the check above from passing merely because the poster has no texts at all.
    expect(texts).toContain('禾田A2');
  });

  it('a refused share request builds no poster and the next share asks again', async () => {
    // One refusal only, so the second share gets the backend's regular reply.
    backend.dev.failures.add({ path: SHARE, code: 500, message: '服务繁忙', times: 1 });
    const handle = await productPage();
    await act(() => handle.current!.getClickShareFromSpuData(spu));
    expect(calls.fake.capture.posters).toEqual([]);
    expect(calls.fake.toast.current).toBeNull();
    await act(() => handle.current!.getClickShareFromSpuData(spu));
    await sheet().findByText('保存图片');
    // A refused reply is not kept as share data: unlike the repeated screenshot above, the second
    // share sends its own request.
    expect(backend.dev.recorder.all(SHARE)).toHaveLength(2);
  });
});
