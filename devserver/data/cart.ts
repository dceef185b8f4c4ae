import { loadSeed } from '../seed';
import { skuById, spuOfSku } from './catalogue';
import type { Json } from './pricing';

/** One cart line: a SKU of the user's cart with its quantity. */
export interface CartLine {
  id: number;
  userId: number;
  skuId: number;
  quantity: number;
  checked: boolean;
}

export interface CartState {
  lines: CartLine[];
  nextId: number;
}

export function createCartState(): CartState {
  const { lines } = loadSeed<{ lines: CartLine[] }>('cart');
  return { lines, nextId: Math.max(...lines.map((line) => line.id)) + 1 };
}

export function linesOf(state: CartState, userId: number): CartLine[] {
  return state.lines.filter((line) => line.userId === userId);
}

export function lineOfSku(state: CartState, userId: number, skuId: unknown): CartLine | undefined {
  return linesOf(state, userId).find((line) => line.skuId === Number(skuId));
}

/** Adds to the line of the SKU, or starts one. */
export function addToCart(state: CartState, userId: number, skuId: number, quantity: number): CartLine {
  const line = lineOfSku(state, userId, skuId);
  if (line) {
    line.quantity += quantity;
    return line;
  }
  const added = { id: state.nextId++, userId, skuId, quantity, checked: false };
  state.lines.push(added);
  return added;
}

export function removeSkus(state: CartState, userId: number, skuIds: readonly number[]): number {
  const before = state.lines.length;
  state.lines = state.lines.filter((line) => line.userId !== userId || !skuIds.includes(line.skuId));
  return before - state.lines.length;
}

/**
 * The cart as the app reads it: one group per brand in the order the brands first appear, each
 * line a SKU of the catalogue with the line's id (as text), quantity and product.
 */
export function cartGroups(state: CartState, userId: number): Json[] {
  const groups = new Map<number, Json & { skuList: Json[] }>();
  for (const line of linesOf(state, userId)) {
    const sku = skuById(line.skuId);
    const spu = spuOfSku(line.skuId);
    if (!sku || !spu) continue;
    const group = groups.get(spu.brand_id) ?? {
      brand_id: String(spu.brand_id),
      brand_logo: spu.brand_logo,
      brand_name: spu.brand_name,
      checked: false,
      skuList: [],
    };
    group.skuList.push({ ...sku, id: String(line.id), quantity: line.quantity, checked: line.checked, spuInfo: spu });
    groups.set(spu.brand_id, group);
  }
  return [...groups.values()];
}
