import { CheckOutline, CloseCircleOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { px } from '../extension/SizeUtils';
import { ICON_TOAST_FADE_MS, type IconToast, type IconToastKind, type IconToastPhase } from './IconToastQueue';

const ICONS: Record<IconToastKind, () => ReactElement> = {
  success: () => <CheckOutline />,
  alert: () => <ExclamationCircleOutline />,
  error: () => <CloseCircleOutline />,
};

export function IconToastView({ toast, phase }: { toast: IconToast; phase: IconToastPhase }) {
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 3000,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 20px',
          borderRadius: 25,
          background: '#606266',
          color: '#FFFFFF',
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
