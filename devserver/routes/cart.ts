/*
 * Handles the cart of each signed-in account: counting, listing, adding, changing and removing
 * lines. Cart lines are read from the shared state, while stock comes from the catalogue at each
 * request, so a quantity is checked against the current figure. Saving adds to what is already in
 * the cart, whereas updating sets the quantity outright. An update is sent to one of two helpers
 * depending on whether the body has an "id".
 */
import { addToCart, cartGroups, lineOfSku, linesOf, removeSkus } from '../data/cart';
import { skuById } from '../data/catalogue';
import { orderOf, skuIdsOf } from '../data/orders';
import type { Json } from '../data/pricing';
import { fail, ok, type Envelope } from '../envelope';
import { postForAccount, type AccountCall } from './accountCalls';
import { pageOf } from './checks';
import type { RouteTable } from './table';

/** The shopping cart of each account. */
export function registerCartRoutes(routes: RouteTable): void {
  // Counts lines, not pieces: two lines of five pieces each give 2.
  postForAccount(routes, '/mh/api/shopping_cart/count', {}, ({ state, userId }) => ok(linesOf(state.cart, userId).length));
  postForAccount(routes, '/mh/api/shopping_cart/list', {}, ({ body, state, userId }) => {
    const groups = cartGroups(state.cart, userId);
    // The pages are cut from the groups, but "total" counts cart lines, so it can exceed the
    // number of groups.
    return ok({ list: pageOf(groups, body, 10), total: linesOf(state.cart, userId).length });
  });
  postForAccount(routes, '/mh/api/shopping_cart/save', { keys: ['skuId', 'quantity'] }, ({ body, state, userId }) => {
    const sku = skuById(body.skuId);
    if (!sku) return fail('商品已下架');
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量有误');
    const inCart = lineOfSku(state.cart, userId, sku.sku_id)?.quantity ?? 0;
    // What is already in the cart counts towards the stock. With 10 in stock and 7 in the cart, 3
    // more are accepted and 4 are refused.
    if (inCart + quantity > sku.stock_num) return fail('库存不足');
    return ok(addToCart(state.cart, userId, sku.sku_id, quantity).id, '加入购物车成功');
  });
  // One path, two bodies: a line moved to another SKU ("id", "newSkuId"), or a quantity ("skuId").
  postForAccount(routes, '/mh/api/shopping_cart/update', { keys: ['quantity'] }, (call) =>
    call.body.id === undefined ? updateQuantity(call) : moveLine(call),
  );
  postForAccount(routes, '/mh/api/shopping_cart/delete', { keys: ['skuIdList'] }, ({ body, state, userId }) => {
    if (!Array.isArray(body.skuIdList)) return fail('缺少参数skuIdList');
    return ok(removeSkus(state.cart, userId, body.skuIdList.map(Number)));
  });
  postForAccount(routes, '/mh/api/shopping_cart/clear', {}, ({ state, userId }) =>
    ok(removeSkus(state.cart, userId, linesOf(state.cart, userId).map((line) => line.skuId))),
  );
  postForAccount(routes, '/mh/api/shopping_cart/order2cart', { keys: ['orderNo'] }, ({ body, state, userId }) => {
    const stored = orderOf(state.orders, userId, body.orderNo);
    if (!stored) return fail('订单不存在');
    const lines = (stored.order.odrOrderproduct ?? []) as Json[];
    // A SKU that has left the catalogue counts as having no stock. Lines without stock are skipped
    // silently, and the request fails only when none is left.
    const available = skuIdsOf(stored).filter((skuId) => (skuById(skuId)?.stock_num ?? 0) > 0);
    if (available.length === 0) return fail('订单中的商品已无库存');
    for (const line of lines) if (available.includes(Number(line.proSkuid))) addToCart(state.cart, userId, Number(line.proSkuid), Number(line.quantity));
    return ok(available.length, '添加到购物车成功');
  });
}

/**
 * Returns the message of refusal, or undefined when the quantity is fine. Numeric text is
 * accepted; fractions, zero and null are not. With a stock of 5, 5 passes and 6 is refused.
 */
function validQuantity(quantity: unknown, stock: number): string | undefined {
  const value = Number(quantity);
  if (!Number.isInteger(value) || value < 1) return '购买数量有误';
  return value > stock ? `库存不足,最多可购买${stock}件` : undefined;
}

function updateQuantity({ body, state, userId }: AccountCall): Envelope {
  const line = lineOfSku(state.cart, userId, body.skuId);
  const sku = skuById(body.skuId);
  if (!line || !sku) return fail('购物车中没有该商品');
  const refused = validQuantity(body.quantity, sku.stock_num);
  if (refused) return fail(refused);
  // Changes the line in place, so it has to be the stored object itself.
  line.quantity = Number(body.quantity);
  return ok(1);
}

/** Answers the number of changed lines: 0 when the line or the new SKU is unknown. */
function moveLine({ body, state, userId }: AccountCall): Envelope {
  const line = linesOf(state.cart, userId).find((candidate) => candidate.id === body.id);
  // Without a "newSkuId" the line keeps its SKU and only the quantity changes.
  const sku = skuById(body.newSkuId ?? line?.skuId);
  if (!line || !sku) return ok(0);
  const refused = validQuantity(body.quantity, sku.stock_num);
  if (refused) return fail(refused);
  const other = lineOfSku(state.cart, userId, sku.sku_id);
  // Two lines must not share a SKU, so a line that already holds the target is dropped and its
  // quantity is not added. This has to happen before the line takes the new SKU, because removal
  // goes by SKU and would then hit both. The identity check keeps a mere change of quantity from
  // deleting its own line.
  if (other && other !== line) removeSkus(state.cart, userId, [other.skuId]);
  line.skuId = sku.sku_id;
  line.quantity = Number(body.quantity);
  return ok(1);
}
