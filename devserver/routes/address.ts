/*
 * Serves the address book of each account along with lookups of regions and supplier addresses.
 * The address book routes go through postForAccount, so their handlers receive the id of an
 * existing account and look only at that account's addresses. Stored addresses hold just a region
 * id; the region names are added when a view is built for the reply. Saving keeps the default flag
 * on one address at a time, and pasted text is split by first finding its best matching region and
 * then removing what was recognised.
 */
import {
  addressesOf,
  addressView,
  areaTree,
  currentAddress,
  regionById,
  regionPath,
  regionsList,
  regionsStr,
  type AddressesState,
  type Region,
} from '../data/addresses';
import { nowText } from '../data/time';
import { fail, ok, type Envelope } from '../envelope';
import { postForAccount } from './accountCalls';
import { pageOf, postJson, type Body } from './checks';
import type { RouteTable } from './table';

/**
 * Not anchored, so it also matches the first fitting eleven digits inside a longer run of digits.
 */
const MOBILE = /1\d{10}/;
const DEFAULT_PAGE_SIZE = 20;

/** The address book, the supplier addresses, the region lookups and the region tree. */
export function registerAddressRoutes(routes: RouteTable): void {
  postForAccount(routes, '/mh/api/user/address/list_page', {}, ({ body, state, userId }) => {
    const words = typeof body.keywords === 'string' ? body.keywords : '';
    // The filter works on the views, not the stored records, so a keyword can also match region
    // names. It runs before paging, which makes "total" the number of matches and not the size of
    // the page.
    const own = addressesOf(state.addresses, userId)
      .map((address) => addressView(state.addresses, address))
      .filter((view) => [view.consignee, view.mob, view.addr, view.regionsStr].some((text) => String(text).includes(words)));
    return ok({ records: pageOf(own, body, DEFAULT_PAGE_SIZE), total: own.length, current: Number(body.page) || 1 });
  });
  postForAccount(routes, '/mh/api/user/address/get_current_address', {}, ({ state, userId }) => {
    // Having no current address is not an error: the empty result is passed on in a successful
    // reply.
    const address = currentAddress(state.addresses, userId);
    return ok(address && addressView(state.addresses, address));
  });
  postForAccount(routes, '/mh/api/user/address/info', { keys: ['id'] }, ({ body, state, userId }) => {
    // The comparison is strict, so an id sent as text does not match a numeric one. Another user's
    // address gets the same answer as an unknown id.
    const address = addressesOf(state.addresses, userId).find((candidate) => candidate.id === body.id);
    return address ? ok(addressView(state.addresses, address)) : fail('地址不存在');
  });
  postForAccount(routes, '/mh/api/user/address/save', { userKey: 'usrUserid' }, ({ body, state, userId }) =>
    saveAddress(state.addresses, userId, body),
  );
  postForAccount(routes, '/mh/api/user/address/delete', { keys: ['id'] }, ({ body, state, userId }) => {
    const before = state.addresses.addresses.length;
    // An address is dropped only when both id and owner match. The length taken beforehand is what
    // tells a deletion from an unknown id.
    state.addresses.addresses = state.addresses.addresses.filter((address) => address.id !== body.id || address.usrUserid !== userId);
    return before === state.addresses.addresses.length ? fail('地址不存在') : ok(1);
  });
  postJson(routes, '/mh/api/user/address/convert_full', { keys: ['words'] }, ({ body, state }) =>
    ok(convertAddress(state.addresses, String(body.words))),
  );
  postJson(routes, '/mh/api/user/address/get_region', { keys: ['regionId'] }, ({ body, state }) =>
    regionById(state.addresses, body.regionId)
      ? ok({ regionsStr: regionsStr(state.addresses, body.regionId), regionsList: regionsList(state.addresses, body.regionId) })
      : fail('地区不存在'),
  );
  postJson(routes, '/mh/api/supplier/get_address', { keys: ['supplierId'] }, ({ body, state }) => {
    const regionId = state.addresses.supplierRegions[String(body.supplierId)];
    return regionId === undefined ? fail('供应商不存在') : ok({ regionsStr: regionsStr(state.addresses, regionId) });
  });
  // The state is fetched inside the handler, at each request, and not once when the routes are
  // registered.
  routes.get('/mh/api/dict/area/all', () => ({ json: ok(areaTree(routes.state().addresses)) }));
}

