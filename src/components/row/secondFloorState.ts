import type { HeaderMode } from '../list/indicatorState';
import { SecondaryHeaderData } from '../../modal/header/SecondaryHeaderData';

/** Pull distances of the second-floor header, before the top safe-area inset is added. */
export const REFRESH_TRIGGER = 110;
export const SECOND_FLOOR_TRIGGER = 120;
/** The toolbar height that stands in for the home app bar, whose laid-out size the header cannot see. */
const APP_BAR_HEIGHT = 56;

export interface SecondFloorGeometry {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The refresh trigger with the inset (c). */
  readonly refreshTrigger: number;
  /** The second-floor trigger with the inset (b). */
  readonly secondFloorTrigger: number;
}

interface ModeFields {
  readonly modeStr: string;
  readonly isSecondaryOpen: boolean;
  readonly isSecondaryFullOpen: boolean;
}

const MODE_FIELDS: Readonly<Partial<Record<HeaderMode, ModeFields>>> = {
  inactive: { modeStr: 'inactive', isSecondaryOpen: false, isSecondaryFullOpen: false },
  drag: { modeStr: 'drag', isSecondaryOpen: true, isSecondaryFullOpen: false },
  armed: { modeStr: 'secondaryArmed', isSecondaryOpen: true, isSecondaryFullOpen: false },
  secondaryArmed: { modeStr: 'secondaryArmed', isSecondaryOpen: true, isSecondaryFullOpen: false },
  secondaryReady: { modeStr: 'secondaryReady', isSecondaryOpen: true, isSecondaryFullOpen: false },
  secondaryOpen: { modeStr: 'secondaryOpen', isSecondaryOpen: true, isSecondaryFullOpen: true },
  secondaryClosing: { modeStr: 'secondaryClosing', isSecondaryOpen: false, isSecondaryFullOpen: false },
};

/** A refresh running or finishing reports an empty mode. */
const OTHER: ModeFields = { modeStr: '', isSecondaryOpen: false, isSecondaryFullOpen: false };

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The state of the pull as the home tab reads it. */
export function secondaryHeaderData(mode: HeaderMode, offset: number, geometry: SecondFloorGeometry): SecondaryHeaderData {
  return new SecondaryHeaderData({
    offset,
    secondaryHeight: Math.min(geometry.screenHeight, APP_BAR_HEIGHT + offset + offset),
    secondaryOpacity: clamp01(offset / geometry.secondFloorTrigger),
    bodyOpacity: offset / (geometry.screenWidth / 2),
    ...(MODE_FIELDS[mode] ?? OTHER),
  });
}

/** The plain header fades out over the last stretch between the refresh and the second-floor triggers. */
export function plainHeaderFade(mode: HeaderMode, offset: number, geometry: SecondFloorGeometry): number {
  if (mode === 'secondaryReady' || mode === 'secondaryOpen' || mode === 'secondaryClosing') return 0;
  const { refreshTrigger: c, secondFloorTrigger: b } = geometry;
  if (offset <= c) return 1;
  return Math.max(0, (b - offset) / (b - c));
}

/** Pulling with the second floor on is harder, the further out the more so. */
export const secondFloorFriction = (fraction: number): number => 0.6 * (1 - Math.min(1, fraction)) ** 2;
