import type { AlipayPlatform, AlipayResult } from '../alipay';
import type { ScreenService } from '../screen';
import { openSimulatedPayPage, type PayOutcome } from './SimulatedPayPage';

const ANSWERS: Record<PayOutcome, AlipayResult> = {
  success: { resultStatus: '9000', memo: '', result: '' },
  processing: { resultStatus: '8000', memo: '正在处理中', result: '' },
  unknown: { resultStatus: '6004', memo: '支付结果未知', result: '' },
  failure: { resultStatus: '4000', memo: '订单支付失败', result: '' },
  cancel: { resultStatus: '6001', memo: '用户中途取消', result: '' },
};
const OUTCOMES = Object.keys(ANSWERS) as PayOutcome[];

/**
 * The Alipay SDK is a native library of the phone that this repository does not have; in the browser Alipay is
 * simulated as installed, and a payment shows the development backend's simulated Alipay page, whose chosen
 * outcome is the SDK's answer (on a phone the Alipay app or its web checkout opens).
 */
export class SimulatedAlipay implements AlipayPlatform {
  constructor(private readonly screen: ScreenService) {}

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async version(): Promise<string> {
    return 'simulated';
  }

  /** The simulated page stands in for the Alipay app, which is handed the server-signed order string. */
  async pay(orderString: string): Promise<AlipayResult> {
    const outcome = await openSimulatedPayPage(this.screen, '/mh/__pay/alipay', OUTCOMES, { order: orderString });
    return { ...ANSWERS[outcome] };
  }
}
