/*
 * Drives UpdateLogic through its real dialog, with a fake platform, a development backend and a
 * recording installer in place of the outside world. Each test sets the version the backend
 * offers, runs a check, then presses the dialog's buttons and looks at the toasts, the store and
 * the installer's records. The gate tests replace the check itself, so there only the stored
 * moment decides. The setup before each test must finish first, because the helpers read the
 * shared fake, installer and logic.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SizeUtils } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { SURFACE_HOST } from '../../ui/openSurface';
import type { PackageInstallerService as PackageInstaller } from '../../platform/packageInstaller';
import { CHECK_UPDATE_TIME_KEY, IGNORE_MS, UpdateLogic } from './UpdateLogic';
import { testPlatform } from '../../testing/testPlatform';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const PACKAGE_PATH = '/mh/config/muhe-app.apk';
const HOUR_MS = 3_600_000;

let fake: FakePlatform;
let installer: { saved: Array<{ name: string; size: number }>; installed: string[]; failInstall: boolean } & PackageInstaller;
let logic: UpdateLogic;

// Everything the tests change is made anew here. The installer is passed to the constructor, so
// its default from platform() is not evaluated.
beforeEach(async () => {
  fake = testPlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
  installTestRouteStack(fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
  installer = {
    saved: [],
    installed: [],
    failInstall: false,
    // Only the name and the length are kept. The returned path is what install must receive later,
    // which ties the two steps together: "muhe-app.apk" comes back as "files/muhe-app.apk".
    async save(name, bytes) {
      this.saved.push({ name, size: bytes.length });
      return `files/${name}`;
    },
    async install(path) {
      // Throws before recording, so a refused package never appears in installed.
      if (this.failInstall) throw new Error('installer refused');
      this.installed.push(path);
    },
  };
  logic = new UpdateLogic(installer);
});

// Spies on console would otherwise last into the next test; those on logic and installer go with
// their objects.
afterEach(() => vi.restoreAllMocks());

/**
 * Undefined leaves the android key out altogether, which versionOf treats as a file without an
 * entry.
 */
function offer(android: Record<string, unknown> | undefined): void {
  backend.dev.state().version = android === undefined ? {} : { android };
}

const runningVersion = (version: string) => {
  fake.device.pkg = { ...fake.device.pkg, version };
};
const host = () => within(fake.screen.overlayHost(SURFACE_HOST));
/**
 * Looks the dialog up afresh on every call, so it gives null once the dialog has left the host; a
 * kept element would not show that.
 */
const dialog = () => fake.screen.overlayHost(SURFACE_HOST).querySelector<HTMLElement>('[data-testid="update-dialog"]');
const heading = () => dialog()?.querySelector('[role="heading"]')?.textContent;
/**
 * The close control holds only an icon, so it is listed by its aria-label; the others by their
 * text. A missing dialog gives an empty list.
 */
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])].map((button) => button.getAttribute('aria-label') ?? button.textContent);
const press = (label: string) => act(() => fireEvent.click(within(dialog()!).getByText(label)));
const gone = () => waitFor(() => expect(dialog()).toBeNull());

/**
 * Returns only after the dialog is open, if there is one to open, because getNewVersionAPP awaits
 * the offering.
 */
async function check(checkResult?: (result: number) => void): Promise<void> {
  await act(() => logic.getNewVersionAPP({ checkResult }));
}

describe('the daily gate', () => {
  // A negative number lies in the past. 23 hours is 82,800,000 ms, below the 86,400,000 of
  // IGNORE_MS, so the check stays quiet; exactly a day is no longer below it and checks. A mark
  // 60,000 ms ahead gives -60,000 elapsed, which fails the lower bound and checks too.
  it.each([
    ['never ignored', undefined, true],
    ['stored as 0', 0, true],
    ['ignored 23 hours ago', -23 * HOUR_MS, false],
    ['ignored exactly a day ago', -IGNORE_MS, true],
    ['ignored just now', -1, false],
    ['marked a minute ahead of the clock', 60_000, true],
    ['marked years ahead of the clock', 3 * 365 * 24 * HOUR_MS, true],
  ])('%s: checks %s', async (_case, ago, checks) => {
    // Zero is written as it stands, not as "now", because the gate reads a stored 0 as no mark.
    if (ago !== undefined) Store.writeData(CHECK_UPDATE_TIME_KEY, ago === 0 ? 0 : fake.clock.now() + ago);
    const run = vi.spyOn(logic, 'getNewVersionAPP').mockResolvedValue();
    await logic.initUpdater();
    expect(run).toHaveBeenCalledTimes(checks ? 1 : 0);
  });
});

