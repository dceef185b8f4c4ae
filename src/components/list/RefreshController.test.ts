/*
 * Drives the controller through pulls, releases and calls on a fake clock, and checks the header
 * and footer state together with how often the list's tasks were started. The tasks are mocks that
 * do nothing, so a refresh or load keeps running until the test finishes it itself. Animations and
 * the hold of a result move on only when the clock is advanced, which lets a test stop in the
 * middle of either.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { resultOfCount } from './indicatorResult';
import { RefreshController, type PullSettings } from './RefreshController';

let fake: FakePlatform;
// Installed before a controller is attached, because attaching already reads the platform's clock.
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * A called refresh opens the header to 100 + 80 = 180 and then settles it at 100; a released pull
 * goes straight to 100.
 */
const CLASSIC: PullSettings = { headerTrigger: 100, headerHoldMs: 1000, callOverOffset: 80, footerTrigger: 100 };
const SECOND_FLOOR: PullSettings = {
  headerTrigger: 134,
  headerHoldMs: 0,
  callOverOffset: 100,
  footerTrigger: 100,
  secondFloor: { trigger: 144, openHeight: 800, closeDistance: 70, openVelocity: 3000 },
};

/**
 * The header and footer are handed out as functions because each change publishes a new state
 * object; one read early would stay as it was.
 */
function attached(settings = CLASSIC) {
  const controller = new RefreshController();
  const tasks = { refresh: vi.fn(), load: vi.fn() };
  controller.attach(tasks, settings);
  return { controller, tasks, header: () => controller.getState().header, footer: () => controller.getState().footer };
}

// No count at all differs from a count of 0: only the latter means the end of the data, and a
// negative count is a failure.
describe('the count a page yields', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    [0, 'noMore'],
    [1, 'success'],
    [20, 'success'],
    [-1, 'fail'],
  ] as const)('%s is %s', (count, result) => {
    expect(resultOfCount(count)).toBe(result);
  });
});

describe('pulling the header', () => {
  it('is a drag below the trigger distance and armed from it on; letting go armed starts the refresh', () => {
    const { controller, tasks, header } = attached();
    controller.pullHeader(99);
    expect(header().mode).toBe('drag');
    controller.pullHeader(100);
    expect(header().mode).toBe('armed');
    controller.releaseHeader();
    expect(header().mode).toBe('processing');
    expect(tasks.refresh).toHaveBeenCalledTimes(1);
    fake.clock.advance(400);
    expect(header().offset).toBe(100);
  });

  // The mode stays 'drag' while the header springs back and turns inactive only at the end of the
  // 300 ms settling, so the clock is advanced past that.
  it('springs back without a refresh when let go short of the trigger', () => {
    const { controller, tasks, header } = attached();
    controller.pullHeader(60);
    controller.releaseHeader();
    fake.clock.advance(400);
    expect(header()).toMatchObject({ mode: 'inactive', offset: 0 });
    expect(tasks.refresh).not.toHaveBeenCalled();
  });

  // The clock stands still after the refresh finishes, so its result is still held and the second
  // pull meets a 'processed' header, from which no pull may start.
  it('cannot be pulled while a load runs or while the header shows a result', () => {
    const { controller, header } = attached();
    controller.callLoad();
    controller.pullHeader(120);
    expect(header().mode).toBe('inactive');
    controller.finishLoad('success');
    controller.callRefresh();
    controller.finishRefresh('success');
    controller.pullHeader(120);
    expect(header().mode).toBe('processed');
  });
});

describe('a refresh asked for while the header shows the last result', () => {
  // The result is held for 1000 ms and then closes over 300 ms, so 500 falls within the hold and
  // 1200 within the closing.
  it.each([
    ['held', 500],
    ['closing', 1200],
  ])('starts at once while the result is %s, and the old hold no longer closes the header', (_, wait) => {
    const { controller, tasks, header } = attached();
    controller.callRefresh();
    controller.finishRefresh('fail');
    fake.clock.advance(wait);
    controller.callRefresh();
    expect(tasks.refresh).toHaveBeenCalledTimes(2);
    // Long enough to pass the old hold's end and the new opening of 200 + 300 ms; a hold left
    // running would have closed the header by now.
    fake.clock.advance(2000);
    expect(header()).toMatchObject({ mode: 'processing', offset: 100 });
  });

  // A load may start while the header shows a result. The refused refresh must leave the hold
  // timer alone, or the header would stay open; 1500 ms covers the hold and the closing.
  it('is ignored beside a running load, and the header still closes', () => {
    const { controller, tasks, header } = attached();
    controller.callRefresh();
    controller.finishRefresh('success');
    controller.callLoad();
    controller.callRefresh();
    expect(tasks.refresh).toHaveBeenCalledTimes(1);
    fake.clock.advance(1500);
    expect(header()).toMatchObject({ mode: 'inactive', offset: 0 });
  });
});

