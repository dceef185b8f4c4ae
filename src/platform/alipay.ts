/**
 * The Alipay SDK's answer, as texts: "resultStatus" ("9000" paid, "8000" being processed, "6001" cancelled
 * by the user, others failed), "memo" and "result". An empty answer says nothing about the payment.
 */
export interface AlipayResult {
  resultStatus?: string;
  memo?: string;
  result?: string;
}

/** The Alipay SDK of the phone. */
export interface AlipayPlatform {
  isInstalled(): Promise<boolean>;
  version(): Promise<string>;
  /** Pays the order string that the server signed; completes when the user is back from Alipay. */
  pay(orderString: string, environment: 'production' | 'sandbox'): Promise<AlipayResult>;
}
