/*
 * Renders the licence recognition state kept in the registration logic, testing the cases in a
 * fixed order: running, nothing to show, failed, recognised. It holds no state of its own, so a
 * parent redraw is what moves it from one case to the next.
 */
import { CheckCircleOutline, CloseCircleOutline } from 'antd-mobile-icons';
import { VoIconItem } from '../../../components/icon/VoIconItem';
import type { UserRegisterLogic } from './UserRegisterLogic';

const GREEN = 0xff18b566;
const RED = 0xffdd6161;

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="register-licence-row">
      <span className="register-licence-label">{label}</span>
      <span className="register-licence-value">{value ?? '未识别'}</span>
    </div>
  );
}

/** What the recognition made of the licence photo: the company, a failure, or "分析中...". */
export function LicenceResult({ logic }: { logic: UserRegisterLogic }) {
  if (logic.analysing) return <div className="user-hint">分析中...</div>;
  if (logic.license.licenseUrl === undefined || logic.licenseErrorCode === undefined) return null;
  // Any code but 0 counts as a failure, for example 216. An empty message falls back to the fixed
  // title because of the || operator.
  if (logic.licenseErrorCode !== 0) {
    return <VoIconItem icon={CloseCircleOutline} iconSize={40} showBackBox color={RED} iconColor={RED} title={logic.licenseErrorMessage || '营业执照识别失败'} />;
  }
  // May be undefined even with code 0, when the company record could not be read; the rows then
  // show "未识别".
  const company = logic.company;
  return (
    <div className="register-licence">
      <Row label="企业代码:" value={company?.number} />
      <Row label="企业名称:" value={company?.companyname} />
      <Row label="企业法人:" value={company?.corporatename} />
      <Row label="企业地址:" value={company?.companyAddress} />
      <VoIconItem icon={CheckCircleOutline} iconSize={40} showBackBox iconColor={GREEN} />
    </div>
  );
}
