import { platform } from '../../platform';
import { ListenerSet } from '../../platform/ListenerSet';
import type { TimerHandle } from '../../platform/clock';
import type { IndicatorResult } from './indicatorResult';
import type { FooterState, HeaderMode, HeaderState, IndicatorsState } from './indicatorState';
import { OffsetTween } from './offsetTween';

/** The list's own procedures, which the controller starts. */
export interface RefreshTasks {
  refresh(): void;
  load(): void;
}

export interface SecondFloorSettings {
  /** Letting go beyond this pull opens the second floor. */
  readonly trigger: number;
  /** The pull at which the second floor is fully open (it also opens when pulled out this far). */
  readonly openHeight: number;
  /** Pushing an open second floor back up by this much closes it. */
  readonly closeDistance: number;
  /** Pixels per second of the opening. */
  readonly openVelocity: number;
}

export interface PullSettings {
  /** Letting the header go beyond this pull starts a refresh; the header stays this far out while it runs. */
  readonly headerTrigger: number;
  /** How long the header shows a refresh's result before it closes. */
  readonly headerHoldMs: number;
  /** How far beyond its trigger distance the header opens for a refresh that the page or the start asked for. */
  readonly callOverOffset: number;
  readonly footerTrigger: number;
  readonly secondFloor?: SecondFloorSettings;
}

const SETTLE_MS = 300;
const OVERSHOOT_MS = 200;

const DEFAULT_SETTINGS: PullSettings = { headerTrigger: 100, headerHoldMs: 1000, callOverOffset: 80, footerTrigger: 100 };

const PULLABLE: readonly HeaderMode[] = ['inactive', 'drag', 'armed', 'secondaryArmed'];

function initialState(now: number): IndicatorsState {
  return {
    header: { mode: 'inactive', offset: 0, result: null, updatedAt: now },
    footer: { mode: 'inactive', offset: 0, result: null, noMore: false, updatedAt: now },
  };
}

/**
 * The pull-to-refresh container's controller: the state of the header and the footer and the rules
 * between them. A page may make one and hand it to `VoEasyList` to start a refresh (`callRefresh`); the
 * list starts and finishes its tasks through it. Refresh and load never run at the same time, and a
 * footer that reached the end of the data refuses loads until it is re-armed or a refresh runs. A refresh
 * that finds no records is a successful empty refresh: its "no more" goes to the footer, never to the
 * header, so later refreshes always run.
 */
export class RefreshController {
  private state: IndicatorsState = initialState(0);
  private tasks: RefreshTasks | null = null;
  private settings: PullSettings = DEFAULT_SETTINGS;
  private readonly listeners = new ListenerSet<void>();
  private readonly headerTween = new OffsetTween();
  private readonly footerTween = new OffsetTween();
  private holdTimer: TimerHandle | null = null;

  readonly getState = (): IndicatorsState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Binds the list's procedures; the returned call releases them and stops every pending timer. */
  attach(tasks: RefreshTasks, settings: PullSettings): () => void {
    this.tasks = tasks;
    this.settings = settings;
    this.publish(initialState(platform().clock.now()));
    return () => {
      if (this.tasks !== tasks) return;
      this.stopTimers();
      this.tasks = null;
      this.publish(initialState(platform().clock.now()));
    };
  }

  configure(settings: PullSettings): void {
    this.settings = settings;
  }

  get isAttached(): boolean {
    return this.tasks !== null;
  }

  /**
   * Starts a refresh, the header opened beyond its trigger distance; ignored while a task runs. The header
   * may still be showing the last result ("刷新失败" held, or closing): a retry tapped then starts at once,
   * where waiting for the header to close would leave the tap unanswered.
   */
  callRefresh(): void {
    const { header, footer } = this.state;
    if (this.tasks !== null && header.mode === 'processed' && footer.mode !== 'processing') this.stopHeaderClosing();
    this.beginRefresh(this.settings.callOverOffset);
  }

  /** Starts a load; ignored while a task runs or when the footer has reached the end of the data. */
  callLoad(): void {
    this.beginLoad();
  }

  finishRefresh(result: IndicatorResult): void {
    const { header, footer } = this.state;
    if (header.mode !== 'processing') return;
    this.footerTween.cancel();
    this.publish({
      header: { ...header, mode: 'processed', result, updatedAt: platform().clock.now() },
      footer: { ...footer, mode: 'inactive', offset: 0, result: null, noMore: result === 'noMore' },
    });
    const close = () => this.tweenHeader(0, SETTLE_MS, 'inactive');
    if (this.settings.headerHoldMs <= 0) close();
    else this.holdTimer = platform().clock.setTimeout(close, this.settings.headerHoldMs);
  }

  finishLoad(result: IndicatorResult): void {
    const { footer } = this.state;
    if (footer.mode !== 'processing') return;
    this.setFooter({ mode: 'processed', result, noMore: result === 'noMore', updatedAt: platform().clock.now() });
    this.tweenFooter(0);
  }

  /** Clears the footer's end-of-data state (a running load keeps running). */
  resetFooter(): void {
    const { footer } = this.state;
    if (footer.mode === 'processing') this.setFooter({ noMore: false });
    else this.setFooter({ mode: 'inactive', result: null, noMore: false });
  }

  closeSecondFloor(): void {
    const { mode } = this.state.header;
    if (mode !== 'secondaryReady' && mode !== 'secondaryOpen') return;
    this.setHeader({ mode: 'secondaryClosing' });
    this.tweenHeader(0, SETTLE_MS, 'inactive');
  }