describe('the check', () => {
  // In the first row the second segments differ by 10 - 9 = 1, so the offer is newer; compared as
  // text, "1.10.0" would come before "1.9.0".
  it.each([
    ['1.10.0', '1.9.0', '是否升级到1.10.0版本？'],
    ['2.1.1', '2.1.0', '是否升级到2.1.1版本？'],
  ])('offers %s to a user of %s', async (offered, running, title) => {
    runningVersion(running);
    offer({ versionCode: offered, versionDesc: '修复已知问题' });
    const checkResult = vi.fn();
    await check(checkResult);
    expect(heading()).toBe(title);
    expect(dialog()!.textContent).toContain('修复已知问题');
    expect(buttons()).toEqual(['关闭', '更新', '忽略此版本']);
    // The checker hears only results below 1; a newer version is told by the dialog alone.
    expect(checkResult).not.toHaveBeenCalled();
    expect(logic.packageName).toBe('com.muhe.app');
  });

  it.each([
    ['2.1.0', '2.1.0', 0],
    ['1.9.0', '1.10.0', -1],
  ])('offers nothing newer with %s to a user of %s and tells the checker %i', async (offered, running, result) => {
    runningVersion(running);
    offer({ versionCode: offered });
    const checkResult = vi.fn();
    await check(checkResult);
    expect(dialog()).toBeNull();
    expect(checkResult).toHaveBeenCalledWith(result);
  });

  // None of these may reach the checker as 0, since 0 says that the two versions are equal.
  it.each([
    ['no version', { versionDesc: 'x' }],
    ['an unreadable version', { versionCode: 'latest' }],
    ['a version that is no text', { versionCode: 200 }],
    ['no android entry', undefined],
  ])('with %s shows nothing and tells the checker nothing', async (_case, android) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    offer(android);
    const checkResult = vi.fn();
    await check(checkResult);
    expect(dialog()).toBeNull();
    expect(checkResult).not.toHaveBeenCalled();
  });

  it('shows nothing when the version file cannot be fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.dev.failures.add({ path: '/mh/config/version.json', status: 500 });
    // A version that would be offered, so only the failed request can keep the dialog away.
    offer({ versionCode: '9.0.0' });
    const checkResult = vi.fn();
    await check(checkResult);
    expect(dialog()).toBeNull();
    expect(checkResult).not.toHaveBeenCalled();
  });
});

describe('the update dialog', () => {
  beforeEach(async () => {
    offer({ versionCode: '9.0.0', versionUrl: `${backend.dev.url}${PACKAGE_PATH}` });
    await check();
  });

  it('"忽略此版本" stores the moment and closes; the automatic check then waits a day', async () => {
    // Moves the clock on after the check, so the stored moment must be that of the press. The
    // following initUpdater then finds 0 ms elapsed, which is inside the quiet day.
    fake.clock.advance(5000);
    press('忽略此版本');
    await gone();
    expect(Store.readData(CHECK_UPDATE_TIME_KEY)).toBe(fake.clock.now());
    const run = vi.spyOn(logic, 'getNewVersionAPP').mockResolvedValue();
    await logic.initUpdater();
    expect(run).not.toHaveBeenCalled();
  });

  it('stays through the back key and closes by its close control, storing nothing', async () => {
    act(() => fake.app.pressBack());
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(within(dialog()!).getByLabelText('关闭')));
    await gone();
    // Closing is not ignoring: without a stored moment the next automatic check offers the version
    // again.
    expect(Store.readData(CHECK_UPDATE_TIME_KEY)).toBeNull();
  });

  it('downloads, closes and hands the package to the installer', async () => {
    press('更新');
    await waitFor(() => expect(installer.installed).toEqual(['files/muhe-app.apk']));
    // 256 * 1024 is 262,144 bytes; the size shows that the whole package reached save.
    expect(installer.saved).toEqual([{ name: 'muhe-app.apk', size: 256 * 1024 }]);
    await gone();
  });

  it('shows the progress bar in place of the buttons while downloading', async () => {
    // A save that never settles holds the update between download and closing; otherwise the
    // dialog would close and the bar could be gone before it is seen.
    const stalled = new Promise<never>(() => {});
    vi.spyOn(installer, 'save').mockReturnValue(stalled);
    press('更新');
    await waitFor(() => expect(buttons()).toEqual(['关闭']));
    expect(dialog()!.querySelector('.adm-progress-bar')).not.toBeNull();
  });
});

describe('a failed update', () => {
  // The first two addresses are refused by isPackageSource before any request. The third passes it
  // and fails on the reply, since only status 200 is accepted. All three end before save, hence
  // the empty list below.
  it.each([
    ['an http address elsewhere', 'http://dl.example.com/app.apk'],
    ['a file address', 'file:///sdcard/app.apk'],
    ['a package the server does not have', '/mh/config/missing.apk'],
  ])('from %s is told, and the buttons come back', async (_case, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    offer({ versionCode: '9.0.0', versionUrl: url.startsWith('/') ? `${backend.dev.url}${url}` : url });
    await check();
    press('更新');
    await waitFor(() => expect(fake.toast.texts()).toEqual(['更新包下载失败，请稍后重试']));
    // The failure sets the progress back to null, which swaps the bar for the buttons, so the user
    // can try again.
    expect(buttons()).toEqual(['关闭', '更新', '忽略此版本']);
    expect(installer.saved).toEqual([]);
  });

  it('by the installer is told', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the download succeeds and only the hand-over throws, so the message differs from that
    // of a failed download.
    installer.failInstall = true;
    offer({ versionCode: '9.0.0', versionUrl: `${backend.dev.url}${PACKAGE_PATH}` });
    await check();
    press('更新');
    await waitFor(() => expect(fake.toast.texts()).toEqual(['更新包无法安装']));
  });

  it('without an address opens "更新包地址不存在" above the update dialog', async () => {
    offer({ versionCode: '9.0.0' });
    await check();
    press('更新');
    // The notice is loaded by a dynamic import after the press, so both dialogs have to be waited
    // for. They come in document order: the update dialog first, the notice after it.
    const [update, notice] = await waitFor(() => {
      const dialogs = host().getAllByRole('dialog');
      expect(dialogs).toHaveLength(2);
      return dialogs;
    });
    expect(update.contains(dialog())).toBe(true);
    expect(within(notice).getByText('更新包地址不存在')).toBeTruthy();
    expect(within(notice).getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
  });
});
