import type { EmptyStateProps } from '../skeleton/EmptyState';

/** The list kinds with an empty view of their own. */
export type EmptyWidgetType = 'order' | 'shop_spu' | 'cart' | 'address' | 'favorite';

/** The empty view of each list kind; any other kind, or none, gets the plain one. */
const EMPTY_VIEWS: Readonly<Record<EmptyWidgetType, EmptyStateProps>> = {
  order: { title: '没有相关订单', showBrowseButton: true },
  shop_spu: { title: '没有上架的商品', showBrowseButton: true },
  cart: { title: '购物车是空的', subtitle: '快去填满购物车吧', showBrowseButton: true },
  address: { title: '没有任何收货地址' },
  favorite: { title: '没有任何收藏', showBrowseButton: true },
};

const PLAIN: EmptyStateProps = { title: '没有相关数据' };

export function emptyViewOf(type: EmptyWidgetType | null | undefined): EmptyStateProps {
  return (type != null && Object.hasOwn(EMPTY_VIEWS, type) ? EMPTY_VIEWS[type] : undefined) ?? PLAIN;
}
