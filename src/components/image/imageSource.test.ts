/*
 * Pins down how resolveImageSource sorts an address or raw bytes into a kind and builds the URL to
 * load. The function keeps no state, so each case is one call compared with one expected object.
 * The first group covers the choice between network, asset, bytes and nothing; the second covers
 * the repair and rejection of "data:image/" text.
 */
import { describe, expect, it } from 'vitest';
import { resolveImageSource } from './imageSource';

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('where a picture comes from', () => {
  // The expected URLs also depend on configuration: "/upload/a.jpg" comes back unchanged only
  // while the image host adds nothing in front, and the asset rows need a base URL of "/". Both
  // asset rows give the same URL because a leading "./" is dropped.
  it.each([
    ['https://img.example.com/a.jpg', { kind: 'network', url: 'https://img.example.com/a.jpg' }],
    ['http://img.example.com/a.jpg', { kind: 'network', url: 'http://img.example.com/a.jpg' }],
    ['/upload/a.jpg', { kind: 'network', url: '/upload/a.jpg' }],
    ['images/icon.png', { kind: 'asset', url: '/images/icon.png' }],
    ['./images/icon.png', { kind: 'asset', url: '/images/icon.png' }],
  ])('%s is %j', (src, source) => {
    expect(resolveImageSource(src, undefined)).toEqual(source);
  });

  it('uses the bytes only when there is no address, and shows nothing without either', () => {
    expect(resolveImageSource('images/icon.png', PNG_BYTES).kind).toBe('asset');
    // No signature test matches these bytes, so the type comes from the image/png fallback. Eight
    // bytes encode to twelve characters, the last one padding.
    expect(resolveImageSource(undefined, PNG_BYTES)).toEqual({ kind: 'inline', url: 'data:image/png;base64,iVBORw0KGgo=' });
    // Three leading bytes decide JPEG; the fourth is not looked at.
    expect(resolveImageSource(null, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toEqual({
      kind: 'inline',
      url: 'data:image/jpeg;base64,/9j/4A==',
    });
    expect(resolveImageSource(undefined, undefined)).toEqual({ kind: 'none' });
  });
});

describe('"data:image/" addresses', () => {
  it('decode although line breaks and spaces break the payload', () => {
    // Two line breaks and one space are removed before the check, which leaves 16 characters, a
    // whole number of base64 groups.
    expect(resolveImageSource('data:image/png;base64,iVBO\nRw0K GgoA\nAAA=', undefined)).toEqual({
      kind: 'inline',
      url: 'data:image/png;base64,iVBORw0KGgoAAAA=',
    });
  });

  it('keep only the text between the first and the second comma', () => {
    expect(resolveImageSource('data:image/gif;base64,R0lG,ignored', undefined)).toEqual({
      kind: 'inline',
      url: 'data:image/gif;base64,R0lG',
    });
  });

  // Each row stops at a different check: no second part after the split, a character outside the
  // base64 alphabet, and five characters, where 5 % 4 is 1. The last passes the alphabet test, so
  // only the length test rejects it.
  it.each([
    ['without a comma', 'data:image/png;base64'],
    ['with a payload that is not base64', 'data:image/png;base64,这不是图片'],
    ['with a payload of impossible length', 'data:image/png;base64,iVBOR'],
  ])('%s are broken', (_, src) => {
    expect(resolveImageSource(src, undefined)).toEqual({ kind: 'broken' });
  });
});
