/*
 * Exercises the route stack without drawing anything: views are plain strings or numbers, so the
 * state of the stack can be read as a list. Each test starts with a fresh fake platform and a
 * fresh registry, which the stack receives through its constructor, then opens a first page with
 * `start` and navigates from there. Changes made by calls on the stack show at once, while moves
 * of the session history arrive later and need `settle`. Together the tests cover names and
 * guards, results, the lifetime of controllers, prepared pages, the back buttons and the reuse of
 * open pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Logic } from '../logic/Logic';
import { LogicRegistry } from '../logic/LogicRegistry';
import { PREPARE_WAIT_MS, RouteStack } from './RouteStack';
import type { NavigationKind, OpenPage, RouteEntry, RouteMiddleware } from './routeTypes';

let fake: FakePlatform;
let registry: LogicRegistry;

beforeEach(() => {
  fake = installFakePlatform();
  registry = new LogicRegistry();
});

function createStack(routes: RouteEntry[], rootView?: () => string): RouteStack {
  // The registry is the same one the tests hold, so they can look up or register controllers that
  // the stack then releases with its pages.
  const stack = new RouteStack({ routes, rootView, history: fake.history, app: fake.app, clock: fake.clock, registry });
  stack.attach();
  return stack;
}

/**
 * The view is the entry's name, not the requested one: `/spu/9` shows up as `/spu/:id`. `extra` is
 * spread last, so a test can replace `page` and with it the view.
 */
const page = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({ name, page: () => name, ...extra });

const names = (stack: RouteStack) => stack.getPages().map((p) => p.view);

/** Lets the session history's pops arrive. */
const settle = () => fake.clock.advanceAsync(0);

describe('navigation by name', () => {
  const routes = [page('/home'), page('/'), page('/a'), page('/b'), page('/c'), page('/spu/:id'), page('/spu')];

  it('hands the page its path parameters, the merged query and the very argument object', () => {
    const stack = createStack(routes);
    stack.start('/home');
    const cart = { lines: [1, 2] };
    void stack.push('/spu/9?from=home', { query: { sku: '2' }, arguments: cart });
    // The route keeps the name as it was requested, while the query joins `from` out of the name
    // with `sku` out of the options. The history's location, below, carries both in its URL.
    expect(stack.current).toEqual({ name: '/spu/9?from=home', params: { id: '9' }, query: { from: 'home', sku: '2' }, arguments: cart });
    // `toEqual` would accept a copy; the page must get the same object the caller passed.
    expect(stack.current!.arguments).toBe(cart);
    expect(fake.history.location()).toBe('/spu/9?from=home&sku=2');
  });

  // Each row starts from `/home`, `/a`, `/b`: a push adds `/c`, a replace swaps only `/b` for it,
  // and `replaceAll` leaves `/c` alone.
  it.each<[NavigationKind, string[]]>([
    ['push', ['/home', '/a', '/b', '/c']],
    ['replace', ['/home', '/a', '/c']],
    ['replaceAll', ['/c']],
  ])('%s changes the stack', (kind, expected) => {
    const stack = createStack(routes);
    stack.start('/home');
    void stack.push('/a');
    void stack.push('/b');
    void stack[kind]('/c');
    expect(names(stack)).toEqual(expected);
  });

  // The query doesn't count in the comparison with "/": `/?x=1` still gets the root view.
  // `/nothing/here` only falls back to the "/" entry and so gets that entry's own page.
  it('serves exactly "/" with the root view, and names outside the table with the "/" entry', () => {
    const stack = createStack(routes, () => 'splash');
    stack.start('/');
    void stack.push('/nothing/here');
    void stack.push('/?x=1');
    expect(names(stack)).toEqual(['splash', '/', 'splash']);
  });
});

