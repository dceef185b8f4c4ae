/*
 * Runs `NodeProjectStore` and `NodeFolder` on a real temporary directory. Packages are unpacked
 * into a staging folder and committed, then the tests read the result back or list directories to
 * see what was left behind. Each test gets its own base directory, removed afterwards.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleLocalRequest } from '../../src/platform/localServerHandler';
import { unpackPackage } from '../../src/views/miniapp/unpackPackage';
import { fullPackage, hostilePackage } from '../miniPackages';
import { NodeFolder, NodeProjectStore } from './nodeProjectStore';

let base: string;
let store: NodeProjectStore;

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'mini-store-'));
  // The store's root sits one level below the base, so a file written beside the root would show
  // up in a listing of the base. `stage` creates the root itself.
  store = new NodeProjectStore(join(base, 'miniProject'));
});
afterEach(() => rm(base, { recursive: true, force: true }));

async function install(zip: Uint8Array): Promise<void> {
  const staging = await store.stage('feeding');
  await unpackPackage(zip, staging, () => undefined);
  await staging.commit();
}

describe('NodeProjectStore', () => {
  it('swaps a whole new copy in and serves it', async () => {
    await install(fullPackage('喂养助手', '1'));
    // The path decodes to `/说明 文档.txt`, covering both non-ASCII letters and a space.
    const reply = await handleLocalRequest(new NodeFolder(store.folderOf('feeding')), '/%E8%AF%B4%E6%98%8E%20%E6%96%87%E6%A1%A3.txt');
    expect([reply.status, new TextDecoder().decode(reply.body as Uint8Array)]).toEqual([200, '喂养助手 的说明文档']);
  });

  it('writes nothing of a hostile package outside the folder', async () => {
    await install(hostilePackage('x', '1'));
    expect((await readdir(base)).sort()).toEqual(['miniProject']);
    // Commit renames the staging folder into place, so only the project folder remains; a first
    // install has no old copy to move aside.
    expect((await readdir(join(base, 'miniProject'))).sort()).toEqual(['feeding']);
    expect((await readdir(store.folderOf('feeding'))).sort()).toEqual(['index.html', 'ok.txt']);
  });

  it('keeps the old folder when an update is discarded, and refuses a path out of the staging folder', async () => {
    await install(fullPackage('喂养助手', '1'));
    const staging = await store.stage('feeding');
    await staging.write('new.txt', new Uint8Array([1]));
    // The write is refused before anything reaches the disk, and the staging folder can still be
    // discarded afterwards.
    await expect(staging.write('../escape.txt', new Uint8Array([1]))).rejects.toThrow();
    await staging.discard();
    expect(await readdir(store.folderOf('feeding'))).toContain('app.js');
    expect(await readdir(store.folderOf('feeding'))).not.toContain('new.txt');
    // Discard removes the hidden staging folder too, not just its files.
    expect((await readdir(join(base, 'miniProject'))).sort()).toEqual(['feeding']);
  });

  it('does not read outside the folder', async () => {
    await install(fullPackage('喂养助手', '1'));
    const folder = new NodeFolder(store.folderOf('feeding'));
    // `../` names a directory that does exist, so null here comes from the folder check and not
    // from a missing path.
    expect([await folder.kind('../'), await folder.read('../../etc/hostname')]).toEqual([null, null]);
  });
});
