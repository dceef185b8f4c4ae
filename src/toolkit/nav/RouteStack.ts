import type { ReactNode } from 'react';
import { ListenerSet } from '../../platform/ListenerSet';
import type { AppLifecycleService } from '../../platform/app';
import type { Clock } from '../../platform/clock';
import type { HistoryService } from '../../platform/history';
import type { LogicRegistry } from '../logic/LogicRegistry';
import { SnackBar } from '../snack/SnackBar';
import { BackHandlers } from './backHandlers';
import { HistoryMirror } from './historyMirror';
import { formatLocation, parseLocation } from './location';
import { matchRoute } from './matchRoute';
import type { NavigateOptions, NavigationKind, OpenPage, PageTransition, RouteEntry, RouteInfo } from './routeTypes';
import { runGuards } from './runGuards';

/** A page on the stack. Its key also names it in the controller registry and in the session history. */
export interface RoutePage {
  readonly key: number;
  readonly route: RouteInfo;
  readonly view: ReactNode;
  readonly transition: PageTransition;
  readonly url: string;
}

/** How long a pushed page waits for its prepared work before it is drawn without it (with its placeholder). */
export const PREPARE_WAIT_MS = 300;

export interface PushViewOptions {
  readonly arguments?: unknown;
  readonly transition?: PageTransition;
  /** "replaceAll": the view takes the place of every open page. */
  readonly kind?: NavigationKind;
}

export interface RouteStackOptions {
  readonly routes: readonly RouteEntry[];
  /** The view for exactly "/", served before the table is consulted; without it "/" opens the table's "/" entry. */
  readonly rootView?: () => ReactNode;
  readonly history: HistoryService;
  readonly app: AppLifecycleService;
  readonly clock: Clock;
  readonly registry: LogicRegistry;
}

interface Target {
  readonly reuse?: RoutePage;
  readonly route: RouteInfo;
  readonly prepare?: (page: OpenPage) => unknown;
  readonly build: () => ReactNode;
  readonly transition: PageTransition;
  readonly url: string;
}

interface StackItem {
  readonly page: RoutePage;
  readonly settle: (result: unknown) => void;
}

interface HistoryState {
  readonly navKey: number;
  readonly depth: number;
}

/**
 * The stack of open pages, mirrored into the session history so that the browser's and the phone's back
 * buttons pop it. Pages are opened by name through the route table, its matching rule and its guards,
 * or pushed directly as a view, which passes no guard.
 */
export class RouteStack {
  readonly snackbar: SnackBar;
  readonly backHandlers = new BackHandlers();
  private items: StackItem[] = [];
  private snapshot: readonly RoutePage[] = [];
  private drawn: readonly RoutePage[] = [];
  /** The keys of pushed pages still waiting for their prepared work. */
  private readonly waiting = new Set<number>();
  private readonly listeners = new ListenerSet<void>();
  private readonly mirror: HistoryMirror;
  private lastKey = 0;

  constructor(private readonly options: RouteStackOptions) {
    this.mirror = new HistoryMirror(options.history);
    this.snackbar = new SnackBar(options.clock);
  }

  /** The pages from the bottom to the top; a new array after every change. */
  readonly getPages = (): readonly RoutePage[] => this.snapshot;

  /**
   * The pages to draw: all of them, except a pushed top page still waiting for its prepared work (see
   * `RouteEntry.prepare`), while the pages below it stay drawn as they were.
   */
  readonly getDrawnPages = (): readonly RoutePage[] => this.drawn;

  /** Whether a pushed top page still waits for its prepared work, the pages below it drawn as they were. */
  readonly isOpening = (): boolean => {
    const top = this.snapshot[this.snapshot.length - 1];
    return top !== undefined && this.waiting.has(top.key);
  };

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  get current(): RouteInfo | null {
    return this.top?.page.route ?? null;
  }

  get topKey(): number | null {
    return this.top?.page.key ?? null;
  }

  /**
   * Opens the first page; later calls do nothing. The session's current entry becomes a guard below it,
   * so that the browser's back on the bottom page acts as the phone's back button does instead of leaving.
   */
  start(name: string, options: NavigateOptions = {}): void {
    if (this.items.length > 0) return;
    const target = this.resolve(name, options, 'push');
    this.mirror.replace(BOTTOM_GUARD, target.url);
    void this.open('push', target);
  }

