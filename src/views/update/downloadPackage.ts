import axios from 'axios';

/** Received and total bytes of a download; the total is 0 while the server has not said it. */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * Downloads a package with a plain client: the API client's identity headers and interceptors are for the
 * server's calls only. Anything but HTTP 200 fails.
 */
export async function downloadPackage(url: string, onProgress: DownloadProgress): Promise<Uint8Array> {
  const reply = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    // A redirect could lead off https; the address given is the one that was checked.
    maxRedirects: 0,
    validateStatus: (status) => status === 200,
    onDownloadProgress: ({ loaded, total }) => onProgress(loaded, total ?? 0),
  });
  return new Uint8Array(reply.data);
}
