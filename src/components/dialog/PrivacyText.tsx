import { nav } from '../../toolkit/nav';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { agreementAddress, privacyPolicyAddress } from './privacyAddresses';
import { HIT_AREA } from '../basic/hitArea';
import './dialog.css';

const LEAD =
  '请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。您可阅读';
const CLOSING = '如果你同意，请点击下面按钮开始接受我们的服务。';

/** A document link: opens the page in the in-app browser, above whatever is showing. */
function DocumentLink({ text, address }: { text: string; address: () => string }) {
  const primary = useTheme().colors.primary;
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={() => void nav().push('/web_view', { arguments: address() })}
      className={`vo-privacy-link ${HIT_AREA}`}
      style={{ color: cssColor(primary) }}
    >
      {text}
    </span>
  );
}

export const AgreementLink = () => <DocumentLink text="《服务协议》" address={agreementAddress} />;
export const PrivacyLink = () => <DocumentLink text="《隐私政策》" address={privacyPolicyAddress} />;

/** The consent dialog's text with its two document links. */
export function PrivacyContent() {
  return (
    <span className="vo-privacy-text" style={{ fontSize: px(11) }}>
      {'  '}
      {LEAD}
      <AgreementLink />和<PrivacyLink />
      {CLOSING}
    </span>
  );
}

/** The sign-in page's consent line beside its check box. */
export function PrivacyCheck() {
  const unselected = useTheme().colors.unselectedControl;
  return (
    <span style={{ color: cssColor(unselected), fontSize: px(11) }}>
      我已阅读并同意
      <AgreementLink />和<PrivacyLink />
    </span>
  );
}
