import type { ColorValue } from '../../theme/color';

export interface TabBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export interface PaintedRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The app's "highlighter" tab indicator: a bar 8 high behind the lower part of the selected label, inset
 * 5 at the left and 6 at the right, its top 3 above the base distance from the tab's top.
 */
export class RectangleDecoration {
  readonly baseDistance = 20;

  constructor(readonly color: ColorValue) {}

  /** Where the bar is painted for the selected tab's box. */
  rectFor({ left, top, width }: TabBox): PaintedRect {
    return { left: left + 5, top: top + this.baseDistance - 3, width: width - 11, height: 8 };
  }
}

/** An indicator that draws nothing. */
export class PlainDecoration {
  readonly color = null;
}

/** A filled bar at the bottom of the selected tab, as wide as the tab. */
export class BarIndicator {
  constructor(
    readonly color: ColorValue,
    readonly height: number,
    readonly radius: number,
  ) {}
}

export type TabIndicator = RectangleDecoration | PlainDecoration | BarIndicator;