  /** Follows the session history's pops and the phone's back button until the returned stop is called. */
  attach(): () => void {
    const stopPops = this.mirror.listen((state) => this.onUserPop(state));
    const stopBack = this.options.app.onBackButton(() => this.onBackButton());
    return () => {
      stopPops();
      stopBack();
    };
  }

  /** Resolves with what the page hands to `pop`, or undefined when it goes another way. */
  push<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.open('push', this.resolve(name, options, 'push'));
  }

  replace<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.open('replace', this.resolve(name, options, 'replace'));
  }

  replaceAll<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.open('replaceAll', this.resolve(name, options, 'replaceAll'));
  }

  pushView<T = unknown>(view: () => ReactNode, options: PushViewOptions = {}): Promise<T | undefined> {
    const route: RouteInfo = { name: '', params: {}, query: {}, arguments: options.arguments };
    const url = this.top?.page.url ?? '/';
    return this.open(options.kind ?? 'push', { route, build: view, transition: options.transition ?? 'none', url });
  }

  /** Closes the top page, handing `result` to its opener; the bottom page stays (false). */
  pop(result?: unknown): boolean {
    if (this.items.length <= 1) return false;
    this.close(this.items.pop()!, result);
    this.mirror.back(1);
    this.publish();
    return true;
  }

  /** Closes every page; for a stack that gives way to another. */
  dispose(): void {
    this.closeAll(this.items.splice(0));
    this.snackbar.hide();
    this.publish();
  }

  private get top(): StackItem | undefined {
    return this.items[this.items.length - 1];
  }

  private resolve(name: string, options: NavigateOptions, kind: NavigationKind, guarded = new Set<RouteEntry>()): Target {
    const location = parseLocation(name);
    const query = { ...location.query, ...options.query };
    const route: RouteInfo = { name, params: {}, query, arguments: options.arguments };
    const url = formatLocation(location.segments, query);
    if (location.segments.length === 0 && this.options.rootView) {
      return { route, build: this.options.rootView, transition: 'none', url };
    }
    const match = matchRoute(this.options.routes, location.segments);
    const { entry, params } = match;
    // An entry met again on a chain of redirections opens as it is, so that guards cannot loop.
    const redirection = guarded.has(entry) ? null : runGuards(entry, name);
    if (redirection !== null) return this.resolve(redirection, {}, kind, guarded.add(entry));
    const reuse = kind === 'replaceAll' ? undefined : reusablePage(entry, match.fallback, this.snapshot);
    return { reuse, route: { ...route, params }, prepare: entry.prepare, build: entry.page, transition: entry.transition ?? 'none', url };
  }

  private open<T>(kind: NavigationKind, target: Target): Promise<T | undefined> {
    if (target.reuse) return this.bringToTop(target.reuse);
    const replaced = kind === 'push' ? [] : this.items.splice(kind === 'replace' ? -1 : 0);
    // The old pages let go of their controllers first, so that the new page registers fresh ones.
    this.closeAll(replaced);
    const { item, settled } = this.build<T>(target, kind === 'push' && this.items.length > 0);
    this.items.push(item);
    this.writeHistory(kind, replaced.length, item.page);
    this.publish();
    return settled;
  }

  /** Closes the pages above an open one, which then shows again as it was. */
  private bringToTop<T>(page: RoutePage): Promise<T | undefined> {
    const index = this.items.findIndex((item) => item.page === page);
    const above = this.items.splice(index + 1);
    this.closeAll(above);
    if (above.length > 0) this.mirror.back(above.length);
    this.publish();
    return Promise.resolve(undefined);
  }

  private build<T>(target: Target, overAnother: boolean): { item: StackItem; settled: Promise<T | undefined> } {
    const key = ++this.lastKey;
    let settle: (result: unknown) => void = () => {};
    const settled = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    let prepared: unknown;
    const view = this.options.registry.buildAs(key, () => {
      prepared = target.prepare?.({ key, route: target.route });
      return target.build();
    });
    if (overAnother && prepared instanceof Promise) this.awaitPrepared(key, prepared);
    const page: RoutePage = { key, route: target.route, view, transition: target.transition, url: target.url };
    return { item: { page, settle }, settled };
  }

  /** A quick reply draws the page once, with its data, instead of a placeholder first and the page a moment later. */
  private awaitPrepared(key: number, prepared: Promise<unknown>): void {
    this.waiting.add(key);
    const { clock } = this.options;
    const done = () => {
      clock.clearTimeout(timer);
      if (!this.waiting.delete(key)) return;
      this.drawn = this.drawable();
      this.listeners.emit();
    };
    const timer = clock.setTimeout(done, PREPARE_WAIT_MS);
    prepared.then(done, done);
  }

  /** The same array while the pages to draw are the same: a page still waiting redraws nothing below it. */
  private drawable(): readonly RoutePage[] {
    const top = this.snapshot[this.snapshot.length - 1];
    const pages = top && this.waiting.has(top.key) ? this.snapshot.slice(0, -1) : this.snapshot;
    const same = pages.length === this.drawn.length && pages.every((page, index) => page === this.drawn[index]);
    return same ? this.drawn : pages;
  }

  private writeHistory(kind: NavigationKind, replacedCount: number, page: RoutePage): void {
    const state: HistoryState = { navKey: page.key, depth: this.items.length - 1 };
    if (kind === 'push') return this.mirror.push(state, page.url);
    if (kind === 'replaceAll') this.mirror.back(replacedCount - 1);
    this.mirror.replace(state, page.url);
  }

  private close(item: StackItem, result: unknown): void {
    this.waiting.delete(item.page.key);
    this.options.registry.release(item.page.key);
    this.backHandlers.dropRoute(item.page.key);
    item.settle(result);
  }

  /** Closes from the top down, as the pages would have been popped. */
  private closeAll(items: StackItem[]): void {
    for (const item of [...items].reverse()) this.close(item, undefined);
  }

  private publish(): void {
    this.snapshot = this.items.map((item) => item.page);
    this.drawn = this.drawable();
    this.listeners.emit();
  }

  private onBackButton(): void {
    if (this.backHandlers.handle(this.topKey)) return;
    if (!this.pop()) this.options.app.exit();
  }

  /** The user moved in the session history, usually one step back; the stack follows. */
  private onUserPop(state: unknown): void {
    if (isBottomGuard(state)) return this.backFromBottom();
    const key = isHistoryState(state) ? state.navKey : null;
    const index = this.items.findIndex((item) => item.page.key === key);
    const topIndex = this.items.length - 1;
    if (index === topIndex) return;
    if (index < 0) return this.returnToTop(state);
    if (index === topIndex - 1 && this.backHandlers.handle(this.topKey)) return this.rewriteTop();
    this.closeAll(this.items.splice(index + 1));
    this.publish();
  }

  /** The browser went back past the bottom page: keep the app and answer as the phone's back button. */
  private backFromBottom(): void {
    this.closeAll(this.items.splice(1));
    this.publish();
    this.rewriteTop();
    if (!this.backHandlers.handle(this.topKey)) this.options.app.exit();
  }

  /** An entry of no open page: forward into popped pages, or out of the stack; go back to the top page. */
  private returnToTop(state: unknown): void {
    const topIndex = this.items.length - 1;
    if (isHistoryState(state) && state.depth > topIndex) this.mirror.back(state.depth - topIndex);
    else this.rewriteTop();
  }

  /** Puts the top page's entry back after a back press that a sheet or dialog answered. */
  private rewriteTop(): void {
    const page = this.top!.page;
    this.mirror.push({ navKey: page.key, depth: this.items.length - 1 } satisfies HistoryState, page.url);
  }
}

const BOTTOM_GUARD = { navBottomGuard: true } as const;

function reusablePage(entry: RouteEntry, fallback: boolean, pages: readonly RoutePage[]): RoutePage | undefined {
  const reuse = fallback ? entry.reuseOnFallback?.(pages) : entry.reuseOnOpen?.(pages);
  return pages.find((page) => page === reuse);
}

function isBottomGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { navBottomGuard?: unknown }).navBottomGuard === true;
}

function isHistoryState(state: unknown): state is HistoryState {
  return typeof state === 'object' && state !== null && typeof (state as HistoryState).navKey === 'number';
}
