/** Received and total bytes of a download; the total is 0 while the server has not said it. */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * Downloads a package with a plain client: the API client's identity headers and interceptors are for the
 * server's calls only. Anything but HTTP 200 fails.
 */
export async function downloadPackage(url: string, onProgress: DownloadProgress): Promise<Uint8Array> {
  // The client's code is not needed to offer an update, only to download one.
  const { getBytes } = await import('../../commons/http/getBytes');
  return getBytes(url, {
    accepts: (status) => status === 200,
    // A redirect could lead off https; the address given is the one that was checked.
    followRedirects: false,
    onProgress,
  });
}
