import type { ButtonType } from '../components/button/buttonLook';
import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoButton } from '../components/button/VoButton';
import { useTheme } from '../theme/currentTheme';
import { textStyleCss } from '../theme/textStyleCss';
import type { TextStyle } from '../theme/ThemeData';
import { openSurface } from './openSurface';
import './dialogs.css';
import './standardDialog.css';

export interface StandardDialogOptions {
  /** "提示" when absent; an empty text leaves an empty title line. */
  title?: string;
  titleStyle?: TextStyle;
  content?: string;
  /** Replaces the message text. */
  contentWidget?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  buttonColorType?: ButtonType;
  /** Whether a tap outside closes the dialog; absent or null is false. */
  barrierDismissible?: boolean | null;
  /** Whether the dialog has a cancel button. */
  withCancel: boolean;
}

/** How the dialog went: a button, or closed otherwise (a tap outside, the back action). */
export type DialogOutcome = 'confirm' | 'cancel' | 'dismiss';

const CANCEL_GREY = 0xff919191;
const PAIRED_BUTTON_WIDTH = 110;

function StandardDialogBody({ options, answer }: { options: StandardDialogOptions; answer: (outcome: DialogOutcome) => void }) {
  const theme = useTheme();
  const { withCancel } = options;
  return (
    <div className="standard-dialog" style={textStyleCss(theme.textTheme.bodyLarge)}>
      <div
        role="heading"
        aria-level={2}
        className="vo-standard-dialog-title"
        style={textStyleCss(options.titleStyle ?? theme.textTheme.headlineSmall)}
      >
        {options.title ?? '提示'}
      </div>
      <div className="standard-dialog-content" data-testid="standard-dialog-content">
        {options.contentWidget ?? <div className="vo-standard-dialog-text">{options.content}</div>}
      </div>
      <div className="standard-dialog-buttons">
        {withCancel && (
          <VoButton
            text={options.cancelText ?? '取消'}
            color={CANCEL_GREY}
            width={PAIRED_BUTTON_WIDTH}
            onPressed={() => answer('cancel')}
          />
        )}
        <VoButton
          text={options.confirmText ?? '确定'}
          type={options.buttonColorType}
          width={withCancel ? PAIRED_BUTTON_WIDTH : Infinity}
          onPressed={() => answer('confirm')}
        />
      </div>
    </div>
  );
}

/**
 * Opens the app's standard dialog. It closes before `onClosed` hears how it went; after the first answer
 * the dialog takes no other.
 */
export function openStandardDialog(options: StandardDialogOptions, onClosed: (outcome: DialogOutcome) => void): void {
  let outcome: DialogOutcome = 'dismiss';
  const answer = (chosen: DialogOutcome) => {
    outcome = chosen;
    close();
  };
  const close = openSurface(
    ({ visible, afterClose }) => (
      <CenterPopup
        visible={visible}
        getContainer={null}
        role="dialog"
        afterClose={afterClose}
        onMaskClick={options.barrierDismissible === true ? () => answer('dismiss') : undefined}
      >
        <StandardDialogBody options={options} answer={answer} />
      </CenterPopup>
    ),
    () => onClosed(outcome),
  );
}
