import { RecordError } from '../modal/codec';
import { PayConfigData } from '../modal/pay/PayConfigData';
import type { PayCenterArguments } from './PayCenterArguments';
import { Store } from './Store';

const PAY_CONFIG_KEY = 'payConfigData';

/** The hand-off to the pay center and the payment channel configuration kept on the device. */
export const PayService = {
  /** The pay center's arguments for orders known by their numbers, with their total in yuan. */
  paySubmit(orderNoList: readonly string[], totalPrice: number): PayCenterArguments {
    return { orderNoList: [...orderNoList], totalPrice };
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