describe('guards', () => {
  // Logs its priority and the name it was asked about, so one log shows the order of the guards,
  // which of them were asked, and that they see the query too.
  function recordingGuard(log: string[], priority: number, redirection: string | null = null): RouteMiddleware {
    return {
      priority,
      redirect(requested) {
        log.push(`${priority}:${requested}`);
        return redirection;
      },
    };
  }

  it('run in ascending priority and let the page open when none redirects', () => {
    const log: string[] = [];
    // Listed as 5, 1, 3 and asked as 1, 3, 5, so the order in the entry doesn't matter.
    const guards = [recordingGuard(log, 5), recordingGuard(log, 1), recordingGuard(log, 3)];
    const stack = createStack([page('/home'), page('/cart', { middlewares: guards })]);
    stack.start('/home');
    void stack.push('/cart?x=1');
    expect(log).toEqual(['1:/cart?x=1', '3:/cart?x=1', '5:/cart?x=1']);
    expect(names(stack)).toEqual(['/home', '/cart']);
  });

  it.each<[NavigationKind, string[]]>([
    ['push', ['/home', '/a', '/login']],
    ['replace', ['/home', '/login']],
    ['replaceAll', ['/login']],
  ])('the first redirection opens with the same kind of navigation (%s), without the request parameters', (kind, expected) => {
    const log: string[] = [];
    // Priority 1 lets the request pass and 2 redirects, so 3 is not asked: `/other` never opens
    // and the log ends after two lines.
    const guards = [recordingGuard(log, 3, '/other'), recordingGuard(log, 1), recordingGuard(log, 2, '/login')];
    const stack = createStack([page('/home'), page('/a'), page('/login'), page('/other'), page('/cart', { middlewares: guards })]);
    stack.start('/home');
    void stack.push('/a');
    // The request carries a query in its name, another in its options, and arguments; none of them
    // may reach `/login`.
    void stack[kind]('/cart?tab=3', { query: { y: '1' }, arguments: { id: 1 } });
    expect(names(stack)).toEqual(expected);
    expect(stack.current).toMatchObject({ name: '/login', query: {}, arguments: undefined });
    expect(log).toEqual(['1:/cart?tab=3', '2:/cart?tab=3']);
  });

  it('guard the entry a name falls back to', () => {
    const stack = createStack([page('/home'), page('/login'), page('/order_list', { middlewares: [recordingGuard([], 1, '/login')] })]);
    stack.start('/home');
    // No entry matches this name, so it falls back to `/order_list`, and the guard there redirects
    // just as it would for that entry's own name.
    void stack.push('/order_list/5');
    expect(names(stack)).toEqual(['/home', '/login']);
  });

  it('also guard the entry a redirection leads to, and a loop of redirections ends', () => {
    const stack = createStack([
      page('/home'),
      page('/a', { middlewares: [recordingGuard([], 1, '/b')] }),
      page('/b', { middlewares: [recordingGuard([], 1, '/a')] }),
    ]);
    stack.start('/home');
    // `/a` sends to `/b` and `/b` sends back to `/a`. The navigation must still end, with exactly
    // one page opened.
    void stack.push('/a');
    expect(names(stack)).toEqual(['/home', '/a']);
  });

  it('do not stop a view pushed directly', () => {
    const guarded = page('/cart', { middlewares: [recordingGuard([], 1, '/home')] });
    const stack = createStack([page('/home'), guarded]);
    stack.start('/home');
    // The stack is handed the page function alone, without the entry around it, so it has no
    // guards to ask.
    void stack.pushView(guarded.page);
    expect(names(stack)).toEqual(['/home', '/cart']);
    expect(stack.current).toMatchObject({ name: '', params: {}, query: {} });
  });
});

