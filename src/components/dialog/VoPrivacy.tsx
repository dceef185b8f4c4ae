import type { ReactElement } from 'react';
import { AgreementLink, PrivacyCheck, PrivacyContent, PrivacyLink } from './PrivacyText';
import { showPrivacyDialog } from './showPrivacyDialog';

/** The consent dialog and its texts with the links to the service agreement and the privacy policy. */
export const VoPrivacy = {
  showPrivacyDialog,
  getPrivacyContent: (): ReactElement => <PrivacyContent />,
  getAgreementText: (): ReactElement => <AgreementLink />,
  getPrivacyText: (): ReactElement => <PrivacyLink />,
  getPrivacyCheck: (): ReactElement => <PrivacyCheck />,
};
