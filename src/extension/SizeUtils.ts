import { platform } from '../platform';

/** Screens whose width-to-height ratio is above this are laid out as wide (tablets). */
const WIDE_RATIO = 0.69;

let scale = 0.5;
let isWide = false;

/** Scaling of design units to logical pixels; `init` must run before the first `px`. */
export const SizeUtils = {
  init(): void {
    const { width, height } = platform().screen.size();
    scale = width / 750;
    isWide = height > 0 && width / height > WIDE_RATIO;
  },
  get scale(): number {
    return scale;
  },
  get isWide(): boolean {
    return isWide;
  },
};

/** A length in design units on screen: 1/375 of the width on a phone, 1/750 on a wide screen. */
export function px(units: number): number {
  return isWide ? units * scale : units * scale * 2;
}

/** A length scaled by the width alone, never doubled. */
export function rpx(units: number): number {
  return units * scale;
}