describe('results', () => {
  const routes = [page('/home'), page('/a'), page('/b')];

  it('the opener receives what the page pops with', async () => {
    const stack = createStack(routes);
    stack.start('/home');
    const chosen = { addressId: 7 };
    // The promise settles only when the page closes, so it is kept here and awaited after the pop.
    const result = stack.push('/a');
    expect(stack.pop(chosen)).toBe(true);
    expect(await result).toBe(chosen);
  });

  // An opener awaiting a result must not hang, whichever way the page closes, so all three
  // promises resolve with undefined.
  it('a page closed by replacing, by the browser back button or by disposal hands back nothing', async () => {
    const stack = createStack(routes);
    stack.start('/home');
    const replaced = stack.push('/a');
    void stack.replace('/b');
    const backed = stack.push('/a');
    fake.history.userBack();
    // The browser's back arrives asynchronously; without this wait, `/b` would be pushed while the
    // page being backed out of is still open.
    await settle();
    const disposed = stack.push('/b');
    stack.dispose();
    expect(await Promise.all([replaced, backed, disposed])).toEqual([undefined, undefined, undefined]);
  });

  it('the bottom page does not pop', () => {
    const stack = createStack(routes);
    stack.start('/home');
    expect(stack.pop('x')).toBe(false);
    expect(names(stack)).toEqual(['/home']);
  });
});

