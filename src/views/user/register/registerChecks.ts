import type { License } from '../../../modal/register/License';
import type { Shop } from '../../../modal/register/Shop';
import type { User } from '../../../modal/register/User';

/** What the checks read of a registration in progress. */
export interface RegistrationInput {
  readonly user: User;
  readonly shop: Shop;
  readonly license: License;
  readonly phoneVerified: boolean;
  readonly codeQuickPass: number;
}

/** One field check: its error key, and the message when it fails (null when it passes). */
export interface FieldCheck {
  readonly key: string;
  readonly failure: (input: RegistrationInput) => string | null;
}

const LICENCE_SHOP = 1;
const ONLINE_SHOP = 2;
const isLicenceShop = (input: RegistrationInput) => input.user.distributionchannel === LICENCE_SHOP;
const isOnlineShop = (input: RegistrationInput) => input.user.distributionchannel === ONLINE_SHOP;
const byChannel = (input: RegistrationInput, licenceShop: string, other: string) => (isLicenceShop(input) ? licenceShop : other);
/** Never set: a text typed and cleared again is the empty text and counts as present. */
const absent = (value: unknown) => value === undefined || value === null;

const when = (failed: boolean, message: string) => (failed ? message : null);

export const CHECKS = {
  verify: { key: 'phone', failure: (input) => when(!input.phoneVerified, '手机号需验证') },
  shopType: {
    key: 'shopType2',
    failure: (input) => when(absent(input.shop.shopType2), byChannel(input, '请选择经营类型', '请选择网店类型')),
  },
  shopType2: { key: 'shopType2', failure: (input) => when(absent(input.shop.shopType2) && !isLicenceShop(input), '请选择网店类型') },
  password: { key: 'password', failure: (input) => when((input.user.password ?? '').length < 6, '登陆密码过短,务必6位以上') },
  shopTitle: {
    key: 'shopTitle',
    failure: (input) => when(absent(input.shop.shopTitle), byChannel(input, '请输入实体店名', '请输入网店名称')),
  },
  quickShopTitle: { key: 'shopTitle', failure: (input) => when(isOnlineShop(input) && absent(input.shop.shopTitle), '请输入网店名称') },
  name: { key: 'name', failure: (input) => when((input.user.name ?? '').length < 2, '请输入联系人姓名') },
  shopUrl: { key: 'shopUrl', failure: (input) => when(isOnlineShop(input) && absent(input.shop.shopUrl), '请输入网店地址') },
  licenseUrl: { key: 'licenseUrl', failure: (input) => when(isLicenceShop(input) && absent(input.license.licenseUrl), '请上传营业执照') },
  shopImages: {
    key: 'shopImages',
    failure: (input) => when(absent(input.shop.shopImages), byChannel(input, '请上传店铺照片或截图', '请上传店铺后台截图')),
  },
  shopManagerImage: { key: 'shopImages', failure: (input) => when(isOnlineShop(input) && absent(input.shop.shopImages), '请上传网店后台截图') },
  userArea: { key: 'userArea', failure: (input) => when(absent(input.user.rgnCountyid), '请选择地区') },
} satisfies Record<string, FieldCheck>;

/** The full form's order: the first message is the one the dialog quotes. */
export const FULL_FORM_ORDER: readonly FieldCheck[] = [
  CHECKS.verify,
  CHECKS.shopType,
  CHECKS.password,
  CHECKS.shopTitle,
  CHECKS.name,
  CHECKS.shopUrl,
  CHECKS.licenseUrl,
  CHECKS.shopImages,
  CHECKS.userArea,
];

/** The quick form's order; an invite code of quick approval leaves out the business part. */
export function quickFormOrder(input: RegistrationInput): readonly FieldCheck[] {
  const always = [CHECKS.verify, CHECKS.password, CHECKS.name];
  if (input.codeQuickPass === 1) return always;
  return [...always, CHECKS.licenseUrl, CHECKS.shopType2, CHECKS.quickShopTitle, CHECKS.shopManagerImage, CHECKS.shopUrl];
}

/** Runs the checks in order into a fresh map of messages by key, in the order they failed. */
export function runChecks(input: RegistrationInput, checks: readonly FieldCheck[]): Map<string, string> {
  const errors = new Map<string, string>();
  for (const check of checks) applyCheck(errors, input, check);
  return errors;
}

/** One check on its own, as a form runs it after an input changed: its old message goes first. */
export function applyCheck(errors: Map<string, string>, input: RegistrationInput, check: FieldCheck): void {
  errors.delete(check.key);
  const message = check.failure(input);
  if (message !== null) errors.set(check.key, message);
}
