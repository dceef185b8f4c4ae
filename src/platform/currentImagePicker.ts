import { BrowserImagePicker } from './browser/BrowserImagePicker';
import type { ImagePickerService } from './imagePicker';
import { platform } from './index';

let fallback: ImagePickerService | null = null;

/** The installed platform's picker; the browser's until the platform carries one. */
export function currentImagePicker(): ImagePickerService {
  const installed = (platform() as { imagePicker?: ImagePickerService }).imagePicker;
  return installed ?? (fallback ??= new BrowserImagePicker());
}
