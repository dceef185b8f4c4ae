/*
 * Pairs a seek on the player with a short-lived symbol: the caller passes seek to its tap handling
 * and draws flash.
 */
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { PlayerManager } from './PlayerManager';
import { SEEK_STEP_SECONDS } from './PlayerManager';

const FLASH_MS = 500;

/** A double tap seeks 10 s back (left half) or forward (right half) and flashes the matching symbol. */
export function useSeekFlash(manager: PlayerManager) {
  const [flash, setFlash] = useState<'rewind' | 'forward' | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  // Reads the ref at unmount, so it cancels the latest timer.
  useEffect(() => () => platform().clock.clearTimeout(timer.current), []);
  const seek = (rightHalf: boolean) => {
    manager.seekBy(rightHalf ? SEEK_STEP_SECONDS : -SEEK_STEP_SECONDS);
    setFlash(rightHalf ? 'forward' : 'rewind');
    // Without this, a second seek 300 ms after the first would lose its symbol after only 200 ms.
    platform().clock.clearTimeout(timer.current);
    timer.current = platform().clock.setTimeout(() => setFlash(null), FLASH_MS);
  };
  return { flash, seek };
}
