/*
 * Runs the address check over a table of incomplete or malformed addresses and compares the one
 * message it returns. Each row lays its changes over a complete address, so a row names just what
 * is wrong with it. Rows that break two things at once pin the order of the checks, because the
 * message of the later check has to win.
 */
import { describe, expect, it } from 'vitest';
import { AddressData } from '../../modal/address/AddressData';
import { addressCheckMessage } from './addressChecks';

/**
 * Passes every check as it stands, so the message a row gets comes from that row's changes alone.
 */
const FULL = { addr: '文三路100号', regionsStr: '浙江省,杭州市,西湖区', rgnCountyid: 330106, mob: '13900000001', consignee: '张三' };

describe('the checks of the address editor, in order', () => {
  // what is missing → the message shown (the last failing check)
  const table: Array<[string, Partial<Record<keyof typeof FULL, string | number | undefined>>, string | undefined]> = [
    ['nothing', {}, undefined],
    ['nothing, the phone typed with blanks around it', { mob: ' 13900000001 ' }, undefined],
    ['the street', { addr: '' }, '请完善详细地址'],
    ['the region text', { regionsStr: undefined }, '请选择所在地区'],
    ['the area of the region', { rgnCountyid: undefined }, '请选择所在地区'],
    ['the street and the region', { addr: '', regionsStr: '' }, '请选择所在地区'],
    ['the phone', { mob: '' }, '收货人手机号不能为空'],
    ['the street and the phone', { addr: undefined, mob: undefined }, '收货人手机号不能为空'],
    ['a phone of 7 digits', { mob: '8765432' }, '请输入正确的手机号'],
    ['a phone of 12 digits', { mob: '139000000012' }, '请输入正确的手机号'],
    ['a phone with letters', { mob: '1390000000a' }, '请输入正确的手机号'],
    ['the street and a phone of 7 digits', { addr: '', mob: '8765432' }, '请输入正确的手机号'],
    ['the consignee and a phone of 7 digits', { consignee: '', mob: '8765432' }, '收货人不能为空'],
    ['the consignee', { consignee: '' }, '收货人不能为空'],
    ['everything', { addr: '', regionsStr: '', rgnCountyid: undefined, mob: '', consignee: '' }, '收货人不能为空'],
  ];
  // A key set to undefined still overrides the value from FULL in the spread, which is how a row
  // takes a field away.
  it.each(table)('without %s: %s', (_, missing, message) => {
    expect(addressCheckMessage(new AddressData({ ...FULL, ...missing } as Partial<AddressData>))).toBe(message);
  });
});
