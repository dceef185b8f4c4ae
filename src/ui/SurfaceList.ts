import type { ReactNode } from 'react';
import { Obs } from '../toolkit/logic/Obs';

/** What a surface's view is drawn with: whether it is open, how to close it, and what to call once it is gone. */
export interface SurfaceControls {
  readonly visible: boolean;
  readonly close: () => void;
  /** Called by the view when its closing animation has ended. */
  readonly afterClose: () => void;
}

export type SurfaceView = (controls: SurfaceControls) => ReactNode;

export interface SurfaceEntry {
  readonly id: number;
  readonly view: SurfaceView;
  readonly close: () => void;
  /** False while closing. */
  readonly visible: boolean;
  /** False while a page above the one that opened it is on top. */
  readonly shown: boolean;
}

/** The dialogs and sheets of one overlay host, oldest first. */
export class SurfaceList {
  readonly entries = new Obs<readonly SurfaceEntry[]>([]);

  add(entry: SurfaceEntry): void {
    this.entries.value = [...this.entries.value, entry];
  }

  /** A change to what an entry already is leaves the list as it is, so that its host draws nothing again. */
  update(id: number, change: Partial<Pick<SurfaceEntry, 'visible' | 'shown'>>): void {
    const entries = this.entries.value;
    const changes = (entry: SurfaceEntry) => entry.id === id && (['visible', 'shown'] as const).some((key) => key in change && change[key] !== entry[key]);
    if (!entries.some(changes)) return;
    this.entries.value = entries.map((entry) => (changes(entry) ? { ...entry, ...change } : entry));
  }

  remove(id: number): void {
    this.entries.value = this.entries.value.filter((entry) => entry.id !== id);
  }
}
