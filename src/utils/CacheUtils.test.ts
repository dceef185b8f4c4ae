/*
 * Exercises the cache measuring and clearing against an in-memory file tree whose entries can be
 * made to fail. Measuring walks a tree and turns failures into a size of 0; clearing runs its
 * steps in a fixed order and carries on past a failing one. Failures are set by keys of the form
 * `root:path`, and the same form appears in the log of removed entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { CacheUtils } from './CacheUtils';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe('the size text', () => {
  it.each([
    [0, '0.00B'],
    [500, '500.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [3 * 1024 * 1024, '3.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
  ])('of %d bytes is %s', (bytes, text) => {
    // The loop divides only while the value is above 1024, so 1024 stays in bytes, while 1025 /
    // 1024 = 1.00098 gives "1.00K". 5.5 * 1024 ** 3 is divided three times and ends at G, the last
    // unit.
    expect(CacheUtils.renderSize(bytes)).toBe(text);
  });
});

describe('measuring', () => {
  beforeEach(() => {
    fake.files.addFile('temporary', 'img/a.jpg', 1000);
    fake.files.addFile('temporary', 'img/deep/b.jpg', 24);
    fake.files.addFile('documents', 'miniProject/shop/index.html', 512);
    fake.files.addFile('documents', 'notes.txt', 512);
  });

  it('adds up the temporary and the documents directory, whole trees', async () => {
    const result = vi.fn();
    await CacheUtils.loadCache({ result });
    // 1000 + 24 from the temporary tree and 512 + 512 from the documents make 2048, which is
    // divided once to give 2.00.
    expect(result).toHaveBeenCalledWith('2.00K');
  });

  it.each([
    ['a file', { root: 'temporary', path: 'img/a.jpg' }, 1000],
    ['a missing entry', { root: 'temporary', path: 'gone' }, 0],
  ] as const)('counts %s', async (_case, entry, size) => {
    expect(await CacheUtils.getTotalSizeOfFilesInDir(entry)).toBe(size);
  });

  it('counts a directory 0 when one of its files cannot be measured', async () => {
    // The error from the file is caught in the loop of the directory around it, which drops its
    // whole total and not just that file.
    fake.files.failing.add('temporary:img/deep/b.jpg');
    expect(await CacheUtils.getTotalSizeOfFilesInDir({ root: 'temporary', path: 'img/deep' })).toBe(0);
  });

  it('counts a directory that cannot be listed as 0, and the one around it without it', async () => {
    fake.files.unlistable.add('temporary:img/deep');
    expect(await CacheUtils.getTotalSizeOfFilesInDir({ root: 'temporary', path: 'img/deep' })).toBe(0);
    // The unlistable directory returns 0 instead of throwing, so the sum around it survives: 1000
    // for a.jpg plus 0.
    expect(await CacheUtils.getTotalSizeOfFilesInDir({ root: 'temporary', path: 'img' })).toBe(1000);
  });
});

describe('clearing', () => {
  it('empties the image cache, the temporary directory and the mini apps, and keeps the other documents', async () => {
    fake.files.addFile('temporary', 'img/a.jpg', 1000);
    fake.files.addFile('documents', 'miniProject/shop/index.html', 512);
    fake.files.addFile('documents', 'notes.txt', 512);
    const onCleared = vi.fn();
    await CacheUtils.clearCache(onCleared);
    expect(onCleared).toHaveBeenCalledOnce();
    expect(fake.imageCache.clears).toBe(1);
    // Children go before their parent, since a directory is removed only after its entries. The
    // empty path in 'temporary:' is the root itself, which is removed too.
    expect(fake.files.removed).toEqual([
      'temporary:img/a.jpg',
      'temporary:img',
      'temporary:',
      'documents:miniProject/shop/index.html',
      'documents:miniProject/shop',
      'documents:miniProject',
    ]);
    expect(fake.files.has('documents', 'notes.txt')).toBe(true);
  });

  it.each<[string, () => void]>([
    ['there are no mini apps', () => undefined],
    ['the image cache refuses', () => (fake.imageCache.fails = true)],
    ['the temporary directory cannot be read', () => fake.files.failing.add('temporary:')],
  ])('still calls back when %s', async (_case, arrange) => {
    fake.files.addFile('documents', 'miniProject/shop/index.html', 512);
    arrange();
    const onCleared = vi.fn();
    // Each step has its own failure guard, so the callback is reached even if one of them rejects.
    await CacheUtils.clearCache(onCleared);
    expect(onCleared).toHaveBeenCalledOnce();
  });

  it('goes on to the mini apps when the temporary directory cannot be deleted', async () => {
    // Deleting the temporary root now rejects; the later mini-app step must not depend on it.
    fake.files.failing.add('temporary:');
    fake.files.addFile('documents', 'miniProject/shop/index.html', 512);
    await CacheUtils.clearCache(() => undefined);
    expect(fake.files.has('documents', 'miniProject')).toBe(false);
  });
});
