/*
 * Runs the image upload over HTTP against a development backend, with a fake platform in place of
 * the device. A helper gathers what the three callbacks receive into one outcome, which the cases
 * compare with what the backend recorded or served. Rules added to the backend force error
 * statuses, a dropped connection or an unusable body. The first group is mainly about what is
 * sent, stored and reported; the second is about failures, and shows that being offline only
 * warns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { UpLoadApi } from '../../api/UpLoadApi';
import { UPLOAD_PATH, type UploadFile } from './upLoadFile';

const backend = withBackend();
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // The upload's address follows from where the app was loaded, so this leads it to the backend.
  // It is set on the fake just installed, since each case gets a new one.
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
});

/** Every byte value, and the line breaks and dashes a multipart body is cut on. */
function binaryPicture(): Uint8Array {
  const bytes = new Uint8Array(70_000);
  // 37 is odd, so 256 neighbouring indexes give 256 different bytes, and i >> 8 shifts the pattern
  // by one per block: index 0 gives 0, index 7 gives 259 & 0xff = 3, index 256 gives 1.
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 37 + (i >> 8)) & 0xff;
  // Overwrites part of the pattern with text that looks like a boundary, so a body cut at the
  // wrong place would not come back byte for byte.
  bytes.set(new TextEncoder().encode('\r\n------WebKitFormBoundary\r\n\r\n--'), 1000);
  return bytes;
}

function fileAt(path: string, bytes = binaryPicture(), type = 'image/png'): UploadFile {
  return { path, read: async () => new Blob([new Uint8Array(bytes)], { type }) };
}

interface Outcome {
  errors: Array<[number, string]>;
  progress: Array<[number, number]>;
  replies: Array<Record<string, unknown>>;
}

async function upload(file: UploadFile): Promise<Outcome> {
  const outcome: Outcome = { errors: [], progress: [], replies: [] };
  // The outcome can be read after this await because the upload completes only once a callback has
  // run.
  await UpLoadApi.uploadImage(
    file,
    (status, text) => outcome.errors.push([status, text]),
    (sent, total) => outcome.progress.push([sent, total]),
    (reply) => outcome.replies.push(reply),
  );
  return outcome;
}

describe('the image upload against the development backend', () => {
  it('stores the picture and serves it back byte for byte at the address in the reply', async () => {
    const bytes = binaryPicture();
    const { replies, errors } = await upload(fileAt('DCIM/Camera/IMG_1.png', bytes));
    expect(errors).toEqual([]);
    expect(replies).toHaveLength(1);
    expect(replies[0]).toMatchObject({ code: 200, data: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/mh\//) });
    const served = await fetch(String(replies[0].data));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['DCIM/Camera/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['/storage/emulated/0/相册/照片 3.jpg', '照片 3.jpg'],
  ])('sends %s as the one part "file" named %s, without the identity headers', async (path, name) => {
    await upload(fileAt(path));
    const [request] = backend.dev.recorder.all(UPLOAD_PATH);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects every disposition line in the body, so the comparison below also proves that there
    // is no second part.
    const dispositions = request.bodyText.match(/Content-Disposition: [^\r\n]*/g);
    expect(dispositions).toEqual([`Content-Disposition: form-data; name="file"; filename="${name}"`]);
    for (const header of ['brand', 'app-code', 'app-version', 'device-info', 'platform']) expect(request.headers[header]).toBeUndefined();
  });

  it('reports the progress, rising to the whole size', async () => {
    const { progress } = await upload(fileAt('a.png'));
    expect(progress.length).toBeGreaterThan(0);
    const [lastSent, total] = progress[progress.length - 1];
    // The total covers the whole multipart body, so the boundary and part headers put it above the
    // 70,000 bytes of the picture.
    expect(total).toBeGreaterThan(70_000);
    expect(lastSent).toBe(total);
    const sent = progress.map(([bytes]) => bytes);
    // Compares with a sorted copy, which allows equal neighbours but no step back.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
  });

  it('an envelope "code" other than 200 still reaches the success callback', async () => {
    // Only the envelope carries 500 here; the HTTP status stays 200, and that status alone decides
    // between the callbacks once the reply decodes to an object.
    backend.dev.failures.add({ path: UPLOAD_PATH, code: 500, message: '图片过大' });
    const { replies, errors } = await upload(fileAt('a.png'));
    expect(errors).toEqual([]);
    expect(replies).toEqual([{ code: 500, message: '图片过大' }]);
  });

  it('a body without the part "file" is refused by the backend', async () => {
    // Posts directly with fetch, because upLoadFile itself always names the part "file".
    const response = await fetch(backend.url(UPLOAD_PATH), { method: 'POST', body: (() => {
      const form = new FormData();
      form.append('picture', new Blob(['x']), 'x.png');
      return form;
    })() });
    expect(await response.json()).toMatchObject({ code: 500 });
  });
});

describe('every failed upload reaches the error callback', () => {
  // A row with an HTTP error status expects that status, its text and a toast; 403 has no text of
  // its own, so its toast ends in the blank. The other rows end in the fixed 500 pair and expect
  // no toast, because that path never calls handelError.
  it.each([
    { name: 'status 404', rule: { status: 404 }, error: [404, '请求服务不存在'], toast: '错误:404 请求服务不存在' },
    { name: 'status 400', rule: { status: 400 }, error: [400, '请求权限不够'], toast: '错误:400 请求权限不够' },
    { name: 'status 500', rule: { status: 500 }, error: [500, '服务端出现错误'], toast: '错误:500 服务端出现错误' },
    { name: 'status 403', rule: { status: 403 }, error: [403, ''], toast: '错误:403 ' },
    { name: 'a dropped connection', rule: { drop: true }, error: [500, '数据服务出现异常！'], toast: null },
    { name: 'a 200 that is no JSON', rule: { text: 'hello' }, error: [500, '数据服务出现异常！'], toast: null },
    { name: 'a 200 holding a JSON array', rule: { text: '[1]' }, error: [500, '数据服务出现异常！'], toast: null },
  ])('$name', async ({ rule, error, toast }) => {
    backend.dev.failures.add({ path: UPLOAD_PATH, ...rule });
    const { replies, errors } = await upload(fileAt('a.png'));
    expect(replies).toEqual([]);
    expect(errors).toEqual([error]);
    expect(fake.toast.current?.text ?? null).toBe(toast);
    if (toast) expect(fake.toast.current?.seconds).toBe(1);
  });

  it('a file that cannot be read', async () => {
    // The read rejects before the request is built, so the error callback runs while the backend
    // records nothing.
    const unreadable: UploadFile = { path: 'gone.png', read: () => Promise.reject(new Error('no such file')) };
    const { errors } = await upload(unreadable);
    expect(errors).toEqual([[500, '数据服务出现异常！']]);
    expect(backend.dev.recorder.all(UPLOAD_PATH)).toEqual([]);
  });

  it('offline, warns "网络异常" and still sends the upload', async () => {
    fake.network.set(['none']);
    await upload(fileAt('a.png'));
    // The network check runs beside the upload and is not awaited by it, so its toast gets one
    // more microtask turn to appear.
    await Promise.resolve();
    expect(fake.toast.texts()).toContain('网络异常');
    expect(backend.dev.recorder.all(UPLOAD_PATH)).toHaveLength(1);
  });
});
