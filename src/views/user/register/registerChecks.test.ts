/*
 * Fixes which registration fields fail, with which message and in what order, for the full and the
 * quick form. Each row builds an input, runs the checks over it and compares the resulting map.
 * Order is part of the contract, since the first message is the one a dialog quotes.
 */
import { describe, expect, it } from 'vitest';
import { License } from '../../../modal/register/License';
import { Shop } from '../../../modal/register/Shop';
import { User } from '../../../modal/register/User';
import { FULL_FORM_ORDER, quickFormOrder, runChecks, type RegistrationInput } from './registerChecks';

/**
 * Parts left out become models built from undefined, an unverified phone and a quick pass of 0, so
 * a row names only what it sets and everything else counts as not entered.
 */
function input(parts: { user?: object; shop?: object; license?: object; phoneVerified?: boolean; codeQuickPass?: number } = {}): RegistrationInput {
  return {
    user: new User(parts.user),
    shop: new Shop(parts.shop),
    license: new License(parts.license),
    phoneVerified: parts.phoneVerified ?? false,
    codeQuickPass: parts.codeQuickPass ?? 0,
  };
}

/**
 * Passes the checks of either channel but sets no channel itself. Rows spread it, add a channel
 * and override single fields after the spread, so only the overridden field can fail.
 */
const complete = {
  phoneVerified: true,
  user: { password: 'secret1', name: '林悦', rgnCountyid: 330106 },
  shop: { shopType2: 1, shopTitle: '悦悦', shopUrl: 'https://shop', shopImages: '/a.jpg' },
  license: { licenseUrl: '/l.jpg' },
};

describe('the full form checks', () => {
  // Licence rows expect no shopUrl message and online rows no licenseUrl message, because each of
  // those checks passes outside its own channel. Where a check serves both channels, the key stays
  // the same and only the wording differs.
  it.each([
    {
      name: 'nothing entered, licence shop',
      given: input({ user: { distributionchannel: 1 } }),
      messages: {
        phone: '手机号需验证',
        shopType2: '请选择经营类型',
        password: '登陆密码过短,务必6位以上',
        shopTitle: '请输入实体店名',
        name: '请输入联系人姓名',
        licenseUrl: '请上传营业执照',
        shopImages: '请上传店铺照片或截图',
        userArea: '请选择地区',
      },
    },
    {
      name: 'nothing entered, online shop',
      given: input({ user: { distributionchannel: 2 } }),
      messages: {
        phone: '手机号需验证',
        shopType2: '请选择网店类型',
        password: '登陆密码过短,务必6位以上',
        shopTitle: '请输入网店名称',
        name: '请输入联系人姓名',
        shopUrl: '请输入网店地址',
        shopImages: '请上传店铺后台截图',
        userArea: '请选择地区',
      },
    },
    {
      name: 'verified, licence shop, nothing else',
      given: input({ phoneVerified: true, user: { distributionchannel: 1 } }),
      messages: {
        shopType2: '请选择经营类型',
        password: '登陆密码过短,务必6位以上',
        shopTitle: '请输入实体店名',
        name: '请输入联系人姓名',
        licenseUrl: '请上传营业执照',
        shopImages: '请上传店铺照片或截图',
        userArea: '请选择地区',
      },
    },
    {
      name: 'online shop without its name',
      given: input({ ...complete, user: { ...complete.user, distributionchannel: 2 }, shop: { ...complete.shop, shopTitle: undefined } }),
      messages: { shopTitle: '请输入网店名称' },
    },
    {
      name: 'a password of 5 and a contact of 1',
      given: input({ ...complete, user: { ...complete.user, distributionchannel: 1, password: '12345', name: '林' } }),
      messages: { password: '登陆密码过短,务必6位以上', name: '请输入联系人姓名' },
    },
    {
      name: 'texts typed and cleared count as present',
      given: input({ ...complete, user: { ...complete.user, distributionchannel: 2 }, shop: { ...complete.shop, shopTitle: '', shopUrl: '' } }),
      messages: {},
    },
  ])('$name: every message, in the order the dialog quotes them', ({ given, messages }) => {
    // Both sides become arrays of entries so that order counts; comparing plain objects with
    // toEqual would ignore it. This works because a map and an object with such string keys both
    // keep insertion order.
    expect([...runChecks(given, FULL_FORM_ORDER).entries()]).toEqual(Object.entries(messages));
  });
});

describe('the quick form checks', () => {
  // Phone, password and contact come first in each order, then the business checks. With channel 1
  // the four online shop checks return null, which leaves licenseUrl as the only business key;
  // with channel 2 it is the other way round. A quick pass of 1 never adds the business checks, so
  // an empty online shop yields three keys.
  it.each([
    {
      name: 'nothing entered, licence',
      given: input({ user: { distributionchannel: 1 } }),
      order: ['phone', 'password', 'name', 'licenseUrl'],
      first: '手机号需验证',
    },
    {
      name: 'nothing entered, online shop',
      given: input({ user: { distributionchannel: 2 } }),
      order: ['phone', 'password', 'name', 'shopType2', 'shopTitle', 'shopImages', 'shopUrl'],
      first: '手机号需验证',
    },
    { name: 'a quick-approval code skips the business part', given: input({ user: { distributionchannel: 2 }, codeQuickPass: 1 }), order: ['phone', 'password', 'name'], first: '手机号需验证' },
    { name: 'verified, online shop, only the platform missing', given: input({ ...complete, user: { ...complete.user, distributionchannel: 2 }, shop: { ...complete.shop, shopType2: undefined } }), order: ['shopType2'], first: '请选择网店类型' },
    { name: 'online shop screenshot', given: input({ ...complete, user: { ...complete.user, distributionchannel: 2 }, shop: { ...complete.shop, shopImages: undefined } }), order: ['shopImages'], first: '请上传网店后台截图' },
  ])('$name', ({ given, order, first }) => {
    // The order is derived from the same input that is checked, since its codeQuickPass decides
    // whether the business checks are included.
    const errors = runChecks(given, quickFormOrder(given));
    expect([...errors.keys()]).toEqual(order);
    // Also tells apart checks that share a key: the quick form's screenshot message says 网店后台截图,
    // where the full form says 店铺后台截图 under the same shopImages key.
    expect(errors.values().next().value).toBe(first);
  });
});
