/*
 * Checks over HTTP that addresses can be saved in the regions the app's picker offers, and that
 * pasted text is matched to the right region. The region tree is read from the app's own asset
 * file, so the picker and the backend's region data are held against each other. The saving tests
 * write first and then read back by the id that the save returned.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withBackend } from '../testing';

const backend = withBackend();

type Reply = { code: number; message: string; data?: unknown };

async function post(path: string, body: unknown): Promise<Reply> {
  const response = await fetch(backend.url(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Reply;
}

type AreaItem = { label: string; value: number; parentId: number };
/** The region tree the app's picker offers. */
const picker = (JSON.parse(readFileSync(new URL('../../src/assets/area.json', import.meta.url), 'utf8')) as { data: { areaList: AreaItem[][] } }).data;

/**
 * Carries no id, so each save creates a new address instead of replacing one.
 */
const address = (rgnCountyid: number) => ({ consignee: '张三', mob: '13900000009', addr: '长安街1号', rgnCountyid, usrUserid: 1024, state: 0 });

describe('saving an address in a region of the picker', () => {
  it.each([
    { name: 'a district of Beijing', regionId: 110101, regionsStr: '北京市,北京市,东城区' },
    { name: 'a seeded district', regionId: 330106, regionsStr: '浙江省,杭州市,西湖区' },
    { name: 'a district of Xinjiang', regionId: 650102, regionsStr: '新疆维吾尔自治区,乌鲁木齐市,天山区' },
    { name: 'the last area the picker offers', regionId: picker.areaList.at(-1)!.at(-1)!.value, regionsStr: undefined },
  ])('$name is saved and read back with its region path', async ({ regionId, regionsStr }) => {
    const saved = await post('/mh/api/user/address/save', address(regionId));
    // The server's message is passed along so that a failed save shows the reason for the refusal.
    expect(saved.code, saved.message).toBe(200);
    const info = await post('/mh/api/user/address/info', { id: saved.data, userId: 1024 });
    const view = info.data as { rgnCountyid: number; regionsStr: string; regionsList: unknown[] };
    expect(view.rgnCountyid).toBe(regionId);
    // Three levels are expected for Beijing too, where province and city bear the same name.
    expect(view.regionsList).toHaveLength(3);
    // The last area is taken from the asset file at run time, so it has no fixed path to compare
    // with.
    if (regionsStr !== undefined) expect(view.regionsStr).toBe(regionsStr);
  });

  it('refuses a region the picker does not offer', async () => {
    expect(await post('/mh/api/user/address/save', address(990101))).toMatchObject({ code: 500, message: '请选择所在地区' });
  });
});

// 朝阳区 appears twice on purpose: the district name alone is ambiguous, and the city in the text has
// to decide between Beijing and Changchun.
describe('recognising a pasted address among every region', () => {
  it.each([
    { words: '张三13900000001浙江省杭州市西湖区文三路100号', regionId: 330106, regionStr: '浙江省,杭州市,西湖区' },
    { words: '李四13900000002北京市朝阳区建国路1号', regionId: 110105, regionStr: '北京市,北京市,朝阳区' },
    { words: '王五13900000003吉林省长春市朝阳区人民大街1号', regionId: 220104, regionStr: '吉林省,长春市,朝阳区' },
  ])('$words', async ({ words, regionId, regionStr }) => {
    const reply = await post('/mh/api/user/address/convert_full', { words });
    expect(reply.data).toMatchObject({ regionId, regionStr });
  });
});
