/*
 * Pins how packaged names and request paths become places inside a mini app's folder, and which
 * ids may name one. `safeEntryPath` refuses a `..` segment outright, while `resolveRequestPath`
 * decodes first and lets `..` cancel the segment before it. Null means refused; an empty list is a
 * valid answer, the folder itself.
 */
import { describe, expect, it } from 'vitest';
import { isProjectId } from './localServer';
import { resolveRequestPath, safeEntryPath } from './projectPaths';

describe('safeEntryPath', () => {
  // `..hidden/file` passes because `..` is compared with whole segments.
  it.each([
    ['index.html', 'index.html'],
    ['sub/index.html', 'sub/index.html'],
    ['./css/site.css', 'css/site.css'],
    ['a//b.js', 'a/b.js'],
    ['说明 文档.txt', '说明 文档.txt'],
    ['..hidden/file', '..hidden/file'],
    ['../evil.txt', null],
    ['sub/../../evil.txt', null],
    ['sub/../index.html', null],
    ['/abs.txt', null],
    ['..\\win.txt', null],
    ['sub\\win.txt', null],
    ['C:/drive.txt', null],
    ['c:drive.txt', null],
    ['folder/', null],
    ['.', null],
    ['', null],
    ['bad\u0000name', null],
  ])('%j gives %j', (name, path) => {
    expect(safeEntryPath(name)).toBe(path);
  });
});

describe('resolveRequestPath', () => {
  it.each([
    ['/', []],
    ['/a/b.js', ['a', 'b.js']],
    ['/a/./b.js', ['a', 'b.js']],
    ['/a/../b.js', ['b.js']],
    ['/%E5%A5%B6%20x.png', ['奶 x.png']],
    ['/..', null],
    ['/a/../../b', null],
    ['/%2E%2E/b', null],
    ['/a%5Cb', null],
    ['/%zz', null],
  ])('%s gives %j', (raw, segments) => {
    expect(resolveRequestPath(raw)).toEqual(segments);
  });
});

describe('isProjectId', () => {
  // The number needs the type check: the pattern alone would read 12 as "12" and accept it.
  it.each([
    ['feeding', true],
    ['Mini_App-2', true],
    ['../x', false],
    ['a/b', false],
    ['a.b', false],
    ['', false],
    ['喂养', false],
    [12, false],
  ])('%j: %s', (id, valid) => {
    expect(isProjectId(id)).toBe(valid);
  });
});
