import { AiApi } from '../../../api/AiApi';
import { ConfigApi } from '../../../api/ConfigApi';
import { readRecord, readReply, replyMessage } from '../../../api/readReply';
import { RecommendApi } from '../../../api/RecommendApi';
import { UserApi } from '../../../api/UserApi';
import { isJsonObject, RecordError } from '../../../modal/codec';
import { Company } from '../../../modal/register/Company';
import { License } from '../../../modal/register/License';
import { RegisterData } from '../../../modal/register/RegisterData';
import { Shop } from '../../../modal/register/Shop';
import { User } from '../../../modal/register/User';
import { UserData } from '../../../modal/user/UserData';
import { UserState } from '../../../modal/user/UserState';
import type { AreaResult } from '../../../components/picker/regionData';
import { cancelToast, showLoading, showToast } from '../../../toast/TextToast';
import { Logic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { UserLoginLogic } from '../login/UserLoginLogic';
import { isTrueData } from '../verify/UserPhoneVerifyLogic';
import { applyCheck, CHECKS, FULL_FORM_ORDER, quickFormOrder, runChecks, type FieldCheck, type RegistrationInput } from './registerChecks';

type Reply = Record<string, unknown>;
type JsonRecord = Readonly<Record<string, unknown>>;

/** An invite-code record that names a code: a reply without a record carries none. */
function namedCode(record: JsonRecord | null): boolean {
  return typeof record?.code === 'string' && record.code !== '';
}

export interface DictEntry {
  value: string;
  label: string;
}

const OFFLINE_TYPES = 6;
const ONLINE_PLATFORMS = 5;

function dictEntries(data: unknown): DictEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((entry) => ({ value: String(entry.id ?? ''), label: String(entry.productLable ?? '') }));
}

/** "error_code", "message" and "userId" of a registration answer. */
function registrationOutcome(data: unknown): { errorCode: unknown; message: string; userId: number | null } {
  const body = isJsonObject(data) ? data : {};
  const id = Number.parseInt(String(body.userId ?? ''), 10);
  return { errorCode: body.error_code, message: typeof body.message === 'string' ? body.message : '', userId: Number.isNaN(id) ? null : id };
}

/**
 * The pre-check's "checkResult": whether the account may be submitted, whether it passes at once, and the
 * server's words. An answer that leaves the form nothing to offer (no result, or no word on quick approval for
 * an account that may be submitted) does not read.
 */
function quickCheckOf(data: unknown): { canSubmit: boolean; canQuickReg: boolean; message: string } {
  const checkResult = isJsonObject(data) && isJsonObject(data.checkResult) ? data.checkResult : null;
  if (checkResult === null) throw new RecordError('CheckResult', 'checkResult', 'data', 'missing');
  const message = typeof checkResult.message === 'string' ? checkResult.message : '';
  if (checkResult.canSubmit === false) return { canSubmit: false, canQuickReg: false, message };
  if (typeof checkResult.canQuickReg !== 'boolean') throw new RecordError('CheckResult', 'canQuickReg', 'data', 'not a boolean');
  return { canSubmit: true, canQuickReg: checkResult.canQuickReg, message };
}

function plainDialog(title: string, content: string, onConfirm: () => void = () => undefined): void {
  showDialogSimple(onConfirm, { title, content });
}

/**
 * The registration in progress, shared by the sign-in page, both forms, the code-box page and the profile:
 * the records, the field messages, the shop-type dictionaries, the licence recognition and the submits.
 */
export class UserRegisterLogic extends Logic {
  user = new User({ distributionchannel: 2, state: UserState.awaitingReview });
  company: Company | undefined = new Company();
  shop = new Shop();
  license = new License();
  registerData = new RegisterData();
  licenseErrorCode: number | undefined;
  licenseErrorMessage: string | undefined;
  analysing = false;
  inviteCode: string | undefined;
  inviteCodeValid: boolean | undefined;
  codeQuickPass = 0;
  phoneVerified = false;
  areaText: string | undefined;
  areaId: number | undefined;
  submitting = false;
  errors = new Map<string, string>();
  offlineTypes: DictEntry[] = [];
  onlinePlatforms: DictEntry[] = [];
  /** Counts the invite-code lookups: only the reply to the latest one may change the code's standing. */
  private lookups = 0;

