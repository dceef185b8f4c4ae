/*
 * Checks the three pure helpers of the update with tables of input and expected result: the order
 * of versions, the file name taken from an address, and the addresses a package may come from.
 * They need no platform or backend.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';
import { packageFileName } from './packageFileName';
import { isPackageSource } from './packageSource';

describe('compareVersions', () => {
  // The first differing segment decides: 10.0.0 beats 9.99.99 because 10 - 9 is positive, whatever
  // follows. "2.1" equals "2.1.0" as its missing segment counts as 0.
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.1.1', '2.1.0', 1],
    ['2.1.0', '2.1.0', 0],
    ['2.1', '2.1.0', 0],
    ['2.1.0.1', '2.1.0', 1],
    ['10.0.0', '9.99.99', 1],
    ['0.9', '1', -1],
    [' 2.0.0 ', '1.0.0', 1],
  ])('%s against %s is %i', (offered, running, expected) => {
    expect(compareVersions(offered, running)).toBe(expected);
  });

  it.each([
    [undefined, '1.0.0'],
    [null, '1.0.0'],
    ['', '1.0.0'],
    ['null', '1.0.0'],
    ['v2.0.0', '1.0.0'],
    ['2.0.0-beta', '1.0.0'],
    ['2..0', '1.0.0'],
    ['2.0.0', 'dev'],
  ])('%j against %j cannot be read', (offered, running) => {
    expect(compareVersions(offered, running)).toBeNull();
  });
});

describe('packageFileName', () => {
  // Escapes are not decoded, so "%2E%2E%2Fevil.apk" fails on its "%" and gets the default name.
  // The query is cut before the last slash is sought, so the slashes in "?file=../../x.apk" play
  // no part.
  it.each([
    ['https://dl.example.com/app/app-release.apk', 'app-release.apk'],
    ['https://dl.example.com/app/app-release.apk?v=2', 'app-release.apk'],
    ['https://dl.example.com/app/muhe_2.1.0.apk#top', 'muhe_2.1.0.apk'],
    ['https://dl.example.com/app/', 'update.apk'],
    ['https://dl.example.com/app/..', 'update.apk'],
    ['https://dl.example.com/app/%2E%2E%2Fevil.apk', 'update.apk'],
    ['https://dl.example.com/app/安装包.apk', 'update.apk'],
    ['https://dl.example.com/app/a b.apk', 'update.apk'],
    ['https://dl.example.com/download?file=../../x.apk', 'download'],
  ])('%s is saved as %s', (url, name) => {
    expect(packageFileName(url)).toBe(name);
  });
});

describe('isPackageSource', () => {
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['http://127.0.0.1:5173/mh/config/muhe-app.apk', true],
    ['http://localhost:41000/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['http://127.0.0.1/app.apk', false],
    ['http://127.0.0.1.example.com:80/app.apk', false],
    ['ftp://dl.example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['content://downloads/app.apk', false],
    ['/mh/config/muhe-app.apk', false],
  ])('%s: %s', (url, allowed) => {
    expect(isPackageSource(url)).toBe(allowed);
  });
});
