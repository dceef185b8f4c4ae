import type { ReactNode } from 'react';
import type { ColorValue } from '../../theme/color';
import type { HeaderState } from './indicatorState';

/** What a header's view is drawn from. Distances already include the safe-area inset where it counts. */
export interface HeaderView {
  readonly state: HeaderState;
  /** The pull that starts a refresh. */
  readonly trigger: number;
  /** The pull that opens the second floor; absent without one. */
  readonly secondFloorTrigger?: number;
  /** The top safe-area inset (the status bar). */
  readonly safeAreaTop: number;
}

export interface SecondFloorHeader {
  readonly triggerOffset: number;
  /** The pull at which the second floor is open: the screen height. */
  readonly openHeight: number;
  readonly closeDistance: number;
  readonly openVelocity: number;
}

/** A pull-down header of `VoEasyList`: its distances, its friction and its view. */
export interface RefreshHeader {
  readonly triggerOffset: number;
  /** How long a refresh's result stays on screen before the header closes. */
  readonly holdMs: number;
  /** Whether the top safe-area inset is added to the distances. */
  readonly countsSafeArea: boolean;
  /** Share of the finger's movement that pulls the header, by the fraction of the list's height pulled out. */
  readonly friction: (overscrollFraction: number) => number;
  readonly background?: ColorValue;
  readonly secondFloor?: SecondFloorHeader;
  readonly render: (view: HeaderView) => ReactNode;
  /** Told of every change of the header's state (every frame of a pull, an opening or a closing). */
  readonly onChange?: (view: HeaderView) => void;
}

/** The friction of an iOS-style bounce: the further out, the harder to pull. */
export const bouncingFriction = (fraction: number): number => 0.52 * (1 - Math.min(1, fraction)) ** 2;
