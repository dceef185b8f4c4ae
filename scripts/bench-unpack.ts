/**
 * Unpack and download figures of the mini-app loader: `npx tsx scripts/bench-unpack.ts`.
 * A 5 MB package of 500 files is unpacked into the files store in Node (a folder on disk, staged and
 * swapped in) and in Chromium (the browser build's store); the download reports progress as it streams.
 */
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { zipSync, type Zippable } from 'fflate';
import { NodeProjectStore } from '../devserver/localServer/nodeProjectStore';
import { launchChromium } from '../e2e/support/browser';
import { streamDownload } from '../src/views/miniapp/streamDownload';
import { unpackPackage } from '../src/views/miniapp/unpackPackage';

const FILES = 500;
const RUNS = 7;

/** Bytes that do not compress, as a package's pictures mostly do not. */
const noise = (length: number) => new Uint8Array(randomBytes(length));

function samplePackage(): Uint8Array {
  const files: Zippable = {};
  // The index in each name keeps the 500 paths distinct, and the remainder spreads them over 20
  // folders of 25 files. At 10,000 bytes each that makes 5,000,000 bytes before zipping.
  for (let index = 0; index < FILES; index++) files[`assets/dir${index % 20}/file${index}.bin`] = noise(10_000);
  return zipSync(files);
}

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers because the
 * default sort compares text. Seven runs give index 3, the middle one; an even count would give
 * the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function nodeRuns(zip: Uint8Array): Promise<number[]> {
  const base = await mkdtemp(join(tmpdir(), 'bench-unpack-'));
  const store = new NodeProjectStore(join(base, 'miniProject'));
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const started = performance.now();
      // The clock covers staging, unpacking and the commit together. All runs use the same name in
      // one store, so from the second run on the commit meets the result of the run before.
      const staging = await store.stage('bench');
      await unpackPackage(zip, staging, () => undefined);
      await staging.commit();
      times.push(performance.now() - started);
    }
  } finally {
    // Runs after a failed unpack too, so no unpacked packages pile up in the temporary folder.
    await rm(base, { recursive: true, force: true });
  }
  return times;
}

async function chromiumRuns(zip: Uint8Array): Promise<number[]> {
  // Bundled before the browser starts, so a failed build leaves no browser open. The entry path is
  // relative, which ties the script to being run from the project's root; the output stays in
  // memory.
  const bundle = await build({ entryPoints: ['scripts/benchUnpackEntry.ts'], bundle: true, format: 'iife', write: false, platform: 'browser' });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // The package crosses into the page as text and is turned back into bytes there. benchUnpack
    // starts its own clock after that, so neither the transfer nor the decoding counts in the
    // figures.
    const encoded = Buffer.from(zip).toString('base64');
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(
        await page.evaluate(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          return (globalThis as unknown as { benchUnpack: (zip: Uint8Array) => Promise<number> }).benchUnpack(bytes);
        }, encoded),
      );
    }
    return times;
  } finally {
    await browser.close();
  }
}

/** The largest gap between two progress reports of a download, with and without a stated length. */
async function progressGaps(zip: Uint8Array): Promise<Record<string, number>> {
  const server = createServer((request, response) => {
    const withLength = request.url === '/with-length';
    // Without a stated length Node sends the body in chunks, so the client cannot know the total
    // beforehand.
    response.writeHead(200, withLength ? { 'Content-Length': zip.byteLength } : {});
    response.end(zip);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const gaps: Record<string, number> = {};
  try {
    for (const path of ['/with-length', '/without-length']) {
      let last = 0;
      let widest = 0;
      await streamDownload(`http://127.0.0.1:${port}${path}`, (received) => {
        // The callback gets a running total, so a step is the difference from the previous report:
        // totals of 10, 50 and 60 KiB give steps of 10, 40 and 10, and 40 is kept.
        widest = Math.max(widest, received - last);
        last = received;
      });
      gaps[path] = widest;
    }
  } finally {
    server.close();
  }
  return gaps;
}

async function main(): Promise<void> {
  const zip = samplePackage();
  console.log(`package: ${(zip.byteLength / 1024 / 1024).toFixed(2)} MB, ${FILES} files`);
  // The Node runs finish before Chromium starts, so the two do not compete for the processor.
  const node = await nodeRuns(zip);
  console.log(`Node (disk, staged and swapped): median ${ms(median(node))}, worst ${ms(Math.max(...node))} (target 300 ms)`);
  const chromium = await chromiumRuns(zip);
  console.log(`Chromium (browser store): median ${ms(median(chromium))}, worst ${ms(Math.max(...chromium))} (target 1000 ms)`);
  for (const [path, gap] of Object.entries(await progressGaps(zip))) {
    console.log(`download ${path}: widest step between progress reports ${(gap / 1024).toFixed(1)} KiB (target 64 KiB)`);
  }
}

await main();
