import { loadSeed } from '../seed';

/** The marketing materials, newest first, in the shape of the app's material record. */
export type Material = Record<string, unknown>;

export function createMaterials(): Material[] {
  return loadSeed<{ materials: Material[] }>('materials').materials;
}
