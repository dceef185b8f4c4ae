/*
 * Drives the address editor's logic without its page, against a test backend and a real route
 * stack. A case calls `init` with a route, changes the address through the setters or a pasted
 * text, then saves. The outcome is read in three places: the request bodies the backend received,
 * the dialog or toast on the fake screen, and `closed`, which settles when the editor leaves the
 * stack.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import type { RouteInfo } from '../../toolkit/nav';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { addressIdOf, AddressEditorLogic, EDITOR_DONE } from './AddressEditorLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const SAVE = '/mh/api/user/address/save';
const INFO = '/mh/api/user/address/info';

let logic: AddressEditorLogic;
let stack: RouteStack;
let closed: Promise<unknown>;

beforeEach(() => {
  // This user id is the `usrUserid` expected in the saved body further down.
  calls.signIn(1024);
  SizeUtils.init();
  const page = (name: string) => ({ name, page: () => name });
  // The editor is pushed on top of the list, so the `pop` after a save has a page to return to.
  // `closed` then resolves to the popped value.
  stack = installTestRouteStack(calls.fake, [page('/address_list'), page('/address_edit')], { attach: true, start: '/address_list' });
  closed = stack.push('/address_edit');
  // Creating the logic loads nothing; each case that needs a route calls `init` itself.
  logic = new AddressEditorLogic();
});

const route = (query: Record<string, string>, args?: unknown): RouteInfo => ({ name: '/address_edit', params: {}, query, arguments: args });
/**
 * `notice` does not wait for its dialog, so the text is polled for in the overlay host where
 * dialogs are drawn.
 */
const dialogText = async () => {
  const host = within(calls.fake.screen.overlayHost(SURFACE_HOST));
  return waitFor(() => host.getByRole('dialog').textContent);
};
/**
 * The bodies are collected at the moment of the call, so read them only after the save has
 * settled.
 */
const saved = () => calls.sent(SAVE).map((body) => JSON.parse(body) as Record<string, unknown>);

describe('the address editor', () => {
  it.each([
    [undefined, 0],
    ['0', 0],
    ['502', 502],
    ['abc', 0],
    ['-3', 0],
  ])('takes the route id %j as %i', (text, id) => {
    expect(addressIdOf(text)).toBe(id);
  });

  it('recognises a pasted text sent without blanks and saves it as a new address', async () => {
    // The route's argument is the pasted text, and its presence alone opens the paste box. Without
    // an id in the query nothing is loaded.
    await logic.init(route({}, '张三 13900000001 浙江省杭州市西湖区文三路100号'));
    expect(logic.showAddressCopy).toBe(true);
    await logic.submitPaste();
    expect(JSON.parse(calls.sent('/mh/api/user/address/convert_full')[0])).toEqual({ words: '张三13900000001浙江省杭州市西湖区文三路100号' });
    const address = logic.addressData;
    expect([address.consignee, address.mob, address.regionsStr, address.addr, address.rgnCountyid]).toEqual([
      '张三',
      '13900000001',
      '浙江省,杭州市,西湖区',
      '文三路100号',
      330106,
    ]);
    await act(() => logic.saveAddressData());
    // With no route id, `id` stays 0 and the saved copy gets an undefined id, which the body
    // carries as null. The server can thus tell a new address from a changed one.
    expect(saved()[0]).toMatchObject({ id: null, createTime: null, regionsList: [], usrUserid: 1024 });
    await expect(closed).resolves.toBe(EDITOR_DONE);
  });

  it.each(['', '   '])('a paste box of %j sends nothing to recognition and says so', async (text) => {
    await logic.init(route({}, text));
    await logic.submitPaste();
    expect(calls.sent('/mh/api/user/address/convert_full')).toEqual([]);
    // The toast is drawn apart from the logic, so it may appear after `submitPaste` has returned.
    await waitFor(() => expect(calls.fake.screen.overlayHost('icon-toast').textContent).toBe('识别内容不存在'));
  });

  it('always saves the address of the route, whatever id the load answered', async () => {
    // The reply claims id 999 while the route says 501. `saveAddressData` sets the route's id on
    // the copy it sends, so the loaded id never reaches the body.
    backend.dev.failures.add({
      path: INFO,
      text: JSON.stringify({ code: 200, data: { id: 999, consignee: '林悦', mob: '13900000001', addr: '文三路100号', regionsStr: '浙江省,杭州市,西湖区', rgnCountyid: 330106 } }),
      contentType: 'application/json',
    });
    await logic.init(route({ id: '501' }));
    await act(() => logic.saveAddressData());
    expect(saved().map((body) => body.id)).toEqual([501]);
  });

  it('refuses to save an address whose load failed, so no second copy of it is made', async () => {
    // `loadAddressInfo` raises `loadFailed` before the request and lowers it only after a readable
    // reply, so a status of 500 leaves it raised.
    backend.dev.failures.add({ path: INFO, status: 500 });
    await logic.init(route({ id: '501' }));
    // The form is filled completely, so the field checks would pass and only `loadFailed` can stop
    // the save.
    logic.setField('consignee', '林悦');
    logic.setField('mob', '13900000001');
    logic.setField('addr', '文三路100号');
    logic.setReg({ province: { name: '浙江省', id: '330000' }, city: { name: '杭州市', id: '330100' }, area: { name: '西湖区', id: '330106' } });
    await act(() => logic.saveAddressData());
    expect(await dialogText()).toContain('地址信息加载失败,请返回后重试');
    expect(saved()).toEqual([]);
  });

  it('writes the picked region, and an area without an id leaves the region incomplete', async () => {
    await logic.init(route({ id: '501' }));
    logic.setReg({ province: { name: '浙江省', id: '330000' }, city: { name: '杭州市', id: '330100' }, area: { name: '西湖区', id: '330106' } });
    // `zipcode` holds "0", the province id and the city id; the area id goes to `rgnCountyid` as a
    // number instead.
    expect([logic.addressData.regionsStr, logic.addressData.zipcode, logic.addressData.rgnCountyid]).toEqual(['浙江省,杭州市,西湖区', '0,330000,330100', 330106]);
    // An area id that is not all digits clears `rgnCountyid`. If the earlier 330106 stayed, the
    // new region's name would be saved with the old area's id.
    logic.setReg({ province: { name: '上海市', id: '310000' }, city: { name: '上海市', id: '310100' }, area: { name: '新区', id: '' } });
    expect(logic.addressData.rgnCountyid).toBeUndefined();
    await act(() => logic.saveAddressData());
    expect(await dialogText()).toContain('请选择所在地区');
    expect(saved()).toEqual([]);
  });

  // Both cases share name, street and region, so the phone number alone decides between saving and
  // refusing.
  it.each([
    { name: 'a district of Beijing is saved as picked', mob: '13900000009', shown: null, sent: 1 },
    { name: 'a phone of 7 digits is refused before anything is sent', mob: '8765432', shown: '请输入正确的手机号', sent: 0 },
  ])('$name', async ({ mob, shown, sent }) => {
    await logic.init(route({}));
    logic.setField('consignee', '张三');
    logic.setField('mob', mob);
    logic.setField('addr', '长安街1号');
    logic.setReg({ province: { name: '北京市', id: '110000' }, city: { name: '北京市', id: '110100' }, area: { name: '东城区', id: '110101' } });
    await act(() => logic.saveAddressData());
    // A refused save leaves the editor open and `closed` pending, so it is awaited only in the
    // case that saves.
    if (shown !== null) expect(await dialogText()).toContain(shown);
    else await expect(closed).resolves.toBe(EDITOR_DONE);
    expect(saved()).toHaveLength(sent);
  });
});
