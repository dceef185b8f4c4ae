import { platform } from '../../platform';
import { showDialogSimple } from '../../ui/showDialogSimple';

const TEL = 'tel:';

/** A tapped link of a courier text: a "tel:" address asks before it calls; every other address does nothing. */
export function confirmCall(address: string): void {
  if (!address.startsWith(TEL)) return;
  showDialogSimple(() => void platform().urlLauncher.open(address), {
    title: '提示',
    content: `拨打电话:${address.slice(TEL.length)}`,
    confirmText: '拨打',
    onCancel: () => {},
    barrierDismissible: true,
  });
}
