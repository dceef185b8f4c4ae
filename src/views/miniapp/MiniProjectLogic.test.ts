/*
 * Checks how the mini-app list behaves when requests succeed, fail or overtake each other, against
 * a development backend with injected failures. Each test starts from a newly installed fake
 * platform pointed at that backend, with Store initialised after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { MiniProjectLogic } from './MiniProjectLogic';

const backend = withBackend();
const LIST_PATH = '/mh/api/mini_project/list';

beforeEach(async () => {
  installFakePlatform().app.loadedFrom = backend.dev.url;
  await Store.init();
});

describe('MiniProjectLogic.loadMiniProjectList', () => {
  it('shows the server\'s mini apps in its order', async () => {
    const logic = new MiniProjectLogic();
    await logic.loadMiniProjectList();
    expect([logic.configList.map((app) => app.id), logic.listFailed]).toEqual([['growth', 'feeding'], false]);
  });

  // The three failures differ in depth: an HTTP 500, a refusal code inside the reply body, and a
  // body with code 200 whose data is an object where a list belongs.
  it.each([
    ['an HTTP failure', { path: LIST_PATH, status: 500, times: 1 }],
    ['a refusal', { path: LIST_PATH, code: 500, message: '维护中', times: 1 }],
    ['an unreadable list', { path: LIST_PATH, text: '{"code":200,"data":{"id":"x"}}', contentType: 'application/json', times: 1 }],
  ])('keeps the list it showed after %s, and says it failed', async (_case, failure) => {
    const logic = new MiniProjectLogic();
    await logic.loadMiniProjectList();
    // Added only after the first load, so that there is a list of two to keep.
    backend.dev.failures.add(failure);
    await logic.loadMiniProjectList();
    expect([logic.configList.length, logic.listFailed]).toEqual([2, true]);
  });

  it('drops a reply that an later request overtook', async () => {
    const logic = new MiniProjectLogic();
    // The failure applies once, so the first request takes it and its 150 ms delay while the
    // second gets the normal list. Were the late refusal not dropped, listFailed would end up
    // true.
    backend.dev.failures.add({ path: LIST_PATH, delayMs: 150, code: 500, times: 1 });
    const slow = logic.loadMiniProjectList();
    await logic.loadMiniProjectList();
    await slow;
    expect([logic.configList.length, logic.listFailed]).toEqual([2, false]);
  });
});
