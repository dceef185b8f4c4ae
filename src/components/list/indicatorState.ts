import type { IndicatorResult } from './indicatorResult';

/**
 * The pull-down header's phases: pulled ("drag"), pulled far enough to refresh ("armed") or to open the
 * second floor ("secondaryArmed"), refreshing ("processing"), showing its result ("processed"), and the
 * second floor opening, open and closing.
 */
export type HeaderMode =
  | 'inactive'
  | 'drag'
  | 'armed'
  | 'secondaryArmed'
  | 'processing'
  | 'processed'
  | 'secondaryReady'
  | 'secondaryOpen'
  | 'secondaryClosing';

export type FooterMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed';

export interface HeaderState {
  readonly mode: HeaderMode;
  /** How far the header is pulled out, in pixels. */
  readonly offset: number;
  readonly result: IndicatorResult | null;
  /** Epoch milliseconds of the last finished refresh (or of the list's start). */
  readonly updatedAt: number;
}

export interface FooterState {
  readonly mode: FooterMode;
  readonly offset: number;
  readonly result: IndicatorResult | null;
  /** The data has ended: loads are refused until the footer is re-armed or a refresh runs. */
  readonly noMore: boolean;
  readonly updatedAt: number;
}

export interface IndicatorsState {
  readonly header: HeaderState;
  readonly footer: FooterState;
}
