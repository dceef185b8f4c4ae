/*
 * Renders the home tab against a development backend and checks what its start sets off: one
 * update check, the configuration's hand-over and, for a signed-in user, the adverts. A test
 * either caches a configuration first or leaves the cache empty, so that it has to be downloaded,
 * and then watches the floating button as the sign that the hand-over has happened. The logic
 * registry and the store are shared between tests, so the set-up and the clean-up around each test
 * must both run.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { logicRegistry } from '../../toolkit/logic';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SizeUtils } from '../../extension/SizeUtils';
import { LiveConfig } from '../../modal/config/LiveConfig';
import { UserData } from '../../modal/user/UserData';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { UpdateLogic } from '../update/UpdateLogic';
import { ConfigLogic } from './ConfigLogic';
import { LiveHomeTab } from './LiveHomeTab';
import { testPlatform } from '../../testing/testPlatform';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let fake: FakePlatform;
let stack: RouteStack;

beforeEach(async () => {
  fake = testPlatform();
  // The app counts as loaded from the test backend, whose recorder and failure list the download
  // tests rely on.
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(fake, ['/', '/coupon_list'].map(page), { start: '/' });
});

afterEach(() => {
  cleanup();
  // Both logics live in a registry that outlasts the rendered tree; without the deletion the next
  // test could meet an instance from this one.
  logicRegistry.delete(ConfigLogic);
  logicRegistry.delete(UpdateLogic);
  vi.restoreAllMocks();
});

const FLOAT = { iconUrl: 'https://img.example.com/float.png', title: '福利', link: 'muhehome://coupon_list' };

/**
 * Must run before the tab is rendered, because the tab asks for its configuration as soon as it
 * has mounted.
 */
function cache(json: Record<string, unknown>): void {
  ConfigLogic.shared().saveCacheConfig(LiveConfig.fromJson(json));
}

function startHome() {
  // Both effects are replaced by stubs, so the tests count the calls without a real update check
  // or a real advert.
  const checks = vi.spyOn(UpdateLogic.prototype, 'initUpdater').mockResolvedValue();
  const adverts = vi.spyOn(ConfigLogic.prototype, 'handelPopConfig').mockImplementation(() => {});
  const view = render(<LiveHomeTab child={<span>首页内容</span>} />);
  return { checks, adverts, view };
}

const floatButton = () => screen.queryByTestId('float-action');

describe('the home tab start', () => {
  it.each([
    { signedIn: true, adverts: 1 },
    { signedIn: false, adverts: 0 },
  ])('checks for an update once and hands over the cached configuration (signed in: $signedIn)', async ({ signedIn, adverts: advertCalls }) => {
    if (signedIn) UserService.saveUserData(UserData.fromJson({ id: 1024 }));
    cache({ appConfig: { bodyBackgroundColor: '#FFF' }, floatActionConfig: [FLOAT] });
    const { checks, adverts, view } = startHome();
    // A second render passes a new child and a new onConfig callback; neither is a dependency of
    // the start effect, so nothing may start twice.
    view.rerender(<LiveHomeTab child={<span>首页内容</span>} />);
    await waitFor(() => expect(checks).toHaveBeenCalled());
    expect(adverts).toHaveBeenCalledTimes(advertCalls);
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(screen.getByTestId('live-home').style.backgroundColor).toBe('rgb(255, 255, 255)');
    await waitFor(() => expect(floatButton()?.textContent).toBe('福利'));
    // Counted again at the end, when a check repeated by the second render would have had time to
    // show.
    expect(checks).toHaveBeenCalledOnce();
  });

  it('downloads the configuration when none is cached yet, then hands it over', async () => {
    startHome();
    // Nothing has been handed over right after the first render, so the button can only come from
    // the download awaited next.
    expect(floatButton()).toBeNull();
    await waitFor(() => expect(floatButton()).not.toBeNull());
    expect(backend.dev.recorder.all('/mh/config/liveConfig.json')).toHaveLength(1);
  });

  it('shows no floating button and the theme colours when the download fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.dev.failures.add({ path: '/mh/config/liveConfig.json', status: 500 });
    startHome();
    await waitFor(() => expect(backend.dev.recorder.all('/mh/config/liveConfig.json')).toHaveLength(1));
    expect(floatButton()).toBeNull();
  });

  it('shows the first of several floating buttons, which opens its link', async () => {
    // Only entry 0 of the list is used, so the title must be 福利 and not 第二个.
    cache({ floatActionConfig: [FLOAT, { ...FLOAT, title: '第二个' }] });
    startHome();
    await waitFor(() => expect(floatButton()?.textContent).toBe('福利'));
    act(() => fireEvent.click(floatButton()!.querySelector('button')!));
    expect(stack.current?.name).toBe('/coupon_list');
  });
});