describe('controllers and the routes they were registered in', () => {
  // `serial` tells instances apart, and `closed` is a count, not a flag, so that closing twice
  // would show. `created` is never reset between tests, so expectations compare with it or with an
  // earlier serial instead of fixed numbers.
  class CartLogic extends Logic {
    static created = 0;
    closed = 0;
    readonly serial = ++CartLogic.created;
    override onClose(): void {
      this.closed++;
    }
  }

  // The page's view is the serial of the controller it was given, so `names` shows which pages
  // share one.
  const registering = (name: string): RouteEntry => page(name, { page: () => registry.put(CartLogic).serial });

  it('go with the route during whose building they were first registered', () => {
    const stack = createStack([page('/home'), registering('/b')]);
    stack.start('/home');
    void stack.push('/b');
    const logic = registry.find(CartLogic);
    stack.pop();
    expect(logic.closed).toBe(1);
    expect(() => registry.find(CartLogic)).toThrow('CartLogic');
  });

  it('a second registration hands out the first, which stays until its own route goes', () => {
    const stack = createStack([registering('/home'), registering('/b')]);
    stack.start('/home');
    void stack.push('/b');
    void stack.push('/b');
    // Three equal serials mean that the two `/b` pages were handed the controller `/home` had
    // registered.
    expect(names(stack)).toEqual([CartLogic.created, CartLogic.created, CartLogic.created]);
    // Both `/b` pages go, but the controller belongs to `/home`, where it was first registered,
    // and stays open.
    stack.pop();
    stack.pop();
    const first = registry.find(CartLogic);
    expect(first.closed).toBe(0);
    // Now `/home` goes too and closes its controller, and the new `/b` registers one of its own.
    void stack.replaceAll('/b');
    expect(first.closed).toBe(1);
    expect(registry.find(CartLogic)).not.toBe(first);
  });

  // The order matters: were the new page built first, `put` would hand it the old controller,
  // which would then close under it. The serial rising by one shows that a new one was built.
  it('a replaced page lets go of its controllers before the new page registers its own', () => {
    const stack = createStack([registering('/home'), registering('/b')]);
    stack.start('/home');
    const first = registry.find(CartLogic);
    void stack.replace('/b');
    expect(first.closed).toBe(1);
    expect(registry.find(CartLogic).serial).toBe(first.serial + 1);
  });

  class SpuLogic extends Logic {
    closed = false;
    constructor(readonly id: string) {
      super();
    }
    override onClose(): void {
      this.closed = true;
    }
  }

  it('per-route controllers keep two open product pages apart', () => {
    const spu: RouteEntry = page('/spu/:id', { page: () => 'spu' });
    const stack = createStack([page('/home'), spu]);
    stack.start('/home');
    const open = (id: string) => {
      void stack.push(`/spu/${id}`);
      // The key is read right after the push, while the new page is on top; it is what ties the
      // controller to this page and not to the other one with the same entry.
      const key = stack.topKey!;
      return registry.putInRoute(key, SpuLogic, () => new SpuLogic(stack.current!.params.id));
    };
    const first = open('1');
    const firstKey = stack.topKey!;
    const second = open('2');
    // The route already holds a controller of this type, so the factory with 'x' must not run.
    expect(registry.putInRoute(firstKey, SpuLogic, () => new SpuLogic('x'))).toBe(first);
    expect([first.id, second.id]).toEqual(['1', '2']);
    stack.pop();
    expect([first.closed, second.closed]).toEqual([false, true]);
    expect(registry.findInRoute(firstKey, SpuLogic)).toBe(first);
  });

  it("an entry's prepared work starts as its page opens, before the view is built, in the page's own controllers", () => {
    const steps: string[] = [];
    const spu = page('/spu/:id', {
      prepare: ({ key, route }) => {
        // `prepare` gets the page's key before the view exists, so what it registers under that
        // key is there for the view to find and closes when the page pops.
        steps.push(`prepare ${route.params.id}`);
        registry.putInRoute(key, SpuLogic, () => new SpuLogic(route.params.id));
      },
      page: () => {
        steps.push('build');
        return 'spu';
      },
    });
    const stack = createStack([page('/home'), spu]);
    stack.start('/home');
    void stack.push('/spu/7');
    expect(steps).toEqual(['prepare 7', 'build']);
    const prepared = registry.findInRoute(stack.topKey!, SpuLogic);
    expect(prepared.id).toBe('7');
    stack.pop();
    expect(prepared.closed).toBe(true);
  });

  describe('a pushed page with prepared work', () => {
    const drawn = (stack: RouteStack) => stack.getDrawnPages().map((p) => p.view);
    // A promise settled from outside: true resolves it, false rejects it. The executor runs during
    // construction, so the no-op is replaced before the object is returned. This `settle` hides
    // the outer one only inside this function.
    const deferred = () => {
      let settle: (ok: boolean) => void = () => {};
      const promise = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('refused')))));
      return { promise, settle };
    };
    const prepared = (promise: Promise<void>) => page('/spu', { prepare: () => promise });

    it.each([
      ['its work completes', true],
      ['its work fails', false],
    ])('is drawn, over the page below drawn as it was, once %s', async (_, ok) => {
      const work = deferred();
      const stack = createStack([page('/home'), prepared(work.promise)]);
      stack.start('/home');
      const below = stack.getDrawnPages();
      void stack.push('/spu');
      // `getPages` has the new page at once, while `getDrawnPages` holds it back until its work is
      // done.
      expect([names(stack), drawn(stack)]).toEqual([['/home', '/spu'], ['/home']]);
      // It has to be the same array, not an equal one, so that a reader comparing by identity sees
      // no change during the wait.
      expect(stack.getDrawnPages()).toBe(below);
      expect(stack.isOpening()).toBe(true);
      // The first call settles the page's work; the second, the outer helper, gives the stack time
      // to hear of it. A failure ends the wait just like a success.
      work.settle(ok);
      await settle();
      expect(drawn(stack)).toEqual(['/home', '/spu']);
      expect(stack.isOpening()).toBe(false);
    });

    // The work here never settles, so only the clock can end the wait: the page is still held back
    // one millisecond before `PREPARE_WAIT_MS` and drawn exactly at it.
    it('is drawn without it after the longest wait', () => {
      const stack = createStack([page('/home'), prepared(deferred().promise)]);
      stack.start('/home');
      void stack.push('/spu');
      fake.clock.advance(PREPARE_WAIT_MS - 1);
      expect(drawn(stack)).toEqual(['/home']);
      fake.clock.advance(1);
      expect(drawn(stack)).toEqual(['/home', '/spu']);
      expect(stack.isOpening()).toBe(false);
    });

    it('waits only as a page pushed over another, and not once closed', async () => {
      const work = deferred();
      const stack = createStack([page('/home'), prepared(work.promise)]);
      // The first page has nothing below it to show meanwhile, so it is drawn although its work is
      // still pending.
      stack.start('/spu');
      expect(drawn(stack)).toEqual(['/spu']);
      void stack.replaceAll('/home');
      void stack.push('/spu');
      // Closing the page ends the wait. The work completing afterwards must not bring the page
      // back, and the zero pending timers show that the longest wait was cancelled as well.
      stack.pop();
      expect(drawn(stack)).toEqual(['/home']);
      expect(stack.isOpening()).toBe(false);
      work.settle(true);
      await settle();
      expect(drawn(stack)).toEqual(['/home']);
      expect(fake.clock.pendingTimers()).toBe(0);
    });
  });

  it('a page brought back to the top prepares nothing again', () => {
    let prepared = 0;
    // `pages[0]` is the open `/home`, so the second opening returns to it, closes `/b`, and leaves
    // the count of prepared pages at 1.
    const reused: RouteEntry = page('/home', { prepare: () => prepared++, reuseOnOpen: (pages) => pages[0] });
    const stack = createStack([reused, page('/b')]);
    stack.start('/home');
    void stack.push('/b');
    void stack.push('/home');
    expect(names(stack)).toEqual(['/home']);
    expect(prepared).toBe(1);
  });
});

