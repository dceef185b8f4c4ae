import { useRef, useState } from 'react';
import { nonEmptyText, recordOf } from '../../api/readReply';
import { type UpLoadApi } from '../../api/UpLoadApi';
import type { ImagePickerService, ImagePickSource, PickedImage } from '../../platform/imagePicker';
import { showErrorToast, showSuccessToast } from '../../toast/IconToasts';
import { cancelToast, showToast } from '../../toast/TextToast';
import { openUploadSheet } from './openUploadSheet';

export type ImageUploader = typeof UpLoadApi.uploadImage;

export interface UploadSlotOptions {
  onUploaded: (url: string) => void;
  onUploadProgress?: (progress: number) => void;
  picker: ImagePickerService;
  uploader: ImageUploader;
}

export interface UploadSlotState {
  /** The picture on its way to the server, or the last one that reached it, shown from the device. */
  picked: PickedImage | null;
  /** The address of the last picture the server stored. */
  uploadedUrl: string | null;
  /** The picture whose upload failed last, kept for a retry; null once an upload succeeds. */
  failed: PickedImage | null;
  progress: number;
}

const INITIAL: UploadSlotState = { picked: null, uploadedUrl: null, failed: null, progress: 0 };

/** The stored picture's address: only a non-empty text is one; a number or an object means the upload failed. */
function urlOf(reply: Record<string, unknown>): string | null {
  return recordOf(reply, nonEmptyText);
}

/**
 * The slot's picture and its upload. A failed upload falls back to the last stored picture and keeps the
 * picked one for a retry, so the slot never shows a picture the server does not have. Only the latest
 * upload counts: a slower, earlier one that ends after it changes nothing.
 */
export function useImageUpload({ onUploaded, onUploadProgress, picker, uploader }: UploadSlotOptions) {
  const [state, setState] = useState<UploadSlotState>(INITIAL);
  const latest = useRef(0);
  const change = (next: Partial<UploadSlotState>) => setState((current) => ({ ...current, ...next }));

  const fail = (upload: number) => {
    if (upload !== latest.current) return;
    showErrorToast('上传失败', 2);
    setState((current) => ({ ...current, failed: current.picked ?? current.failed, picked: null, progress: 0 }));
  };

  const uploadFile = (file: PickedImage, closeSheet?: () => void) => {
    closeSheet?.();
    const upload = ++latest.current;
    change({ picked: file, failed: null });
    showToast('上传中...', 5);
    void uploader(
      file,
      () => fail(upload),
      (sent, total) => {
        if (upload !== latest.current) return;
        const progress = total > 0 ? sent / total : 0;
        change({ progress });
        onUploadProgress?.(progress);
      },
      (reply) => {
        if (upload !== latest.current) return;
        cancelToast();
        const url = urlOf(reply);
        if (url === null) {
          fail(upload);
          return;
        }
        change({ uploadedUrl: url });
        showSuccessToast('上传完成', 2);
        onUploaded(url);
      },
    );
  };

  const pick = async (source: ImagePickSource, closeSheet: () => void) => {
    const file = await picker.pickImage(source);
    if (file) uploadFile(file, closeSheet);
  };

  const showActionSheet = () => {
    const close = openUploadSheet((source) => void pick(source, close));
  };

  const retry = () => {
    if (state.failed) uploadFile(state.failed);
  };

  return { state, showActionSheet, retry };
}
