/*
 * Draws one toast as an icon and its text. The fade is a CSS opacity transition lasting as long as
 * the queue waits before its next step, so the toast has just vanished when it is replaced.
 */
import { CheckOutline, CloseCircleOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { px } from '../extension/SizeUtils';
import { ICON_TOAST_FADE_MS, type IconToast, type IconToastKind, type IconToastPhase } from './IconToastQueue';
import './toast.css';

/**
 * Being a record over `IconToastKind`, this fails to compile when a new kind has no icon.
 */
const ICONS: Record<IconToastKind, () => ReactElement> = {
  success: () => <CheckOutline />,
  alert: () => <ExclamationCircleOutline />,
  error: () => <CloseCircleOutline />,
};

export function IconToastView({ toast, phase }: { toast: IconToast; phase: IconToastPhase }) {
  return (
    <div
      role="status"
      className="vo-icon-toast-layer"
    >
      <div
        className="vo-icon-toast"
        style={{
          fontSize: px(14),
          opacity: phase === 'fading' ? 0 : 1,
          transition: `opacity ${ICON_TOAST_FADE_MS}ms`,
        }}
      >
        {ICONS[toast.kind]()}
        <span>{toast.text}</span>
      </div>
    </div>
  );
}