  canPullHeader(): boolean {
    const { header, footer } = this.state;
    if (this.tasks === null || footer.mode === 'processing') return false;
    return PULLABLE.includes(header.mode) || header.mode === 'secondaryOpen';
  }

  canPullFooter(): boolean {
    const { header, footer } = this.state;
    return this.tasks !== null && header.mode === 'inactive' && footer.mode !== 'processing';
  }

  /** The header pulled out to `offset` (friction already applied). */
  pullHeader(offset: number): void {
    if (!this.canPullHeader()) return;
    this.headerTween.cancel();
    const floor = this.settings.secondFloor;
    if (this.state.header.mode === 'secondaryOpen') {
      this.setHeader({ offset: Math.max(0, Math.min(offset, floor?.openHeight ?? offset)) });
    } else if (floor && offset >= floor.openHeight) {
      this.setHeader({ offset: floor.openHeight });
      this.openSecondFloor();
    } else {
      this.setHeader({ mode: this.pullMode(offset), offset: Math.max(0, offset) });
    }
  }

  releaseHeader(): void {
    const { mode, offset } = this.state.header;
    const floor = this.settings.secondFloor;
    if (mode === 'armed') this.beginRefresh(0);
    else if (mode === 'secondaryArmed') this.openSecondFloor();
    else if (mode === 'drag') this.tweenHeader(0, SETTLE_MS, 'inactive');
    else if (mode === 'secondaryOpen' && floor) {
      if (floor.openHeight - offset >= floor.closeDistance) this.closeSecondFloor();
      else this.tweenHeader(floor.openHeight, SETTLE_MS, 'secondaryOpen');
    }
  }

  /** The footer pulled up by `offset` at the end of the list. */
  pullFooter(offset: number): void {
    if (!this.canPullFooter()) return;
    this.footerTween.cancel();
    const { footer } = this.state;
    const distance = Math.max(0, offset);
    if (footer.noMore) this.setFooter({ offset: distance });
    else if (distance >= this.settings.footerTrigger) this.setFooter({ mode: 'armed', offset: distance });
    else if (distance > 0) this.setFooter({ mode: 'drag', offset: distance });
    else this.setFooter({ mode: footer.mode === 'processed' ? 'processed' : 'inactive', offset: 0 });
  }

  releaseFooter(): void {
    const { footer } = this.state;
    if (footer.mode === 'armed' && !footer.noMore) {
      this.beginLoad();
      return;
    }
    if (footer.mode === 'drag' || footer.mode === 'armed') this.setFooter({ mode: 'inactive' });
    this.tweenFooter(0);
  }

  /** A refresh may start only from a header at rest or being pulled, and never beside a load. */
  private refreshBlocked(): boolean {
    const { header, footer } = this.state;
    return !PULLABLE.includes(header.mode) || footer.mode === 'processing';
  }

  /** A load may start once a refresh has its result (the header may still be showing it). */
  private loadBlocked(): boolean {
    const { header, footer } = this.state;
    return footer.noMore || footer.mode === 'processing' || !(PULLABLE.includes(header.mode) || header.mode === 'processed');
  }

  private pullMode(offset: number): HeaderMode {
    const floor = this.settings.secondFloor;
    if (offset <= 0) return 'inactive';
    if (floor && offset >= floor.trigger) return 'secondaryArmed';
    return offset >= this.settings.headerTrigger ? 'armed' : 'drag';
  }

  private beginRefresh(overOffset: number): void {
    if (this.tasks === null || this.refreshBlocked()) return;
    this.setHeader({ mode: 'processing', result: null });
    const trigger = this.settings.headerTrigger;
    if (overOffset > 0) {
      this.tweenHeader(trigger + overOffset, OVERSHOOT_MS, null, () => this.tweenHeader(trigger, SETTLE_MS, null));
    } else {
      this.tweenHeader(trigger, SETTLE_MS, null);
    }
    this.tasks.refresh();
  }

  private beginLoad(): void {
    if (this.tasks === null || this.loadBlocked()) return;
    this.setFooter({ mode: 'processing', result: null });
    this.tweenFooter(0);
    this.tasks.load();
  }

  private openSecondFloor(): void {
    const floor = this.settings.secondFloor;
    if (!floor) return;
    const { offset } = this.state.header;
    this.setHeader({ mode: 'secondaryReady' });
    const duration = (Math.max(0, floor.openHeight - offset) / floor.openVelocity) * 1000;
    this.tweenHeader(floor.openHeight, duration, 'secondaryOpen');
  }

  /** Moves the header to `to`; `endMode` (when given) is its mode once there. */
  private tweenHeader(to: number, ms: number, endMode: HeaderMode | null, then?: () => void): void {
    this.headerTween.run(
      this.state.header.offset,
      to,
      ms,
      (offset) => this.setHeader({ offset }),
      () => {
        if (endMode !== null) this.setHeader({ mode: endMode });
        then?.();
      },
    );
  }

  private tweenFooter(to: number): void {
    this.footerTween.run(this.state.footer.offset, to, SETTLE_MS, (offset) => this.setFooter({ offset }));
  }

  private stopHeaderClosing(): void {
    this.headerTween.cancel();
    platform().clock.clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.setHeader({ mode: 'inactive' });
  }

  private stopTimers(): void {
    this.headerTween.cancel();
    this.footerTween.cancel();
    platform().clock.clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }

  private setHeader(change: Partial<HeaderState>): void {
    this.publish({ ...this.state, header: { ...this.state.header, ...change } });
  }

  private setFooter(change: Partial<FooterState>): void {
    this.publish({ ...this.state, footer: { ...this.state.footer, ...change } });
  }

  private publish(next: IndicatorsState): void {
    this.state = next;
    this.listeners.emit();
  }
}
