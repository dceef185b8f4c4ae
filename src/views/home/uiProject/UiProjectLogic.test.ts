/*
 * Runs the page-design controller against a development backend whose replies can be made to fail
 * or lag. The tests follow a request from loadUiConfig through its reply to the stored design, the
 * callback and the listeners, and check what stays when a reply is unusable or late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { ConfigApi } from '../../../api/ConfigApi';
import { installFakePlatform } from '../../../platform/fake/fakePlatform';
import { Store } from '../../../service/Store';
import { UiProjectLogic } from './UiProjectLogic';

const backend = withBackend();
const PATH = '/mh/api/ui/project/app';

beforeEach(async () => {
  installFakePlatform().app.loadedFrom = backend.dev.url;
  await Store.init();
});

/** Resolves once as many design replies as asked have been handled. */
async function replies(count: number): Promise<void> {
  // The count covers the test's requests to this path from its first load on, so a later step asks
  // for a running total, not for the number of new ones.
  await vi.waitFor(() => expect(backend.dev.recorder.all(PATH).length).toBeGreaterThanOrEqual(count));
}

/**
 * The envelope itself reports success, so what the controller makes of the reply depends on the
 * data alone.
 */
const reply = (data: unknown) => ({ path: PATH, status: 200, contentType: 'application/json', text: JSON.stringify({ code: 200, data }) });

describe('the page-design controller', () => {
  it('keeps each category\'s design under its id for the run and calls back with it', async () => {
    const logic = new UiProjectLogic();
    const heard: string[] = [];
    const updated = vi.fn();
    logic.listen(updated);
    for (const code of ['0', '1']) logic.loadUiConfig((data) => heard.push(data.pages?.[0]?.elements?.[0]?.elName ?? ''), code);
    // Two updates, one per category: storing a design marks its category answered, so the settle
    // step that follows finds nothing to do and does not notify again.
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(2));
    // The two requests run side by side and may be answered in either order, hence the sort.
    expect([...logic.uiConfigMap.keys()].sort()).toEqual(['0', '1']);
    expect(heard).toEqual(['swiper', 'swiper']);
    expect(logic.designOf('0')?.pages).toHaveLength(2);
    expect(JSON.parse(backend.dev.recorder.all(PATH)[0].bodyText)).toMatchObject({ code: '0', windowWidth: expect.any(Number), windowHeight: expect.any(Number) });
  });

  // The last case is an object and so gets past the controller's first check; it is the reading of
  // the number 7 as an element name that has to fail without touching the stored design.
  it.each([
    { name: 'a failed request', rule: { path: PATH, status: 500 } },
    { name: 'a refusal', rule: { path: PATH, code: 500, message: '无' } },
    { name: 'a reply without data', rule: reply(null) },
    { name: 'data that is not an object', rule: reply([1, 2]) },
    { name: 'a design that does not read', rule: reply({ pages: [{ elements: [{ elName: 7 }] }] }) },
  ])('keeps the design it had after $name', async ({ rule }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const logic = new UiProjectLogic();
    logic.loadUiConfig(null, '0');
    await vi.waitFor(() => expect(logic.designOf('0')).toBeDefined());
    const kept = logic.designOf('0');
    backend.dev.failures.add(rule);
    const called = vi.fn();
    logic.loadUiConfig(called, '0');
    await replies(2);
    backend.dev.failures.clear();
    // Category 9 is asked for once the fault is lifted. Designs are stored per code, so its reply
    // cannot replace the one kept for category 0.
    logic.loadUiConfig(null, '9');
    await replies(3);
    // Identity, not equality: a second successful read would store a new object with the same
    // content, and that must not have happened.
    expect(logic.designOf('0')).toBe(kept);
    expect(called).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a design', rule: null },
    { name: 'a failed request', rule: { path: PATH, status: 500 } },
    { name: 'a refusal', rule: { path: PATH, code: 500, message: '无' } },
    { name: 'a reply without data', rule: reply(null) },
  ])('awaits a category\'s first design only until its request is answered with $name', async ({ rule }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (rule) backend.dev.failures.add(rule);
    const logic = new UiProjectLogic();
    const updated = vi.fn();
    logic.listen(updated);
    expect(logic.awaitsFirstDesign('0')).toBe(false);
    logic.loadUiConfig(null, '0');
    // Already true on return, because the request's generation is recorded before the reply can
    // arrive.
    expect(logic.awaitsFirstDesign('0')).toBe(true);
    expect(logic.awaitsFirstDesign('1')).toBe(false);
    await vi.waitFor(() => expect(logic.awaitsFirstDesign('0')).toBe(false));
    // Listeners hear of a failure too: the settle step runs whether the request resolves or
    // rejects, and without its update a page holding products back would not learn that the wait
    // is over.
    expect(updated).toHaveBeenCalled();
    backend.dev.failures.clear();
    // A refresh of an answered category does not hold its products back again.
    logic.loadUiConfig(null, '0');
    expect(logic.awaitsFirstDesign('0')).toBe(false);
    // Lets the second request reach the backend before the test ends.
    await replies(2);
  });

  it('drops an older reply for a category that comes in after a newer one', async () => {
    const logic = new UiProjectLogic();
    const sent = vi.spyOn(ConfigApi, 'loadUIProjectConfig');
    // Applies to one request only: the first load gets an empty design after 300 ms, while the
    // second gets the backend's usual design of two pages.
    backend.dev.failures.add({ ...reply({ pages: [] }), delayMs: 300, times: 1 });
    logic.loadUiConfig(null, '0');
    logic.loadUiConfig(null, '0');
    // Each call's task ends once its reply has been handled, the slow older one last.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    await Promise.all(sent.mock.results.map((result) => result.value));
    // Two pages are the newer reply's. The older one carries generation 1 while the category is at
    // 2, so it is dropped; stored, it would give 0.
    expect(logic.designOf('0')?.pages?.length).toBe(2);
    sent.mockRestore();
  });
});