/** Saves a new address or replaces one of the user's; a new default address ends the old one's default. */
function saveAddress(addresses: AddressesState, userId: number, body: Body): Envelope {
  // The order of the entries decides which message a body with several gaps receives.
  for (const [key, message] of [
    ['consignee', '收货人不能为空'],
    ['mob', '收货人手机号不能为空'],
    ['addr', '请完善详细地址'],
    ['rgnCountyid', '请选择所在地区'],
  ] as const) {
    if (body[key] === null || body[key] === undefined || body[key] === '') return fail(message);
  }
  if (!regionById(addresses, body.rgnCountyid)) return fail('请选择所在地区');
  const existing = addressesOf(addresses, userId).find((address) => address.id === body.id);
  // A null or absent id means a new address. An id that is given must belong to this user,
  // otherwise nothing is saved.
  if (body.id !== null && body.id !== undefined && !existing) return fail('地址不存在');
  // A user's first address becomes the default even when the body asks for state 0.
  const isDefault = body.state === 1 || addressesOf(addresses, userId).length === 0;
  // Clears the old default before the new record is stored, so that two defaults never stand side
  // by side.
  if (isDefault) for (const address of addressesOf(addresses, userId)) address.state = 0;
  // A replaced address keeps its id and creation time. The counter advances only for a new one,
  // since "??" skips its right side when an id exists.
  const saved = {
    id: existing?.id ?? addresses.nextId++,
    usrUserid: userId,
    consignee: String(body.consignee),
    mob: String(body.mob),
    addr: String(body.addr),
    rgnCountyid: Number(body.rgnCountyid),
    state: isDefault ? 1 : 0,
    sortNo: typeof body.sortNo === 'number' ? body.sortNo : null,
    typeId: typeof body.typeId === 'number' ? body.typeId : null,
    createTime: existing?.createTime ?? nowText(),
  };
  // Compares by identity, so nothing is removed when there was no existing address. A replaced one
  // moves to the end of the list.
  addresses.addresses = [...addresses.addresses.filter((address) => address !== existing), saved];
  return ok(saved.id, '保存成功');
}

/**
 * Splits a pasted address: the mobile number, the deepest region named in the text, the name
 * (the short text left beside them) and the street (what follows the region names).
 */
function convertAddress(addresses: AddressesState, words: string): Body {
  const mobile = MOBILE.exec(words)?.[0] ?? null;
  const region = deepestNamedRegion(addresses, words);
  const path = region ? regionPath(addresses, region.regionId) : [];
  // Recognised pieces become spaces, not nothing, so the texts around them stay apart.
  // "张三13900000001浙江省杭州市西湖区文三路100号" leaves the parts "张三" and "文三路100号", which become the name and
  // the street.
  let rest = mobile ? words.replace(mobile, ' ') : words;
  // Each replace removes one occurrence. For Beijing the path names 北京市 twice, and the second pass
  // simply finds nothing if the text holds it once.
  for (const level of path) rest = rest.replace(level.regionName, ' ');
  const parts = rest.split(/[\s,，;；:：]+/).filter((part) => part !== '');
  // The first part of at most four characters without a digit counts as the name, so a short
  // street without a number can be taken for one if it comes first.
  const name = parts.find((part) => part.length <= 4 && !/\d/.test(part)) ?? null;
  const halfAddress = parts.filter((part) => part !== name).join('') || null;
  return {
    name,
    mobile,
    halfAddress,
    regionStr: path.map((level) => level.regionName).join(','),
    regionId: region?.regionId ?? null,
  };
}

/**
 * The region the text names most fully: of the regions whose names it holds, the one with the most named
 * levels (so "杭州市西湖区" is Hangzhou's 西湖区, not Nanchang's), then the deepest.
 */
function deepestNamedRegion(addresses: AddressesState, words: string): Region | undefined {
  const named = addresses.regions.filter((region) => words.includes(region.regionName));
  // For "吉林省长春市朝阳区" both districts called 朝阳区 are candidates: Changchun's has three named levels,
  // Beijing's only one.
  const scored = named.map((region) => {
    const path = regionPath(addresses, region.regionId);
    return { region, named: path.filter((level) => words.includes(level.regionName)).length, depth: path.length };
  });
  // The sort is stable, so regions equal in both scores keep their order in the region list.
  scored.sort((a, b) => b.named - a.named || b.depth - a.depth);
  return scored[0]?.region;
}