  override onInit(): void {
    this.user = new User({ distributionchannel: 1, state: UserState.awaitingReview });
    void this.loadDictionaries();
  }

  private async loadDictionaries(): Promise<void> {
    this.offlineTypes = await this.loadDict(OFFLINE_TYPES);
    this.onlinePlatforms = await this.loadDict(ONLINE_PLATFORMS);
    this.update();
  }

  async loadDict(type: number): Promise<DictEntry[]> {
    let entries: DictEntry[] = [];
    await ConfigApi.loadLabelList(type, (reply) => {
      const result = readReply(reply, dictEntries);
      if (result.ok) entries = result.value;
    });
    return entries;
  }

  findShopItem2Dict(value: string): string | undefined {
    return this.onlinePlatforms.filter((entry) => entry.value === value).at(-1)?.label;
  }

  private get input(): RegistrationInput {
    return { user: this.user, shop: this.shop, license: this.license, phoneVerified: this.phoneVerified, codeQuickPass: this.codeQuickPass };
  }

  /** A form's change to the registration: applied, then the given checks run again; redraws when asked. */
  change(apply: (form: UserRegisterLogic) => void, options: { checks?: readonly FieldCheck[]; redraw?: boolean } = {}): void {
    apply(this);
    for (const check of options.checks ?? []) this.check(check);
    if (options.redraw) this.update();
  }

  /** The verification page reported a verified number: it becomes the account's phone (and, quick, its login name). */
  onPhoneVerified(phone: string, asLoginName: boolean): void {
    this.user.mob = phone;
    if (asLoginName) this.user.loginName = phone;
    this.phoneVerified = true;
    this.checkVerify();
    this.update();
  }

  /** The full form's channel: a new channel clears the chosen business type. */
  chooseChannel(channel: number): void {
    this.user.distributionchannel = channel;
    this.errors.delete('shopType2');
    this.shop.shopType2 = undefined;
    this.update();
  }

  /** The quick form's licence switch keeps the chosen platform. */
  setHasLicence(on: boolean): void {
    this.user.distributionchannel = on ? 1 : 2;
    this.update();
  }

  /** The quick form's licence photo: recognised in the background, and the licence check passes at once. */
  onQuickLicence(url: string): void {
    void this.getLicenseInfo(url);
    this.license.licenseUrl = url;
    this.checkLicenseUrl();
    this.update();
  }

  /** The full form's licence photo: kept as the company's licence too; no recognition here. */
  onFullFormLicence(url: string): void {
    if (this.company) this.company.businesslicense = url;
    this.license.licenseUrl = url;
    this.checkLicenseUrl();
    this.update();
  }

  /** Runs one field check after an input changed. */
  check(check: FieldCheck): void {
    applyCheck(this.errors, this.input, check);
  }

  checkVerify = () => this.check(CHECKS.verify);
  checkShopType2 = () => this.check(CHECKS.shopType2);
  checkLicenseUrl = () => this.check(CHECKS.licenseUrl);
  checkShopImages = () => this.check(CHECKS.shopImages);

  checkError(): void {
    this.errors = runChecks(this.input, FULL_FORM_ORDER);
    this.update();
  }

  checkErrorQuick(): void {
    this.errors = runChecks(this.input, quickFormOrder(this.input));
    this.update();
  }

  setRng(area: AreaResult): void {
    this.areaText = `${area.province.name},${area.city.name},${area.area.name}`;
    const id = Number.parseInt(area.area.id, 10);
    if (!Number.isNaN(id)) this.areaId = id;
    this.user.rgnCountyid = this.areaId;
    this.update();
  }

