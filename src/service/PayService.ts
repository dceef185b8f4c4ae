import { RecordError } from '../modal/codec';
import { PayConfigData } from '../modal/pay/PayConfigData';
import { FenMoney } from './FenMoney';
import type { PayCenterArguments } from './PayCenterArguments';
import { RouteOpener } from './RouteOpener';
import { Store } from './Store';

const PAY_CONFIG_KEY = 'payConfigData';
export const PAY_CENTER_ROUTE = '/pay_center';

/** The hand-off to the pay center and the payment channel configuration kept on the device. */
export const PayService = {
  /** Opens the pay center for orders known by their numbers, with their total in yuan (to the fen). */
  paySubmit(orderNoList: readonly string[], totalPrice: number): void {
    const args: PayCenterArguments = { orderNoList: [...orderNoList], totalPrice: FenMoney.roundYuan(totalPrice) };
    RouteOpener.open(PAY_CENTER_ROUTE, args);
  },

  /** Replaces the stored configuration; every later pay step reads it again. */
  savePayConfigData(config: PayConfigData): void {
    Store.writeData(PAY_CONFIG_KEY, config.toJson());
  },

  /** The stored configuration; one whose values are all absent when none is stored or it is unreadable. */
  loadPayConfigData(): PayConfigData {
    try {
      return PayConfigData.fromJson(Store.readData(PAY_CONFIG_KEY) ?? {});
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      return PayConfigData.fromJson({});
    }
  },
};
