/*
 * Checks the numbers behind the second-floor panel without rendering: the drag state made from a
 * pull, then the opacity, height, scale and outline derived from such figures. The tables pair
 * inputs on both sides of a limit with hand-worked results.
 */
import { describe, expect, it } from 'vitest';
import { REFRESH_TRIGGER, SECOND_FLOOR_TRIGGER, secondaryHeaderData } from '../../../components/row/secondFloorState';
import { circleBottomPath, contentScale, easeInOutQuad, panelHeight, panelOpacity } from './secondaryFigures';

const INSET = 24;
/**
 * Both triggers are shifted by the same inset, so the distance between them stays as it is without
 * one.
 */
const SCREEN = { screenWidth: 375, screenHeight: 800, refreshTrigger: REFRESH_TRIGGER + INSET, secondFloorTrigger: SECOND_FLOOR_TRIGGER + INSET };

describe('second-floor figures', () => {
  // The expected opacity equals pull / 144 capped at 1, the body's equals pull / 187.5 (half the
  // width) with no cap, and the height equals 2 × pull + 56 up to the screen's 800: 72 gives 0.5,
  // 0.384 and 200.
  it.each([
    { pull: 72, opacity: 0.5, bodyOpacity: 0.384, height: 200 },
    { pull: 144, opacity: 1, bodyOpacity: 0.768, height: 344 },
    { pull: 300, opacity: 1, bodyOpacity: 1.6, height: 656 },
    { pull: 500, opacity: 1, bodyOpacity: 2.6667, height: 800 },
  ])('a pull of $pull below a 24 inset on 375 × 800 reports opacity $opacity, body $bodyOpacity, height $height', ({ pull, opacity, bodyOpacity, height }) => {
    const data = secondaryHeaderData('drag', pull, SCREEN);
    expect(data.secondaryOpacity).toBeCloseTo(opacity, 4);
    expect(data.bodyOpacity).toBeCloseTo(bodyOpacity, 3);
    expect(data.secondaryHeight).toBe(height);
  });

  // The shown opacity jumps at the knee: 0.79 gives 0.59 but 0.8 gives 0.8. An opacity of 0.1
  // would fall to −0.1 and is held at 0.
  it.each([
    { opacity: 0.5, full: false, shown: 0.3 },
    { opacity: 0.79, full: false, shown: 0.59 },
    { opacity: 0.8, full: false, shown: 0.8 },
    { opacity: 0.1, full: false, shown: 0 },
    { opacity: 1.4, full: false, shown: 1 },
    { opacity: 0, full: true, shown: 1 },
    { opacity: 0.5, full: true, shown: 1 },
  ])('the panel shows opacity $opacity (fully open: $full) at $shown', ({ opacity, full, shown }) => {
    expect(panelOpacity(opacity, full)).toBeCloseTo(shown, 10);
  });

  it.each([
    { height: 900, shown: 800 },
    { height: 400, shown: 400 },
    { height: -5, shown: 0 },
  ])('a height of $height gives a panel $shown high on an 800 screen', ({ height, shown }) => {
    expect(panelHeight(height, 800)).toBe(shown);
  });

  // Full scale is reached at 800 / 3, so 800 / 6 is progress 0.5, which eases to 0.5148 and gives
  // about 0.854.
  it.each([
    { offset: 0, scale: 0.7 },
    { offset: -20, scale: 0.7 },
    { offset: 800 / 6, scale: 0.7 + 0.3 * 0.5148 },
    { offset: 800 / 3, scale: 1 },
    { offset: 600, scale: 1 },
  ])('an offset of $offset scales the content to $scale', ({ offset, scale }) => {
    expect(contentScale(offset, 800)).toBeCloseTo(scale, 3);
  });

  it('eases slowly at both ends and fast in the middle', () => {
    const samples = [0.1, 0.25, 0.5, 0.75, 0.9].map(easeInOutQuad);
    expect(samples[0]).toBeLessThan(0.05);
    expect(samples[2]).toBeCloseTo(0.5148, 3);
    expect(samples[4]).toBeGreaterThan(0.95);
    // Sorting a copy matters: sort works in place, so sorting the samples themselves would compare
    // the array with itself and pass for a curve that falls.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('bows the bottom edge down to h − 6.5 between corners 16 above it', () => {
    expect(circleBottomPath(375, 100)).toBe('M0 0 L375 0 L375 84 Q187.5 103 0 84 Z');
    // The middle of a quadratic curve lies halfway between the corners' height and the control point's.
    expect((84 + 103) / 2).toBe(100 - 6.5);
  });
});
