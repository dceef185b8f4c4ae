/*
 * Checks that a product request sent when a card is tapped serves the page opened by that tap, and
 * no other page. Loading productAhead registers its handler with openProduct, so askProductAhead
 * in these tests really sends a request. Each case then compares what the pages show with the
 * requests the backend received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { NO_REPLY_CODE } from '../../api/readReply';
import { askProductAhead } from './cell/openProduct';
import { SpuMainLogic } from './SpuMainLogic';
import { AHEAD_MS, takeProductAhead } from './productAhead';

const INFO = '/mh/api/stock_spu/info';
const group = withCallGroupBackend(withBackend());
const { backend, sent } = group;

// Whatever a test asked for ahead and left is no other test's.
beforeEach(() => void takeProductAhead('', null));

/** The product each page shows and every product request the backend saw. */
async function openPages(...pages: (readonly [id: string, from: string | null])[]): Promise<{ shown: (string | null)[]; asked: string[] }> {
  // Pages open one after another, each with its own SpuMainLogic and each load awaited, so an
  // earlier page has already taken the waiting reply before the next one looks for it.
  const shown: (string | null)[] = [];
  for (const [id, from] of pages) {
    const logic = new SpuMainLogic();
    await logic.initData(id, from);
    shown.push(logic.spuData?.product_id ?? null);
  }
  // Reads all product requests so far, including the one sent before any page opened. That is why
  // a page for 1002 after a tap on 1001 lists both.
  return { shown, asked: sent(INFO).map((body) => JSON.parse(body).productId as string) };
}

describe('the product asked for as the finger lifts from its card', () => {
  // Columns after the name: milliseconds between tap and opening, the pages with their visit
  // source, the products shown, and the ids requested.
  it.each([
    ['is the reply of the page that tap opens, asked once', 0, [['1001', null]], ['1001'], ['1001']],
    ['is taken once: a second page of it asks again', 0, [['1001', null], ['1001', null]], ['1001', '1001'], ['1001', '1001']],
    ['is no other product\'s reply', 0, [['1002', null]], ['1002'], ['1001', '1002']],
    ['is not the reply of a page opened from a visit source', 0, [['1001', 'home']], ['1001'], ['1001', '1001']],
    ['is left once stale: a page opened later asks again', AHEAD_MS + 1, [['1001', null]], ['1001'], ['1001', '1001']],
  ] as const)('%s', async (_, later, pages, shown, asked) => {
    askProductAhead('1001');
    // Moves the fake clock instead of waiting. The age limit is inclusive, so AHEAD_MS + 1 is the
    // first stale millisecond.
    group.fake.clock.advance(later);
    expect(await openPages(...pages)).toEqual({ shown, asked });
  });

  it('brings its failure to the page that takes it, told as the client tells it', async () => {
    // Drops one request only. A page that asked again would succeed, so the failure together with
    // a count of 1 shows that the early request's error was passed on.
    backend.dev.failures.add({ path: INFO, drop: true, times: 1 });
    // Passes a number while the page opens with a string: both have to count as the same product.
    askProductAhead(1001);
    const logic = new SpuMainLogic();
    await logic.initData('1001', null);
    expect([logic.spuData, logic.code, logic.failure, sent(INFO).length]).toEqual([null, NO_REPLY_CODE, '数据服务出现异常！', 1]);
  });

  it('asks for nothing for a card without a product id', async () => {
    askProductAhead(undefined);
    expect(await openPages(['1001', null])).toEqual({ shown: ['1001'], asked: ['1001'] });
  });
});