describe('the session history and the back buttons', () => {
  const routes = [page('/home'), page('/a'), page('/b'), page('/c')];

  function openThree(): RouteStack {
    const stack = createStack(routes);
    stack.start('/home');
    void stack.push('/a');
    void stack.push('/b');
    return stack;
  }

  /** The entries of open pages, below the current one (the guard entry under the bottom page aside). */
  const historyUrls = () =>
    fake.history.entries
      .slice(0, fake.history.index + 1)
      .filter((entry) => typeof (entry.state as { navKey?: unknown } | null)?.navKey === 'number')
      .map((entry) => entry.url);

  it('mirrors pushes, pops and replacements', async () => {
    const stack = openThree();
    expect(historyUrls()).toEqual(['/home', '/a', '/b']);
    // The push follows the pop before the history has moved back. After settling, `/c` must stand
    // in the place of `/b` and not behind it.
    stack.pop();
    void stack.push('/c');
    await settle();
    expect(historyUrls()).toEqual(['/home', '/a', '/c']);
    void stack.replaceAll('/b');
    void stack.push('/c');
    await settle();
    expect(historyUrls()).toEqual(['/b', '/c']);
    expect(names(stack)).toEqual(['/b', '/c']);
  });

  it('the browser back button pops the top page', async () => {
    const stack = openThree();
    fake.history.userBack();
    await settle();
    expect(names(stack)).toEqual(['/home', '/a']);
    expect(historyUrls()).toEqual(['/home', '/a']);
  });

  it('the browser back button closes an open sheet first and keeps the page', async () => {
    const stack = openThree();
    let sheetOpen = true;
    // The handler removes itself when called, as a closing sheet would; left in place, it would
    // also take the second back press, which is meant for the page.
    const remove = stack.backHandlers.add(() => {
      sheetOpen = false;
      remove();
    }, stack.topKey);
    fake.history.userBack();
    await settle();
    expect(sheetOpen).toBe(false);
    expect(names(stack)).toEqual(['/home', '/a', '/b']);
    // The browser had already moved back by one entry, so the history must be brought level with
    // the three pages that are still open.
    expect(historyUrls()).toEqual(['/home', '/a', '/b']);
    fake.history.userBack();
    await settle();
    expect(names(stack)).toEqual(['/home', '/a']);
  });

  it('the browser forward button into a popped page goes back to the top page', async () => {
    const stack = openThree();
    stack.pop();
    await settle();
    // A negative step moves forward, here into the entry left behind by the popped `/b`. The stack
    // doesn't open that page again but returns the history to `/a`.
    fake.history.back(-1);
    await settle();
    expect(names(stack)).toEqual(['/home', '/a']);
    expect(fake.history.location()).toBe('/a');
  });

  it('a move to an entry that is no page of the stack returns to the top page', async () => {
    fake.history.push(null, '/elsewhere');
    const stack = createStack(routes);
    stack.start('/home');
    fake.history.userBack();
    await settle();
    expect(names(stack)).toEqual(['/home']);
    expect(fake.history.location()).toBe('/home');
  });

  type Opened = 'sheet on top page' | 'sheet on lower page' | 'dialog of no page';
  // A handler answers only while its own page is on top, or at any time when it belongs to no
  // page. A sheet on `/a` is therefore passed over while `/b` is on top, and the press pops `/b`.
  it.each<[Opened, string, string[]]>([
    ['sheet on top page', 'closed', ['/home', '/a', '/b']],
    ['sheet on lower page', 'open', ['/home', '/a']],
    ['dialog of no page', 'closed', ['/home', '/a', '/b']],
  ])('the phone back button with a %s', async (opened, sheetAfter, pagesAfter) => {
    const stack = openThree();
    let sheet = 'open';
    const owner = { 'sheet on top page': stack.topKey, 'sheet on lower page': stack.getPages()[1].key, 'dialog of no page': null }[opened];
    stack.backHandlers.add(() => (sheet = 'closed'), owner);
    fake.app.pressBack();
    await settle();
    expect([sheet, names(stack)]).toEqual([sheetAfter, pagesAfter]);
    expect(historyUrls()).toEqual(pagesAfter);
  });

  // One press goes to the handler and exits nothing. Once the handler is removed, the next press
  // exits the app, and the bottom page still stays on the stack.
  it('the phone back button on the bottom page asks its handler, and without one closes the app', () => {
    const stack = createStack(routes);
    stack.start('/home');
    let presses = 0;
    const remove = stack.backHandlers.add(() => presses++, stack.topKey);
    fake.app.pressBack();
    expect([presses, fake.app.exited]).toEqual([1, 0]);
    remove();
    fake.app.pressBack();
    expect([presses, fake.app.exited, names(stack)]).toEqual([1, 1, ['/home']]);
  });

  it('a popped page takes its back handlers with it', () => {
    const stack = openThree();
    let calls = 0;
    // The test never removes this handler itself: it was added under the key of `/b` and has to go
    // with that page, so the later press pops `/c` without calling it.
    stack.backHandlers.add(() => calls++, stack.topKey);
    stack.pop();
    void stack.push('/c');
    fake.app.pressBack();
    expect(calls).toBe(0);
    expect(names(stack)).toEqual(['/home', '/a']);
  });
});

