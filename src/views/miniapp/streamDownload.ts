import { isPackageSource } from '../update/packageSource';

/** The download reports progress at least this often. */
export const PROGRESS_STEP_BYTES = 64 * 1024;

/**
 * Downloads a mini app's package whole, reporting received and expected bytes (0 while the server gave no
 * length) at least every 64 KiB. Only https (or the development backend on this machine) and only HTTP 200
 * are taken, redirects are not followed, and a body shorter than its stated length fails.
 */
export async function streamDownload(url: string, onProgress: (received: number, total: number) => void): Promise<Uint8Array> {
  if (!isPackageSource(url)) throw new Error('安装包地址不是 https 地址');
  const reply = await fetch(url, { redirect: 'error', cache: 'no-store' });
  if (reply.status !== 200 || !reply.body) throw new Error(`安装包下载失败: HTTP ${reply.status}`);
  const total = Number(reply.headers.get('content-length')) || 0;
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    for (let offset = 0; offset < value.byteLength; offset += PROGRESS_STEP_BYTES) {
      received += Math.min(PROGRESS_STEP_BYTES, value.byteLength - offset);
      onProgress(received, total);
    }
  }
  if (total > 0 && received !== total) throw new Error('安装包下载不完整');
  const whole = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}
