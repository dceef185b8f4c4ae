import type { ButtonType } from '../components/button/buttonLook';
import type { ReactNode } from 'react';
import type { TextStyle } from '../theme/ThemeData';
import { openStandardDialog, type DialogOutcome } from './StandardDialog';

export interface DialogSimpleOptions {
  /** "提示" when absent. */
  title?: string;
  titleStyle?: TextStyle;
  content?: string;
  /** Replaces `content`. */
  contentWidget?: ReactNode;
  /** "确定" when absent. */
  confirmText?: string;
  /** "取消" when absent; shown only with `onCancel`. */
  cancelText?: string;
  /** When given, a grey cancel button that closes the dialog and then runs this. */
  onCancel?: () => void;
  buttonColorType?: ButtonType;
  /** Whether a tap outside closes the dialog (running neither callback); false when absent. */
  barrierDismissible?: boolean | null;
  /** Hears that the dialog has closed, however it was (a button, the back action, its page leaving), after that button's callback. */
  onClosed?: (outcome: DialogOutcome) => void;
}

/**
 * The app's standard dialog. The confirm button closes it and then runs `onConfirm`. Returns at once;
 * all follow-up work lives in the callbacks.
 */
export function showDialogSimple(onConfirm: () => void, options: DialogSimpleOptions = {}): void {
  const { onCancel, onClosed, ...rest } = options;
  openStandardDialog({ ...rest, withCancel: onCancel !== undefined }, (outcome) => {
    if (outcome === 'confirm') onConfirm();
    else if (outcome === 'cancel') onCancel?.();
    onClosed?.(outcome);
  });
}