/** Opens "/home" with "/a" and "/b" over it, then navigates; the names of the pages that are then open. */
async function navigateOverTwoPages(routes: RouteEntry[], kind: NavigationKind, name: string): Promise<unknown[]> {
  const stack = createStack(routes);
  stack.start('/home');
  void stack.push('/a');
  void stack.push('/b');
  void stack[kind](name);
  // Closing pages also moves the session history, and those moves have to arrive before the stack
  // is read.
  await settle();
  return names(stack);
}

describe('a name that falls back to an entry with an open page to reuse', () => {
  const mainScreen = (pages: readonly OpenPage[]) => pages.find((open) => open.route.name.startsWith('/home'));
  const routes = [page('/home', { reuseOnFallback: mainScreen }), page('/', { page: () => '/', reuseOnFallback: mainScreen }), page('/a'), page('/b')];

  // `/nothing` falls back to the "/" entry, whose `reuseOnFallback` finds the open `/home`, so the
  // pages over it close. `replaceAll` reuses nothing and opens "/" anew. `/home` matches its own
  // entry, which is no fallback, so a second one opens; `/a/5` falls back to `/a`, which names no
  // page to reuse.
  it.each<[NavigationKind, string, string[]]>([
    ['push', '/nothing', ['/home']],
    ['replace', '/nothing', ['/home']],
    ['replaceAll', '/nothing', ['/']],
    ['push', '/home', ['/home', '/a', '/b', '/home']],
    ['push', '/a/5', ['/home', '/a', '/b', '/a']],
  ])('%s %s gives %j', async (kind, name, expected) => {
    expect(await navigateOverTwoPages(routes, kind, name)).toEqual(expected);
  });

  it('the reused page is the very page that was open, and the history follows', async () => {
    const stack = createStack(routes);
    stack.start('/home');
    const bottom = stack.getPages()[0];
    void stack.push('/a');
    // No page was opened that could hand back a result, so the promise resolves right away instead
    // of waiting for `/home` to close.
    await expect(stack.push('/pages/7')).resolves.toBeUndefined();
    await settle();
    expect(stack.getPages()).toEqual([bottom]);
    expect(fake.history.location()).toBe('/home');
  });
});

