/*
 * Runs the three save operations of ImageUtils against a fake platform and a development backend.
 * Each case prepares the fake's answers first, then saves, then compares what the callback heard
 * with what the fake album, toast and request recorder hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { SizeUtils } from '../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import type { PermissionStatus } from '../platform/permissions';
import { base64ImageBytes, ImageUtils } from './ImageUtils';

const backend = withBackend();
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  SizeUtils.init();
});

/** Runs a save and hands back what its callback heard (nothing: undefined). */
async function outcome(run: (onResult: (saved: boolean) => void) => Promise<void>): Promise<boolean | undefined> {
  // Stays undefined when the callback never runs, so a missing answer cannot pass for false.
  let heard: boolean | undefined;
  await run((saved) => {
    heard = saved;
  });
  return heard;
}

/**
 * Must run before the save, which asks for the permission as it goes.
 */
const refuse = (status: PermissionStatus) => {
  fake.permissions.requestAnswers = [['storage', status]];
};

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const bytes = new Uint8Array([1, 2, 3]);
/**
 * A function, because `fake` is only assigned once beforeEach has run.
 */
const now = () => String(fake.clock.now());

describe('saving image bytes', () => {
  it('stores them as a PNG named by the time in the app\'s album', async () => {
    expect(await outcome((done) => ImageUtils.saveImageBase64Data(bytes, done))).toBe(true);
    expect(fake.permissions.requests).toEqual([['storage']]);
    expect(fake.album.saved).toEqual([{ bytes, name: `${now()}.png`, album: '沐禾母婴' }]);
  });

  // The table is built before any beforeEach, so each arrangement is a function called inside the
  // test.
  it.each<[string, () => void]>([
    ['the permission is refused', () => refuse('denied')],
    ['the permission is refused for good', () => refuse('permanentlyDenied')],
    ['the saver refuses', () => (fake.album.answer = false)],
  ])('answers false when %s, without a word of its own', async (_case, arrange) => {
    arrange();
    expect(await outcome((done) => ImageUtils.saveImageBase64Data(bytes, done))).toBe(false);
    expect(fake.album.saved).toEqual([]);
    // The caller reports this failure; only the Base64 text save shows a toast for a refused
    // permission.
    expect(fake.toast.shown).toEqual([]);
  });
});

describe('saving a Base64 image text', () => {
  // The third text is cut at 20 and 50 characters; the header up to the comma, the line breaks and
  // the space must all go before decoding.
  it.each([
    ['bare', PNG_BASE64],
    ['behind a data-URL header', `data:image/png;base64,${PNG_BASE64}`],
    ['broken into lines with spaces', `data:image/png;base64,${PNG_BASE64.slice(0, 20)}\n ${PNG_BASE64.slice(20, 50)}\n${PNG_BASE64.slice(50)}`],
  ])('stores the same picture from a text %s, as a JPEG where the system puts pictures', async (_case, text) => {
    expect(await outcome((done) => ImageUtils.saveImageBase64String(text, done))).toBe(true);
    const [saved] = fake.album.saved;
    expect(saved.name).toBe(`${now()}.jpg`);
    expect(saved.album).toBeUndefined();
    // Encoding the stored bytes again must give the bare text, whichever form went in.
    expect(Buffer.from(saved.bytes).toString('base64')).toBe(PNG_BASE64);
  });

  it('without the permission says so and answers false', async () => {
    refuse('denied');
    expect(await outcome((done) => ImageUtils.saveImageBase64String(PNG_BASE64, done))).toBe(false);
    expect(fake.toast.texts()).toEqual(['没有存储权限,请先授权']);
    expect(fake.album.saved).toEqual([]);
  });

  // The asterisk is outside the Base64 alphabet, so atob throws, the decoder turns that into null
  // and nothing is passed to the album.
  it('answers false for a text that is no Base64', async () => {
    expect(await outcome((done) => ImageUtils.saveImageBase64String('not*base64!', done))).toBe(false);
    expect(base64ImageBytes('not*base64!')).toBeNull();
  });
});

describe('saving a picture from the network', () => {
  const picture = () => backend.url('/mh/images/qr-code.svg');

  it('downloads it without the app\'s headers and stores it under the caller\'s name', async () => {
    const served = new Uint8Array(await (await fetch(picture())).arrayBuffer());
    // Forgets the reference download above, so the request found below is the one the save made.
    backend.dev.recorder.clear();
    expect(await outcome((done) => ImageUtils.saveNetImage(picture(), 'preview.png', done))).toBe(true);
    expect(fake.album.saved).toEqual([{ bytes: served, name: 'preview.png', album: '沐禾母婴' }]);
    const [request] = backend.dev.recorder.all('/mh/images/qr-code.svg');
    expect(request.headers['app-package']).toBeUndefined();
  });

  // One address is answered without a picture, the other gets no answer at all; both must end as
  // false rather than as a rejected promise.
  it.each([
    ['the picture is missing', () => backend.url('/mh/images/missing.png')],
    ['the host cannot be reached', () => 'http://127.0.0.1:1/a.png'],
  ])('answers false when %s', async (_case, address) => {
    expect(await outcome((done) => ImageUtils.saveNetImage(address(), 'x.png', done))).toBe(false);
    expect(fake.album.saved).toEqual([]);
  });

  it('without the permission downloads nothing and answers false', async () => {
    refuse('restricted');
    expect(await outcome((done) => ImageUtils.saveNetImage(picture(), 'x.png', done))).toBe(false);
    // An empty record shows that the permission is settled before the download starts.
    expect(backend.dev.recorder.all()).toEqual([]);
  });
});
