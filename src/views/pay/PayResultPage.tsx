/*
 * Shows how a payment ended, as a card placed in the header of the recommended products so that
 * both belong to one list. The page reduces the status to success or failure and fixes the time
 * shown; the card then decides which details appear. Amount, method and time are kept for a
 * success, while a note appears in either case. From there the user either replaces all pages with
 * the home page or opens the order list on top.
 */
import { CheckCircleOutline, CloseCircleOutline, PayCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoDivider } from '../../components/basic/VoDivider';
import { VoTips } from '../../components/basic/VoTips';
import { VoButton } from '../../components/button/VoButton';
import { Glyph } from '../../components/icon/Glyph';
import { SvgIcon } from '../../components/icon/SvgIcon';
import { VoPrice } from '../../components/price/VoPrice';
import { platform } from '../../platform';
import { nav } from '../../toolkit/nav';
import { formatMoney } from '../../utils/format/MoneyFormat';
import { SpuRecommend } from '../search/SpuRecommend';
import type { PayName } from './PayCenterLogic';
import './pay.css';

export interface PayResultOptions {
  /** 200 success; any other value a failure. */
  payStatus: number;
  /**
   * Null or missing counts as 0, and then a success shows no price.
   */
  payTotalMoney?: number | null;
  /**
   * Wider than PayName, so a name outside METHODS is accepted; the card then shows neither icon
   * nor label.
   */
  currentPay?: PayName | string | null;
  memo?: string | null;
}

const METHODS: Readonly<Record<string, { label: string; icon: ReactNode }>> = {
  wxPay: { label: '微信支付', icon: <SvgIcon id="icon-weixinzhifu5" /> },
  aliPay: { label: '支付宝', icon: <SvgIcon id="icon-zhifubaozhifu-copy" /> },
  amountPay: { label: '余额支付', icon: <Glyph glyph={PayCircleOutline} size={20} /> },
};

/**
 * Formats in the device's time zone. Months count from 0, hence the + 1, and single digits are
 * padded: 5 January 2024, 9:07 becomes "2024-01-05 09:07".
 */
function timeText(millis: number): string {
  const date = new Date(millis);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The outcome of a payment and the ways on (back to the shop, or to the orders), above recommended products. */
export default function PayResultPage({ payStatus, payTotalMoney, currentPay, memo }: PayResultOptions) {
  const success = payStatus === 200;
  // The initializer runs once per mount, so later renders keep the same time. It is the moment
  // this page opened, not a time reported with the payment.
  const [shownAt] = useState(() => platform().clock.now());
  // Logs on mount and again when one of the four values changes; null or missing values are
  // written as empty text.
  useEffect(() => {
    console.info(`==支付结果==: ${payStatus} ${payTotalMoney ?? ''} ${currentPay ?? ''} ${memo ?? ''}`);
  }, [payStatus, payTotalMoney, currentPay, memo]);
  return (
    <div className="page pay-result-page">
      <VoAppBar title="支付结果" />
      <div className="pay-result-list">
        <SpuRecommend
          header={
            <>
              <ResultCard success={success} payTotalMoney={payTotalMoney} currentPay={currentPay} memo={memo} shownAt={shownAt} />
              <VoDivider />
            </>
          }
        />
      </div>
    </div>
  );
}

function ResultCard({ success, payTotalMoney, currentPay, memo, shownAt }: Omit<PayResultOptions, 'payStatus'> & { success: boolean; shownAt: number }) {
  // Null, undefined and an empty name skip the lookup; the optional chaining below copes with an
  // undefined method.
  const method = currentPay ? METHODS[currentPay] : undefined;
  // The test for a price above 0 uses this formatted amount rather than the raw one, so the
  // condition and the displayed figure agree.
  const amount = formatMoney(payTotalMoney ?? 0);
  return (
    <section className="pay-result-card" aria-label="支付结果">
      <span className={success ? 'pay-result-icon success' : 'pay-result-icon failure'}>
        <Glyph glyph={success ? CheckCircleOutline : CloseCircleOutline} size={70} />
      </span>
      <strong className="pay-result-status">{success ? '支付成功' : '支付失败'}</strong>
      {success && amount > 0 && <VoPrice price={amount} prefix="￥" bigFontSize={28} smallFontSize={20} />}
      {success && (
        <span className="pay-result-method">
          {method?.icon}
          <span>{method?.label ?? ''}</span>
        </span>
      )}
      {success && <small className="pay-result-time">{timeText(shownAt)}</small>}
      {memo && <VoTips type="error" message={memo} fontSize={12} iconSize={18} />}
      <div className="pay-result-actions">
        <VoButton text="去逛逛" type="info" width={100} onPressed={() => void nav().replaceAll('/home')} />
        <VoButton text="查看订单" width={100} onPressed={() => void nav().push('/order_list')} />
      </div>
    </section>
  );
}