describe('an entry whose own name brings an open page back', () => {
  const shown: string[] = [];
  // Takes a tab and returns the callback for an entry, so `/home` and `/my` can lead to the same
  // open page and differ in what they show. The tab is noted only when that page is found.
  const mainScreen = (tab: string) => (pages: readonly OpenPage[]) => {
    const found = pages.find((open) => open.route.name === '/home');
    if (found) shown.push(tab);
    return found;
  };
  const routes = [page('/home', { reuseOnOpen: mainScreen('home') }), page('/my', { reuseOnOpen: mainScreen('my') }), page('/a'), page('/b')];

  // Unlike the fallback, this also applies to an entry's own name: `/my` returns to the open
  // `/home` and shows its tab. `replaceAll` still opens a new page, so no tab is noted.
  it.each<[NavigationKind, string, string[], string[]]>([
    ['push', '/my', ['/home'], ['my']],
    ['replace', '/home?from=link', ['/home'], ['home']],
    ['replaceAll', '/my', ['/my'], []],
  ])('%s %s gives %j and shows %j', async (kind, name, expected, tabs) => {
    // The rows share this array through the callbacks in `routes`, so it is emptied in place
    // before each one.
    shown.length = 0;
    expect(await navigateOverTwoPages(routes, kind, name)).toEqual(expected);
    expect(shown).toEqual(tabs);
  });

  it('opens the page as usual while none is open', async () => {
    const stack = createStack(routes);
    stack.start('/a');
    void stack.push('/my');
    await settle();
    expect(names(stack)).toEqual(['/a', '/my']);
  });
});

describe('the browser back button on the bottom page', () => {
  const routes = [page('/home'), page('/'), page('/a')];

  it('keeps the app: a back handler answers it, or the app exits as on the phone', async () => {
    const stack = createStack(routes);
    stack.start('/home');
    let asked = 0;
    const remove = stack.backHandlers.add(() => asked++, stack.topKey);
    fake.history.userBack();
    await settle();
    expect(asked).toBe(1);
    expect(names(stack)).toEqual(['/home']);
    // The history must be back on `/home` after the handler has answered, so that the next back
    // press starts from the bottom page again.
    expect(fake.history.location()).toBe('/home');
    remove();
    fake.history.userBack();
    await settle();
    expect(fake.app.exited).toBe(1);
  });

  it('after pages were pushed and popped, back still lands on the guard only from the bottom page', async () => {
    const stack = createStack(routes);
    stack.start('/home');
    void stack.push('/a');
    fake.history.userBack();
    await settle();
    // The first back only closes `/a` and must not count as leaving; the exit comes with the
    // second, made from the bottom page.
    expect(names(stack)).toEqual(['/home']);
    expect(fake.app.exited).toBe(0);
    fake.history.userBack();
    await settle();
    expect(fake.app.exited).toBe(1);
  });
});
