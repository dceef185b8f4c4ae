import type { OrderData } from '../../modal/order/OrderData';
import { nav } from '../../toolkit/nav';
import { PsSubmitSkuPage } from './PsSubmitSkuPage';

/** The first step of an after-sale application for one order, pushed over the current page. */
export function openPostSaleSteps(order: OrderData): void {
  void nav().pushView(() => <PsSubmitSkuPage order={order} />, { transition: 'iosSlide' });
}