describe('pulling the footer', () => {
  it('starts a load when let go past its trigger distance', () => {
    const { controller, tasks, footer } = attached();
    controller.pullFooter(100);
    expect(footer().mode).toBe('armed');
    controller.releaseFooter();
    expect(tasks.load).toHaveBeenCalledTimes(1);
  });

  // With no more data a pull changes only the offset, so the mode never becomes 'armed' and
  // letting go just closes the footer. The one load counted before the reset is the called one.
  it('at the end of the data moves but starts nothing, until the footer is re-armed', () => {
    const { controller, tasks, footer } = attached();
    controller.callLoad();
    controller.finishLoad('noMore');
    controller.pullFooter(150);
    expect(footer()).toMatchObject({ noMore: true, mode: 'processed', offset: 150 });
    controller.releaseFooter();
    expect(tasks.load).toHaveBeenCalledTimes(1);
    controller.resetFooter();
    controller.pullFooter(150);
    controller.releaseFooter();
    expect(tasks.load).toHaveBeenCalledTimes(2);
  });
});

describe('the second floor', () => {
  // A pull of 140 is past the refresh trigger of 134 but short of the second floor's 144.
  it('between the refresh and the second-floor triggers a release refreshes', () => {
    const { controller, tasks, header } = attached(SECOND_FLOOR);
    controller.pullHeader(140);
    expect(header().mode).toBe('armed');
    controller.releaseHeader();
    expect(tasks.refresh).toHaveBeenCalledTimes(1);
  });

  it('opens to the screen height when let go past its trigger, and closes when pushed up by 70', () => {
    const { controller, tasks, header } = attached(SECOND_FLOOR);
    controller.pullHeader(144);
    expect(header().mode).toBe('secondaryArmed');
    controller.releaseHeader();
    // The opening takes 656 / 3000 s, about 219 ms, so the mode is 'secondaryReady' until then and
    // 230 ms is enough to finish it.
    expect(header().mode).toBe('secondaryReady');
    // 656 px at 3000 px/s
    fake.clock.advance(230);
    expect(header()).toMatchObject({ mode: 'secondaryOpen', offset: 800 });
    expect(tasks.refresh).not.toHaveBeenCalled();

    // Pushed up by 800 - 740 = 60, short of 70, the floor slides back open; 800 - 730 = 70 closes
    // it, as the limit itself counts.
    controller.pullHeader(740);
    controller.releaseHeader();
    fake.clock.advance(400);
    expect(header()).toMatchObject({ mode: 'secondaryOpen', offset: 800 });
    controller.pullHeader(730);
    controller.releaseHeader();
    expect(header().mode).toBe('secondaryClosing');
    fake.clock.advance(400);
    expect(header()).toMatchObject({ mode: 'inactive', offset: 0 });
  });

  // Reaching the open height opens the floor without a release. No distance is left to travel, so
  // a short advance suffices. A refresh cannot start from an open floor.
  it('opens when pulled out to its open height, and closes when the page asks', () => {
    const { controller, header } = attached(SECOND_FLOOR);
    controller.pullHeader(800);
    fake.clock.advance(20);
    expect(header().mode).toBe('secondaryOpen');
    controller.callRefresh();
    expect(header().mode).toBe('secondaryOpen');
    controller.closeSecondFloor();
    fake.clock.advance(400);
    expect(header().mode).toBe('inactive');
  });
});

describe('a detached controller', () => {
  it('starts nothing and leaves no timer behind', () => {
    const controller = new RefreshController();
    const tasks = { refresh: vi.fn(), load: vi.fn() };
    const detach = controller.attach(tasks, CLASSIC);
    controller.callRefresh();
    controller.finishRefresh('success');
    // Detaching must cancel both the opening animation and the hold of the result, which are still
    // pending here. It also drops the tasks, so the later calls return early and the single
    // refresh counted is the earlier one.
    detach();
    expect(fake.clock.pendingTimers()).toBe(0);
    controller.callRefresh();
    controller.callLoad();
    expect(tasks.refresh).toHaveBeenCalledTimes(1);
    expect(tasks.load).not.toHaveBeenCalled();
  });
});
