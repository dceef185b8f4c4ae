/*
 * Draws the foot of the mine tab: the agreement and privacy texts, the account-deletion button,
 * the version line and the filing text. The button depends on UserService.isLogin() at the moment
 * of drawing, so a change of sign-in shows only on the next draw; a tap hands the given login
 * logic to askAccountDeletion.
 */
import { MinusOutline } from 'antd-mobile-icons';
import { VoButton } from '../../../components/button/VoButton';
import { VoPrivacy } from '../../../components/dialog/VoPrivacy';
import { UserService } from '../../../service/UserService';
import { Settings } from '../../../settings/Settings';
import type { UserLoginLogic } from '../login/UserLoginLogic';
import { askAccountDeletion } from './mineActions';
import type { AppInfo } from './UserHomeLogic';

export function MineFooter({ appInfo, login }: { appInfo: AppInfo; login: UserLoginLogic }) {
  return (
    <footer className="mine-footer">
      <div className="mine-agreements">
        {VoPrivacy.getAgreementText()}|{VoPrivacy.getPrivacyText()}
      </div>
      {UserService.isLogin() && <VoButton type="link" fontSize={10} icon={MinusOutline} iconSize={13} text="账户注销" onPressed={() => askAccountDeletion(login)} />}
      <div className="mine-small">{`沐禾母婴 V${appInfo.version}(${appInfo.build}) release`}</div>
      <div className="mine-small">{Settings.websiteFilingText}</div>
    </footer>
  );
}