  /** Reads a licence photo; the contact becomes the legal person when none was typed. */
  async getLicenseInfo(imageUrl: string, success?: (company: Company) => void, error?: (code: number | undefined, message: string | undefined) => void): Promise<void> {
    this.company = undefined;
    this.licenseErrorCode = undefined;
    this.licenseErrorMessage = undefined;
    this.analysing = true;
    this.update();
    await AiApi.getLicenseInfo(imageUrl, (reply) => {
      this.analysing = false;
      const result = readReply(reply, (data) => (isJsonObject(data) ? data : {}));
      if (result.ok) {
        this.licenseErrorCode = typeof result.value.errorCode === 'number' ? result.value.errorCode : undefined;
        this.licenseErrorMessage = typeof result.value.errorMessage === 'string' ? result.value.errorMessage : undefined;
        if (this.licenseErrorCode === 0 && this.recognised(result.value.companyData, success)) return;
      } else {
        this.licenseErrorCode = result.code;
        this.licenseErrorMessage = result.message;
      }
      error?.(this.licenseErrorCode, this.licenseErrorMessage);
      this.update();
    });
  }

  private recognised(companyData: unknown, success?: (company: Company) => void): boolean {
    let company: Company;
    try {
      company = Company.fromJson(isJsonObject(companyData) ? companyData : {});
    } catch {
      return false;
    }
    this.company = company;
    this.user.name ??= company.corporatename;
    success?.(company);
    this.update();
    return true;
  }

  async checkPhoneVerify(code: string): Promise<boolean> {
    const phone = this.user.mob;
    if (phone === undefined) return false;
    let verified = false;
    await UserApi.checkPhoneVerifyCode(phone, code, (reply) => {
      verified = readReply(reply, isTrueData).ok && isTrueData(reply.data);
    });
    return verified;
  }

  async loadRCode(code: string, callback: (record: JsonRecord) => void): Promise<void> {
    await RecommendApi.loadRCode(code, (reply) => {
      const result = readReply(reply, (data) => (isJsonObject(data) ? data : {}));
      if (result.ok) callback(result.value);
    });
  }

  async checkRecommendCode(code: string, callback: (record: JsonRecord | null) => void): Promise<void> {
    await UserApi.checkRecommendCode(code, (reply) => {
      // An unknown code is answered with 200 and no record.
      const result = readReply(reply, (data) => (isJsonObject(data) ? data : null));
      if (result.ok) callback(result.value);
      else if (result.code === 200) callback(null);
    });
  }

  /**
   * The quick form's invite-code text changed: quick approval ends at once, and only the lookup of the text
   * still in the field may grant it again; an older, slower reply is dropped.
   */
  onInviteCodeChanged(text: string): Promise<void> {
    this.codeQuickPass = 0;
    this.inviteCode = text;
    this.inviteCodeValid = false;
    this.update();
    const lookup = ++this.lookups;
    return this.loadRCode(text, (record) => {
      if (lookup !== this.lookups || this.inviteCode !== text) return;
      if (!namedCode(record)) return;
      this.inviteCodeValid = true;
      this.codeQuickPass = record.codeQuickPass === 1 ? 1 : 0;
      this.update();
    });
  }

  private buildRegisterData(withQuickPass: boolean): RegisterData {
    return new RegisterData({
      user: this.user,
      company: this.company,
      shop: this.shop,
      license: this.license,
      code: this.inviteCode,
      codeQuickPass: withQuickPass ? this.codeQuickPass : undefined,
    });
  }

