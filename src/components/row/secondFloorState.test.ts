/*
 * Checks the pure functions that turn a pull into sizes, opacities, mode names and friction,
 * without drawing a list. One geometry serves the state and fade tests: with the inset of 24, the
 * refresh trigger lies at 134 and the second-floor trigger at 144.
 */
import { describe, expect, it } from 'vitest';
import type { HeaderMode } from '../list/indicatorState';
import { plainHeaderFade, REFRESH_TRIGGER, SECOND_FLOOR_TRIGGER, secondaryHeaderData, secondFloorFriction } from './secondFloorState';

// A status-bar inset of 24 on a 375 × 800 screen.
const geometry = { screenWidth: 375, screenHeight: 800, refreshTrigger: REFRESH_TRIGGER + 24, secondFloorTrigger: SECOND_FLOOR_TRIGGER + 24 };

describe('the drag state the second-floor header reports', () => {
  it('sizes and fades the second floor from the pull', () => {
    // 72 is half of 144, the body opacity divides by half the screen width, and the height is 56 +
    // 72 + 72 = 200.
    expect(secondaryHeaderData('drag', 72, geometry).toJson()).toMatchObject({
      offset: 72,
      secondaryOpacity: 0.5,
      bodyOpacity: 72 / 187.5,
      secondaryHeight: 200,
    });
    expect(secondaryHeaderData('drag', 300, geometry).secondaryHeight).toBe(656);
    // 56 + 400 + 400 would be 856, so the screen height caps it.
    expect(secondaryHeaderData('drag', 400, geometry).secondaryHeight).toBe(800);
    expect(secondaryHeaderData('secondaryArmed', 200, geometry).secondaryOpacity).toBe(1);
  });

  // `armed` is reported under the same name as `secondaryArmed`. The last two modes have no entry
  // of their own and fall back to the empty one.
  const modes: Array<[HeaderMode, string, boolean, boolean]> = [
    ['inactive', 'inactive', false, false],
    ['drag', 'drag', true, false],
    ['armed', 'secondaryArmed', true, false],
    ['secondaryArmed', 'secondaryArmed', true, false],
    ['secondaryReady', 'secondaryReady', true, false],
    ['secondaryOpen', 'secondaryOpen', true, true],
    ['secondaryClosing', 'secondaryClosing', false, false],
    ['processing', '', false, false],
    ['processed', '', false, false],
  ];
  it.each(modes)('header %s reports "%s", open %s, fully open %s', (mode, modeStr, open, fullOpen) => {
    expect(secondaryHeaderData(mode, 10, geometry).toJson()).toMatchObject({ modeStr, isSecondaryOpen: open, isSecondaryFullOpen: fullOpen });
  });
});

describe('the plain header inside the second-floor header', () => {
  // The fade runs over the 10 between 134 and 144, so 139 gives 5 / 10. Once the floor is open or
  // closing the mode decides, and even a pull of 10 gives 0.
  it.each([
    ['drag', 100, 1],
    ['armed', 134, 1],
    ['armed', 139, 0.5],
    ['secondaryArmed', 144, 0],
    ['secondaryArmed', 300, 0],
    ['secondaryOpen', 10, 0],
    ['secondaryClosing', 10, 0],
  ] as Array<[HeaderMode, number, number]>)('%s at a pull of %i is drawn at %s', (mode, offset, fade) => {
    expect(plainHeaderFade(mode, offset, geometry)).toBeCloseTo(fade);
  });

  it('is harder to pull the further out it is', () => {
    // Halfway out, 0.6 × 0.5² = 0.15; at the full distance the pull no longer moves the header.
    expect([secondFloorFriction(0), secondFloorFriction(0.5), secondFloorFriction(1)]).toEqual([0.6, 0.15, 0]);
  });
});
