import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import type { VerifyType } from './UserPhoneVerifyLogic';
import { UserPhoneVerifyLogic } from './UserPhoneVerifyLogic';
import { PhoneVerifyBlock, type VerifyResult } from './PhoneVerifyBlock';
import '../user.css';

export interface UserPhoneVerifyPageProps {
  onResult?: VerifyResult;
  /** Preset into the phone field when the page opens. */
  phone?: string;
  type?: VerifyType;
}

/** Phone verification as a page of its own ("短信验证"): pushed by the registration forms, or "/user_verify". */
export default function UserPhoneVerifyPage({ onResult, phone, type = 'login' }: UserPhoneVerifyPageProps) {
  useState(() => {
    if (phone !== undefined) UserPhoneVerifyLogic.shared().preset(phone);
  });
  return (
    <div className="page user-page">
      <VoAppBar title="短信验证" />
      <div className="user-page-body">
        <VoCard child={<PhoneVerifyBlock type={type} onResult={onResult} />} />
      </div>
    </div>
  );
}
