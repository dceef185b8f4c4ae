/*
 * Runs streamDownload against the development backend and checks what its caller can observe: the
 * progress reports, the number of bytes returned and the errors. The download helper gathers each
 * report as a pair of received and total bytes, and its query picks how the backend serves the
 * package. The last cases hand over addresses that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { PROGRESS_STEP_BYTES, streamDownload } from './streamDownload';

const backend = withBackend();
const PACKAGE_PATH = '/mh/mini/feeding/package.zip';

async function download(query = ''): Promise<{ bytes: Uint8Array; reports: Array<[number, number]> }> {
  const reports: Array<[number, number]> = [];
  const bytes = await streamDownload(backend.url(`${PACKAGE_PATH}${query}`), (received, total) => reports.push([received, total]));
  return { bytes, reports };
}

describe('streamDownload', () => {
  it.each([
    ['with its length', '', true],
    ['without a length', '?variant=nolength', false],
  ])('reports every step of at most 64 KiB of a package %s', async (_case, query, withLength) => {
    const { bytes, reports } = await download(query);
    // The final report covers the whole package; a reply without a length has the total 0.
    expect(reports.at(-1)).toEqual([bytes.byteLength, withLength ? bytes.byteLength : 0]);
    // Reports are running totals, so the previous one is subtracted: 65536 then 100000 gives steps
    // of 65536 and 34464.
    const steps = reports.map(([received], index) => received - (index === 0 ? 0 : reports[index - 1][0]));
    expect(Math.max(...steps)).toBeLessThanOrEqual(PROGRESS_STEP_BYTES);
  });

  it('fails a body cut short of its stated length', async () => {
    await expect(download('?variant=cut')).rejects.toThrow();
  });

  it('fails anything but HTTP 200', async () => {
    backend.dev.failures.add({ path: PACKAGE_PATH, status: 404, text: 'gone' });
    await expect(download()).rejects.toThrow('HTTP 404');
  });

  it.each(['http://cdn.example.com/p.zip', 'ftp://127.0.0.1:21/p.zip', 'http://127.0.0.1/p.zip'])('refuses %s before asking for it', async (url) => {
    await expect(streamDownload(url, () => undefined)).rejects.toThrow('https');
    expect(backend.dev.recorder.all(PACKAGE_PATH)).toEqual([]);
  });
});
