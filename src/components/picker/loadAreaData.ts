import { AddressApi } from '../../api/AddressApi';
import { recordOf } from '../../api/readReply';
import { RecordError } from '../../modal/codec';
import type { RegionMap } from './regionData';

/** The region tree among the app's assets, as text; empty when the build ships none. */
export async function readAreaAsset(): Promise<string> {
  return (await import('../../assets/area.json?raw')).default;
}

function dataOf(decoded: unknown): RegionMap {
  const data = (decoded as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as RegionMap) : {};
}

function regionMapOf(data: unknown): RegionMap {
  if (typeof data !== 'object' || data === null) throw new RecordError('RegionMap', null, 'data', 'not an object');
  return data as RegionMap;
}

function decode(text: string): RegionMap | null {
  try {
    return dataOf(JSON.parse(text));
  } catch {
    console.warn('==area.json 无法读取==');
    return null;
  }
}

async function fromServer(): Promise<RegionMap> {
  let regions: RegionMap = {};
  await AddressApi.loadAreaList((reply) => {
    regions = recordOf(reply, regionMapOf) ?? {};
  });
  return regions;
}

/** The region tree: the asset's, or the server's when the asset is empty (or unreadable); read afresh every time. */
export async function loadAreaData(readAsset: () => Promise<string> = readAreaAsset): Promise<RegionMap> {
  const text = await readAsset();
  const fromAsset = text.trim() === '' ? null : decode(text);
  return fromAsset ?? fromServer();
}
