import { loadSeed } from './seed';

export interface Label {
  id: number;
  productLable: string;
  type: number;
}

/** The backend's in-memory data; it lives for the process (or until a test resets it). */
export interface DevState {
  liveConfig: Record<string, unknown>;
  version: Record<string, unknown>;
  labels: Label[];
}

export function createState(): DevState {
  return {
    liveConfig: loadSeed('liveConfig'),
    version: loadSeed('version'),
    labels: loadSeed('labels'),
  };
}
