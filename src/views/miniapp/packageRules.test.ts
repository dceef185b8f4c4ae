/*
 * Checks the rules for unpacking a package and for tidying its local address. The helper unpacks
 * into memory staging, commits, and returns the resulting files, the progress steps and the
 * written and skipped names. The link and address rules are also tested directly, without staging.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fullPackage, hostilePackage } from '../../../devserver/miniPackages';
import { stageInMemory } from '../../platform/memoryProjectFiles';
import { normalizeUrl } from './normalizeUrl';
import { unpackPackage } from './unpackPackage';
import { symbolicLinkEntries } from './zipEntries';

async function unpack(zip: Uint8Array) {
  let folder = new Map<string, Uint8Array>();
  const steps: string[] = [];
  const staging = stageInMemory((files) => {
    folder = files;
  });
  const result = await unpackPackage(zip, staging, (done, total) => steps.push(`${done}/${total}`));
  // Reached only if unpacking succeeded, the same order the loader follows. For a broken archive
  // the rejection passes straight to the test.
  await staging.commit();
  return { ...result, folder, steps };
}

describe('unpackPackage', () => {
  it('writes every file of the package, sub-folders and unusual names included', async () => {
    const { folder, steps } = await unpack(fullPackage('喂养助手', '1.2.0'));
    // Sorted because the rule is about which files arrive, not their order.
    expect([...folder.keys()].sort()).toEqual(['app.js', 'index.html', 'logo.png', 'style.css', 'sub/index.html', '说明 文档.txt']);
    expect(steps).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);
    expect(new TextDecoder().decode(folder.get('说明 文档.txt'))).toBe('喂养助手 的说明文档');
  });

  it('skips every entry that could reach outside the folder, and the symbolic link', async () => {
    const { written, skipped } = await unpack(hostilePackage('x', '1'));
    expect(written.sort()).toEqual(['index.html', 'ok.txt']);
    // One entry for each way out: a parent step, an absolute path, a drive letter, a backslash
    // path and a symbolic link. They are skipped while the ordinary files are still written.
    expect(skipped.sort()).toEqual(['../evil.txt', '/abs.txt', 'C:/drive.txt', '..\\win.txt', 'link'].sort());
  });

  it('writes nothing for a package of folders only', async () => {
    // Folder entries count neither as files nor as steps, so progress is never called with a total
    // of 0.
    const { folder, steps } = await unpack(zipSync({ 'a/': {}, 'a/b/': {} }));
    expect([folder.size, steps]).toEqual([0, []]);
  });

  it('fails a body that is no ZIP archive', async () => {
    await expect(unpack(strToU8('<html>not a package</html>'))).rejects.toThrow();
  });
});

describe('symbolicLinkEntries', () => {
  it('finds links by their unix mode and nothing else', () => {
    // The Unix mode sits in the upper 16 bits of attrs, and ">>> 0" keeps the shifted value
    // unsigned: 0o120777 becomes 2717843456 rather than a negative number. "dos-link" carries the
    // same mode but a system of 0 instead of 3, so its mode must not be read as a link.
    const zip = zipSync({
      'plain.txt': strToU8('x'),
      'exec.sh': [strToU8('x'), { os: 3, attrs: (0o100755 << 16) >>> 0 }],
      '链接': [strToU8('../x'), { os: 3, attrs: (0o120777 << 16) >>> 0 }],
      'dos-link': [strToU8('x'), { os: 0, attrs: (0o120777 << 16) >>> 0 }],
    });
    expect([...symbolicLinkEntries(zip)]).toEqual(['链接']);
  });
});

describe('normalizeUrl', () => {
  it.each([
    [null, null],
    ['http://127.0.0.1:9001/' + '/' + 'index.html', 'http://127.0.0.1:9001/index.html'],
    ['http://127.0.0.1:9001///app//index.html', 'http://127.0.0.1:9001/app/index.html'],
    ['http://127.0.0.1:9001//index.html?from=https://m.example.com/x', 'http://127.0.0.1:9001/index.html?from=https:/m.example.com/x'],
    ['a//b///c', 'a/b/c'],
    ['file:///data//x', 'file:///data/x'],
  ])('%j becomes %j', (address, normal) => {
    expect(normalizeUrl(address)).toBe(normal);
  });
});
