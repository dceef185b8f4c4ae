/*
 * Builds the cart tab around one registered CartLogic, which prepareRoute can start loading before
 * the page mounts. On its first render the page claims an answer already prepared, and once
 * mounted it tells the cart so, which stops later taps from preparing again. The title, each
 * brand's card and the bottom bar listen under ids of their own and can redraw apart from the
 * list. Taps go to the cart's methods, and an accepted deletion ends in a reload.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoButton } from '../../components/button/VoButton';
import { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { platform } from '../../platform';
import { LogicBuilder, logicRegistry, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { CartBottomBar } from './CartBottomBar';
import { CART_TITLE, CartLogic, cartCellId } from './CartLogic';
import { CartCell } from './cell/CartCell';
import type { CartLineActions } from './cell/CartLineRow';
import { requestSkuChange } from './requestSkuChange';
import './cart.css';

/**
 * The tab's first tap asks for the cart before anything of the tab is built; the tab is then built once, with
 * its lines and their first screen's pictures, when they are in (or after a short wait, with its placeholder).
 */
export function prepareRoute(): Promise<unknown> | undefined {
  // The page's usePutLogic picks up this same registered instance, which is how a reply prepared
  // here reaches it. The result is undefined when the page is already built.
  return logicRegistry.put(CartLogic).prepareFirstShow(platform().screen.size().height);
}

/** The cart tab: the user's cart by brand, with selection, quantities, deletion and the way to the confirm page. */
export default function CartHomePage() {
  const cart = usePutLogic(CartLogic);
  const [controller] = useState(() => new RefreshController());
  // Claimed in a state initialiser, during the first render, and kept for later renders. Passed on
  // as answeredStart, it spares the list a second request for what the tap already loaded.
  const [answeredStart] = useState(() => cart.takeOpeningAnswer());
  useEffect(() => {
    // While this is set, a tap on the tab prepares nothing; the cleanup clears it so that
    // preparing works again after an unmount.
    cart.setPageBuilt(true);
    return () => cart.setPageBuilt(false);
  }, [cart]);
  // Asks the cart directly instead of going through the list's controller; both bulk deletions
  // receive it as their completion callback.
  const refresh = () => void cart.refreshCart();
  // Created once, so every card gets the same object on each render. The closures therefore keep
  // the cart and controller of the first render.
  const [lineActions] = useState((): CartLineActions => ({
    onChecked: (brandId, line, value) => cart.onSkuSelectEvent(brandId, value, line.sku_id!),
    onQuantity: (brandId, line, quantity) => cart.onSkuQtyEvent(brandId, quantity, line.sku_id!),
    onProduct: (line) => void nav().push(`/spu/${line.product_id ?? line.spuInfo?.product_id}`),
    onDelete: (brandId, line) =>
      void cart.onSkuDeleteEvent(brandId, line.sku_id!).then((deleted) => {
        // Reloads through the list only when the server took the deletion; on false the line stays
        // where it is.
        if (deleted) controller.callRefresh();
      }),
    onChangeSku: (brandId, line) => requestSkuChange(cart, brandId, line),
  }));

  return (
    <div className="cart-page">
      <LogicBuilder logic={cart} id={CART_TITLE}>
        {(state) => (
          <VoAppBar
            title={state.cartNum > 0 ? `购物车(${state.cartNum})` : '购物车'}
            actions={[<VoButton key="edit" text={state.isEdit ? '完成' : '编辑'} type="link" onPressed={() => state.setEdit(!state.isEdit)} />]}
          />
        )}
      </LogicBuilder>
      <div className="cart-list">
        <LogicBuilder logic={cart}>
          {(state) => (
            <VoEasyList
              controller={controller}
              refreshOnStart
              answeredStart={answeredStart}
              defaultEmptyWidgetType="cart"
              onRefreshCallBack={(done) => void state.refreshCart(done).catch(() => done(-1))}
              onLoad={() => state.loadMoreCart()}
              itemCount={state.cartList.length}
              itemBuilder={(index) => {
                // A redraw addressed to a card's id reuses the group captured here, so it shows
                // changes made to that object in place. Replacing cartList needs the outer builder
                // to redraw as well.
                const group = state.cartList[index];
                return (
                  <LogicBuilder key={group.brand_id} logic={state} id={cartCellId(group.brand_id!)}>
                    {(current) => (
                      <CartCell
                        cart={group}
                        order={current.getOrderInfo(group)}
                        pricingFailure={current.pricingFailures.get(group.brand_id!)}
                        onBrandChecked={(value, brandId) => current.onBrandSelectEvent(brandId, value)}
                        lineActions={lineActions}
                      />
                    )}
                  </LogicBuilder>
                );
              }}
            />
          )}
        </LogicBuilder>
      </div>
      <CartBottomBar
        cart={cart}
        onBuy={() => cart.submit2order()}
        onDelete={() => cart.deleteCartAlert((skuIds) => void cart.handelCartDelete(skuIds, refresh))}
        onDeleteAll={() => cart.deleteAllAlert(() => void cart.handelCartDeleteAll(refresh))}
      />
    </div>
  );
}
