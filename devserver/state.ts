import { createCatalogueState, type CatalogueState } from './data/catalogueState';
import { createTradeState, type TradeState } from './data/trade';
import { loadSeed } from './seed';

export interface Label {
  id: number;
  productLable: string;
  type: number;
}

/** The backend's in-memory data; it lives for the process (or until a test resets it). */
export interface DevState extends TradeState, CatalogueState {
  liveConfig: Record<string, unknown>;
  version: Record<string, unknown>;
  labels: Label[];
}

export function createState(): DevState {
  return {
    liveConfig: loadSeed('liveConfig'),
    version: loadSeed('version'),
    labels: loadSeed('labels'),
    ...createTradeState(),
    ...createCatalogueState(),
  };
}
