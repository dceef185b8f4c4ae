/*
 * Checks the account records and their small value sets: what is read, what is written back, and
 * which tag or channel answer a raw value yields. The record cases mostly go through `fromJson`
 * and `toJson`, because a field may be held in memory yet left out of the output.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../codec';
import { Company } from '../register/Company';
import { isLicensedChannel } from './DistributionChannel';
import { UserAllData } from './UserAllData';
import { UserData } from './UserData';
import { UserFieldData } from './UserFieldData';
import { userStateTag } from './UserState';
import { userTypeTag } from './UserType';

describe('UserData', () => {
  it('holds both passwords in memory but never writes them', () => {
    const user = UserData.fromJson({ id: 7, password: 'p1', payPassword: 'p2', loginName: 'L' });
    expect([user.password, user.payPassword]).toEqual(['p1', 'p2']);
    expect(user.toJson()).toEqual({ id: 7, loginName: 'L' });
    // Reading the written form back shows that a stored copy loses the password for good.
    expect(UserData.fromJson(user.toJson()).password).toBeUndefined();
  });

  it('still type-checks the passwords it never writes', () => {
    // `neverWritten` affects only writing; the wrapped text kind still refuses a number on
    // reading.
    expect(() => UserData.fromJson({ payPassword: 123456 })).toThrow(RecordError);
  });

  it('writes a sparse record as exactly its set keys, as the avatar change sends it', () => {
    const avatar = new UserData();
    avatar.facePic = 'https://img/a.png';
    avatar.id = 7;
    // Comparing the JSON string pins the key order as well, which `toEqual` would ignore.
    expect(JSON.stringify(avatar.toJson())).toBe('{"facePic":"https://img/a.png","id":7}');
  });
});

describe('UserAllData', () => {
  it('writes each part only when present', () => {
    // A null company reads as undefined and its key is then left out, even though this record
    // keeps nulls for plain fields.
    const all = UserAllData.fromJson({ user: { id: 1 }, company: null });
    expect(all.company).toBeUndefined();
    expect(all.toJson()).toEqual({ user: { id: 1 } });
  });

  it('fails on a shop that is an array', () => {
    // The error names the record holding the bad value and its key, not the nested shop record.
    expect(() => UserAllData.fromJson({ shop: [] })).toThrow(expect.objectContaining({ record: 'UserAllData', key: 'shop' }));
  });
});

describe('UserFieldData', () => {
  it('sends all five keys for a company save, the company whole', () => {
    const company = Company.fromJson({ companyname: '沐禾', number: 'X1' });
    // fieldName and fieldValue are left unset on purpose: they must still appear in the body, as
    // null.
    const save = new UserFieldData({ fieldMap: company.toJson(), modelName: 'company', userId: 7 });
    expect(JSON.stringify(save.toJson())).toBe(
      '{"fieldName":null,"fieldValue":null,"fieldMap":{"companyname":"沐禾","number":"X1"},"modelName":"company","userId":7}',
    );
  });

  it('sends an emptied value as the empty text', () => {
    const save = new UserFieldData({ fieldName: 'qq', fieldValue: '', modelName: 'user', userId: 7 });
    expect(save.toJson()).toMatchObject({ fieldName: 'qq', fieldValue: '' });
  });
});

describe('account value sets', () => {
  // States 3, 4 and 10 are known values without a tag, so they give the same empty text as
  // undefined.
  it.each([
    [1, '已认证'],
    [2, '待审核'],
    [3, ''],
    [4, ''],
    [10, ''],
    [undefined, ''],
  ])('state %s carries the tag "%s"', (state, tag) => {
    expect(userStateTag(state)).toBe(tag);
  });

  it.each([
    [2, '供应商'],
    [3, '分销商'],
    [4, '零售店铺'],
    [5, '合伙人'],
    [1, ''],
    [undefined, ''],
  ])('user type %s carries the tag "%s"', (userType, tag) => {
    expect(userTypeTag(userType)).toBe(tag);
  });

  // The comparison is on exact text, so '01' does not count as '1'.
  it.each([
    ['1', true],
    ['2', false],
    ['', false],
    ['01', false],
    [undefined, false],
  ])('channel %j is a business with a licence: %s', (channel, licensed) => {
    expect(isLicensedChannel(channel)).toBe(licensed);
  });
});
