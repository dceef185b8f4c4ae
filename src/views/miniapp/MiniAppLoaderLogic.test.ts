/*
 * Runs the mini app loader against a development backend and a fake local server, and checks the
 * status texts, the stored version and the folder left behind. Most tests open the loader through
 * one helper that records what it showed. Tests of updates open it twice: the first opening
 * installs a copy, then the offer or the fake server is changed before the second. The last group
 * covers ids that are refused, unknown or absent, and an app that is served online.
 */
import { describe, expect, it, vi } from 'vitest';
import { miniProjectOffers } from '../../../devserver/miniProjectOffers';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { Store } from '../../service/Store';
import { MiniAppLoaderLogic, versionKey } from './MiniAppLoaderLogic';
import { MiniProjectLogic } from './MiniProjectLogic';

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;
const PACKAGE_PATH = '/mh/mini/feeding/package.zip';

/** Opens the loader for an id and keeps every status it showed, in order. */
async function openLoader(id: string | undefined) {
  // A new loader for each opening, so a second opening can only know of the first through the
  // stored version and the served folder.
  const logic = new MiniAppLoaderLogic();
  const texts: string[] = [];
  const progress: number[] = [];
  logic.listen(() => {
    // Drops a repeat of the text just recorded, because the loader also notifies when only its
    // progress changes.
    if (texts.at(-1) !== logic.loadingText) texts.push(logic.loadingText);
    progress.push(logic.progress);
  });
  // Listening starts before this call so that the first status is not missed.
  await logic.initialize(id, new MiniProjectLogic());
  return { logic, texts, progress };
}

const packageRequests = () => backend.dev.recorder.all(PACKAGE_PATH).length;
/**
 * Replaces the offer for this one id; without a variant the package is served normally.
 */
const offer = (version: string, variant?: 'hostile' | 'nolength' | 'cut') =>
  miniProjectOffers(backend.dev.state()).set('feeding', { version, variant });

