import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { openStandardDialog } from '../../ui/StandardDialog';
import { PrivacyContent } from './PrivacyText';

/**
 * The user's answer: agreed, refused, or closed the dialog with the back action, which answers nothing —
 * the caller shows the dialog again, as consent is still missing.
 */
export type PrivacyAnswer = 'agree' | 'refuse' | 'dismissed';

/** Opens the consent dialog; a tap outside does not close it. Stores nothing: the caller records consent. */
export async function showPrivacyDialog(): Promise<PrivacyAnswer> {
  const { platform: os } = await platform().device.getDeviceInfo();
  return new Promise((resolve) => {
    openStandardDialog(
      {
        title: '服务协议和隐私政策',
        titleStyle: { fontSize: px(14) },
        contentWidget: <PrivacyContent />,
        confirmText: '同意并继续',
        cancelText: os === 'android' ? '退出应用' : '我不同意',
        barrierDismissible: false,
        withCancel: true,
      },
      (outcome) => resolve(outcome === 'confirm' ? 'agree' : outcome === 'cancel' ? 'refuse' : 'dismissed'),
    );
  });
}
