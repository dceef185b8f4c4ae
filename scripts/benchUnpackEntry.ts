import { stageInMemory } from '../src/platform/memoryProjectFiles';
import { unpackPackage } from '../src/views/miniapp/unpackPackage';

/** What the benchmark runs inside Chromium: the browser build's unpack into its files store. */
async function benchUnpack(zip: Uint8Array): Promise<number> {
  const started = performance.now();
  const staging = stageInMemory(() => undefined);
  await unpackPackage(zip, staging, () => undefined);
  await staging.commit();
  return performance.now() - started;
}

(globalThis as { benchUnpack?: typeof benchUnpack }).benchUnpack = benchUnpack;