describe('a packaged mini app', () => {
  it('downloads, unpacks and serves the package on its first opening', async () => {
    const { logic, texts } = await openLoader('feeding');
    expect(texts[0]).toBe('初始化...');
    // Checks presence only: the percentages in between may vary.
    expect(texts).toEqual(expect.arrayContaining(['检测更新', '准备下载...', '加载中: 100.0%', '下载完成,正在解压...', '解压中: 100.0%']));
    expect(texts.at(-1)).toBe('更新完成');
    expect([logic.isLoading, logic.isError, logic.address]).toEqual([false, false, 'http://127.0.0.1:9001/index.html']);
    expect(Store.readData(versionKey('feeding'))).toBe('1.2.0');
    // Sorted, so the order in which the files were written does not matter. The list includes a
    // subfolder and a name with a space and non-Latin characters.
    expect([...calls.fake.localServer.folders.get('feeding')!.keys()].sort()).toEqual(
      ['app.js', 'index.html', 'logo.png', 'style.css', 'sub/index.html', '说明 文档.txt'],
    );
  });

  it('uses the copy it has when the offered version is the stored one', async () => {
    await openLoader('feeding');
    const { texts, logic } = await openLoader('feeding');
    expect(texts.slice(-2)).toEqual(['检测更新', '已是最新版本']);
    // One request across both openings: the second one downloaded nothing and still ends at full
    // progress.
    expect([packageRequests(), logic.progress]).toEqual([1, 1]);
  });

  it('downloads again when the folder is gone while the version stays', async () => {
    await openLoader('feeding');
    // The stored version still matches the offer here, so the version alone must not decide that a
    // copy is usable.
    calls.fake.localServer.folders.delete('feeding');
    await openLoader('feeding');
    expect(packageRequests()).toBe(2);
  });

  it('keeps the old copy and its version when the update is cut off', async () => {
    await openLoader('feeding');
    const before = calls.fake.localServer.folders.get('feeding');
    offer('1.3.0', 'cut');
    const { texts, logic } = await openLoader('feeding');
    expect(texts.at(-1)).toBe('更新中,正在加载最新版本...');
    // A failed update is no error while an old copy exists: loading ends and the page can show
    // that copy.
    expect([logic.progress, logic.isLoading, logic.isError]).toEqual([0.5, false, false]);
    // Compares identity, so even a new folder with equal files would fail.
    expect(calls.fake.localServer.folders.get('feeding')).toBe(before);
    // The stored version has to keep describing the files really in the folder, here still 1.2.0.
    expect(Store.readData(versionKey('feeding'))).toBe('1.2.0');
  });

  it('keeps the old copy when a file cannot be written', async () => {
    await openLoader('feeding');
    const before = calls.fake.localServer.folders.get('feeding');
    offer('1.3.0');
    // The download succeeds this time and the failure comes while unpacking.
    calls.fake.localServer.failingWrites.add('style.css');
    const { texts } = await openLoader('feeding');
    expect(texts.at(-1)).toBe('更新中,正在加载最新版本...');
    expect(calls.fake.localServer.folders.get('feeding')).toBe(before);
  });

  it('shows 0.0 % while the package has no length, then finishes', async () => {
    offer('1.2.0', 'nolength');
    const { texts, logic } = await openLoader('feeding');
    const downloading = texts.filter((text) => text.startsWith('加载中: '));
    // Without a total no share can be worked out, so the text stays at zero instead of showing an
    // invalid number.
    expect(new Set(downloading)).toEqual(new Set(['加载中: 0.0%']));
    expect(texts.at(-1)).toBe('更新完成');
    expect(logic.isError).toBe(false);
  });

  it('writes only the entries that stay inside the folder', async () => {
    offer('2.0.0', 'hostile');
    const { texts } = await openLoader('feeding');
    expect(texts.at(-1)).toBe('更新完成');
    // An exact list, so an entry written under any other name in this folder would fail the test
    // too.
    expect([...calls.fake.localServer.folders.get('feeding')!.keys()].sort()).toEqual(['index.html', 'ok.txt']);
  });

  it('shows the error form when no port is free, and starts over on "重新加载"', async () => {
    // Takes every port the loader tries, so the server cannot start.
    for (const port of [9001, 9002, 9003, 9004, 9005]) calls.fake.localServer.busyPorts.add(port);
    const { logic, texts } = await openLoader('feeding');
    expect([logic.isLoading, logic.isError, logic.loadingText]).toEqual([true, true, '错误: 无法启动服务器：所有端口都被占用']);
    // The server is started before the package is asked for, so this failure costs no download.
    expect(packageRequests()).toBe(0);
    calls.fake.localServer.busyPorts.delete(9004);
    // No id is passed: the loader reuses the one from its first call, and the listener is still
    // attached.
    await logic.initialize(undefined, new MiniProjectLogic());
    const afterError = texts.slice(texts.indexOf('错误: 无法启动服务器：所有端口都被占用') + 1);
    expect(afterError.slice(0, 2)).toEqual(['初始化...', '检测更新']);
    // With 9001 to 9003 still busy, the loader moves on to 9004, and the address follows the port.
    expect([logic.isLoading, logic.isError, logic.address, texts.at(-1)]).toEqual([false, false, 'http://127.0.0.1:9004/index.html', '更新完成']);
  });

  it('stops its own server when the page closes during the download, and shows nothing after', async () => {
    // Holds the package reply back for 300 ms and then drops it, which leaves time to close the
    // page in between.
    backend.dev.failures.add({ path: PACKAGE_PATH, delayMs: 300, drop: true, times: 1 });
    const logic = new MiniAppLoaderLogic();
    const running = logic.initialize('feeding', new MiniProjectLogic());
    await vi.waitFor(() => expect(logic.loadingText).toBe('准备下载...'));
    logic.close();
    // Checked before the run is awaited: closing stops the server itself and does not wait for the
    // download to end.
    expect(calls.fake.localServer.stops).toEqual(['feeding']);
    await running;
    // The failure that arrives after closing changes neither the text nor the loading state.
    expect([logic.loadingText, logic.isLoading]).toEqual(['准备下载...', true]);
  });
});

describe('what the loader is given', () => {
  // Covers a parent path, a nested path, percent-encoded dots and a query, each of which could
  // alter a path or address built from the id.
  it.each(['../x', 'a/b', '%2e%2e', 'feeding?x=1'])('refuses the id %j before any request', async (id) => {
    const { logic } = await openLoader(id);
    expect([logic.isError, logic.loadingText]).toEqual([true, '错误: 小程序编号无效']);
    expect(backend.dev.recorder.all('/mh/api/mini_project/load')).toEqual([]);
  });

  it('shows the server\'s refusal of an unknown id as the error form', async () => {
    const { logic } = await openLoader('nosuch');
    expect([logic.isError, logic.loadingText]).toEqual([true, '错误: 小程序不存在']);
  });

  it('shows an online mini app at its address unchanged', async () => {
    const { logic } = await openLoader('growth');
    // The query and its double slash must survive as they are, which rebuilding the address could
    // alter.
    expect(logic.address).toBe(`${backend.dev.url}/mh/mini/growth/index.html?back=https://m.example.com//home`);
    // An online app needs no local server, so none is left running.
    expect([logic.isLoading, calls.fake.localServer.running.size]).toEqual([false, 0]);
  });

  // Unlike the retry above, a new loader has no earlier id to fall back on.
  it('ends without an address when the route has no id', async () => {
    const { logic } = await openLoader(undefined);
    expect([logic.isLoading, logic.address]).toEqual([false, null]);
  });
});
