import { upLoadFile, type UploadCallbacks, type UploadFile } from '../commons/http/upLoadFile';

export type { UploadFile } from '../commons/http/upLoadFile';

/** The image upload, the one server call that does not go through the shared client. */
export class UpLoadApi {
  /** Starts the upload; callers need not wait, every outcome reaches one of the callbacks. */
  static uploadImage(
    file: UploadFile,
    onError: UploadCallbacks['onError'],
    onProgress: UploadCallbacks['onProgress'],
    onSuccess: UploadCallbacks['onSuccess'],
  ): Promise<void> {
    return upLoadFile(file, { onError, onProgress, onSuccess });
  }
}
