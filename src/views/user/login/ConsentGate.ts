import { showPrivacyDialog } from '../../../components/dialog/showPrivacyDialog';
import type { UserLoginLogic } from './UserLoginLogic';

/**
 * Runs `next` once the consent box is ticked; unticked, the consent dialog asks first. Accepting ticks the
 * box; refusing only closes the dialog.
 */
export async function afterConsent(logic: UserLoginLogic, next: () => void): Promise<void> {
  if (logic.agreed) {
    next();
    return;
  }
  if ((await showPrivacyDialog()) !== 'agree') return;
  logic.setAgreed(true);
  next();
}
