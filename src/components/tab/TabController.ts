import { ListenerSet } from '../../platform/ListenerSet';
/** The selected tab of a tab strip and of the pages it switches, shared by both. */
export class TabController {
  private current: number;
  private animated = false;
  private readonly listeners = new ListenerSet<void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Whether the last change asked the pages to move there with an animation. */
  get lastChangeAnimated(): boolean {
    return this.animated;
  }

  readonly getIndex = (): number => this.current;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  animateTo(index: number): void {
    this.select(index, true);
  }

  /** Selects at once, without an animation. */
  jumpTo(index: number): void {
    this.select(index, false);
  }

  private select(index: number, animated: boolean): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.animated = animated;
    this.listeners.emit();
  }
}