  /** The full form's submit: every account goes to review. */
  async register(): Promise<void> {
    this.checkError();
    this.registerData = this.buildRegisterData(false);
    const first = this.errors.values().next();
    if (!first.done) {
      this.submitting = false;
      this.update();
      plainDialog('无法提交审核', first.value);
      return;
    }
    if (this.submitting) return;
    const registerData = this.registerData;
    if (this.inviteCode === undefined) {
      await this.registerSubmit(registerData);
      return;
    }
    await this.checkRecommendCode(this.inviteCode, (record) => {
      if (namedCode(record)) {
        void this.registerSubmit(registerData);
        return;
      }
      showDialogSimple(() => void this.registerSubmit(registerData), { content: '推荐码无效,是否继续注册', onCancel: () => undefined });
    });
  }

  async registerSubmit(registerData: RegisterData): Promise<void> {
    showToast('提交中...', 2);
    this.submitting = true;
    this.update();
    await UserApi.userRegister(registerData, (reply) => {
      cancelToast();
      this.submitting = false;
      this.update();
      this.afterRegistration(reply);
    });
  }

  /** The quick form's submit: the server's pre-check says whether the account can be used at once. */
  async registerQuick(onDone: () => void): Promise<void> {
    this.checkErrorQuick();
    this.registerData = this.buildRegisterData(true);
    if (this.errors.size > 0) {
      onDone();
      return;
    }
    const registerData = this.registerData;
    let answered = false;
    await UserApi.userRegisterQuickCheck(registerData, (reply) => {
      answered = true;
      this.onQuickCheck(reply, registerData);
      onDone();
    });
    if (!answered) onDone();
  }

  private onQuickCheck(reply: Reply, registerData: RegisterData): void {
    const result = readRecord(reply, quickCheckOf);
    if (!result.ok) {
      // An answer that does not read the client has told; only a refusal offers the review registration.
      if (result.told) return;
      showDialogSimple(() => void this.registerSubmit(registerData), {
        title: '错误',
        content: replyMessage(reply, '未知错误,请联系客服'),
        onCancel: () => undefined,
      });
      return;
    }
    const { canSubmit, canQuickReg, message } = result.value;
    if (!canSubmit) {
      if (message !== '') plainDialog('注册提示', message);
      return;
    }
    const fallback = canQuickReg ? '账号信息在提交后即可使用' : '账号将在注册后等待审核方可使用';
    showDialogSimple(() => void this.registerSubmitQuick(registerData), {
      title: '注册提示',
      content: message || fallback,
      confirmText: '提交注册',
      buttonColorType: 'primary',
    });
  }

  async registerSubmitQuick(registerData: RegisterData): Promise<void> {
    showLoading({ text: '登录处理中...' });
    await UserApi.userRegisterQuickSubmit(registerData, (reply) => {
      cancelToast();
      this.afterRegistration(reply);
    });
  }

  /** A registration answer: the new account's record decides between signing in and waiting for review. */
  private afterRegistration(reply: Reply): void {
    const result = readReply(reply, registrationOutcome);
    if (!result.ok) return;
    const { errorCode, message, userId } = result.value;
    if (errorCode === 0 && userId !== null) {
      void UserApi.getUserInfo((info) => this.handelUserLoginResult(info), { uid: userId });
      return;
    }
    plainDialog(`错误:${String(errorCode)}`, message);
  }

  handelUserLoginResult(reply: Reply): void {
    if (reply.code !== 200) {
      plainDialog('', `服务器端错误:${String(reply.code)}`);
      return;
    }
    let user: UserData;
    try {
      user = UserData.fromJson(isJsonObject(reply.data) ? reply.data : {});
    } catch {
      user = UserData.fromJson({});
    }
    const loginName = user.loginName;
    if ((user.state === UserState.certified || user.state === UserState.shopEditable) && loginName !== undefined) {
      showDialogSimple(() => void new UserLoginLogic().onAutoLogin(loginName), {
        title: '',
        content: '已注册成功,确定后跳转首页',
        buttonColorType: 'primary',
      });
      return;
    }
    plainDialog('', '您已经注册成功,待审核通过后即可登陆', () => void nav().push('/user_login'));
  }
}
