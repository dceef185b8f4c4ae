/*
 * Renders the pay center and starts the payment the user picks. The picked method is local state,
 * while the order numbers, total, balance text, phase and pending payment number are read from one
 * PayCenterLogic. Pressing the button hands wxPay and aliPay straight to that logic; amountPay
 * first opens a password dialog, whose confirm button passes the typed text on. Independently of
 * the button, a foreground listener asks the logic to check a payment that still has a number.
 */
import { CheckCircleOutline, PayCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTag } from '../../components/basic/VoTag';
import { VoButton } from '../../components/button/VoButton';
import { VoCheckBox } from '../../components/form/VoCheckBox';
import { Glyph } from '../../components/icon/Glyph';
import { SvgIcon } from '../../components/icon/SvgIcon';
import { VoTextField } from '../../components/input/VoTextField';
import { VoPrice } from '../../components/price/VoPrice';
import { platform } from '../../platform';
import type { PayCenterArguments } from '../../service/PayCenterArguments';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { CopyUtils } from '../../utils/CopyUtils';
import { EMPTY_PASSWORD_TEXT, PayCenterLogic, type PayName } from './PayCenterLogic';
import './pay.css';
import type { ButtonType } from '../../components/button/buttonLook';

export interface PayCenterPageProps {
  /** The amount, yuan, when the page is pushed as an object (a recharge). */
  total?: number;
  /** The heading when there are no orders. */
  title?: string;
  /** Pay methods not offered. */
  hidePayList?: readonly PayName[];
}

/**
 * Keyed by PayName, so adding a pay method without choosing its button look fails to type-check.
 */
const BUTTON_TYPES: Readonly<Record<PayName, ButtonType>> = { wxPay: 'success', aliPay: 'primary', amountPay: 'orange' };

/** The pay center: what is paid, the amount, the pay methods and "立即支付". */
export default function PayCenterPage({ total, title, hidePayList }: PayCenterPageProps) {
  // Undefined when the page is pushed as an object, as the recharge does; total and title then
  // come in as props.
  const route = useRoute<PayCenterArguments | undefined>();
  // Both sources go to the constructor, which gets the route's arguments first and the two props
  // second.
  const logic = usePutLogic(PayCenterLogic, { perRoute: true, create: () => new PayCenterLogic(route.arguments, { total, title }) });
  // Selecting a row changes only this state and the button's look; the logic hears of the method
  // when the button is pressed.
  const [currentPay, setCurrentPay] = useState<PayName>('wxPay');
  useResumeCheck(logic);
  // Without a hidePayList the optional call gives undefined, and its negation shows the row. With
  // ['amountPay'], as the recharge passes, only the balance row is left out.
  const isShowPay = (name: PayName) => !hidePayList?.includes(name);

  // Dispatches on the method selected at the last render. The promises of the two external methods
  // are not awaited here, so the page learns of progress through the logic's state.
  const pay = () => {
    if (currentPay === 'wxPay') void logic.onWeChatPay();
    else if (currentPay === 'aliPay') void logic.onAliPay();
    else {
      // Called before the dialog opens, so the choice is already made when the password is
      // confirmed. Cancelling the dialog clears the password but does not undo this call.
      logic.choose('amountPay');
      showAmountPay(logic);
    }
  };

  return (
    <div className="page pay-center-page">
      <VoAppBar title="支付中心" />
      <LogicBuilder logic={logic}>
        {(state) => (
          <div className="pay-center-body">
            <Heading logic={state} />
            <VoCard>
              {state.orderNoList.map(({ orderNo }, index) => (
                // The same number may come twice (the test page's list does): the row's position keys it too.
                <div key={`${index}-${orderNo}`} className="pay-order-row">
                  <span>订单:{orderNo}</span>
                  <VoTag text="复制" type="link" fontSize={11} borderRadius={3} onTap={() => void CopyUtils.copyText(orderNo)} />
                </div>
              ))}
              <div className="pay-total-row">
                <span>应付总额:</span>
                <VoPrice price={state.totalPrice} prefix="￥" />
              </div>
            </VoCard>
            {state.phase === 'confirming' && (
              <p className="pay-confirming" role="status">
                支付结果确认中
              </p>
            )}
            <VoCard titleWidget={<span className="pay-method-title">请选择付款方式</span>}>
              {isShowPay('wxPay') && (
                <MethodRow name="wxPay" label="微信支付" current={currentPay} onSelect={setCurrentPay}>
                  <MethodMark id="icon-weixinzhifu5" name="微信支付" />
                </MethodRow>
              )}
              {isShowPay('aliPay') && (
                <MethodRow name="aliPay" label="支付宝" current={currentPay} onSelect={setCurrentPay}>
                  <MethodMark id="icon-zhifubaozhifu-copy" name="支付宝" />
                </MethodRow>
              )}
              {isShowPay('amountPay') && (
                <MethodRow name="amountPay" label="余额支付" current={currentPay} onSelect={setCurrentPay}>
                  <span className="pay-method-balance">
                    <Glyph glyph={PayCircleOutline} size={24} />
                    <span>
                      余额支付
                      {state.userAmountText !== null && <small>当前余额¥{state.userAmountText}元</small>}
                    </span>
                  </span>
                </MethodRow>
              )}
            </VoCard>
            <div className="pay-button">
              <VoButton text="立即支付" fontColor="#FFFFFF" type={BUTTON_TYPES[currentPay]} onPressed={pay} />
            </div>
          </div>
        )}
      </LogicBuilder>
    </div>
  );
}

/**
 * Tells an order payment from one without orders by the list alone: one order number or more shows
 * the submitted message, an empty list shows the logic's title, such as the recharge heading.
 */
function Heading({ logic }: { logic: PayCenterLogic }) {
  if (logic.orderNoList.length > 0) {
    return (
      <VoCard>
        <div className="pay-center-heading">
          <span className="ok">
            <Glyph glyph={CheckCircleOutline} size={40} />
          </span>
          <span>订单成功提交,等待付款</span>
        </div>
      </VoCard>
    );
  }
  return (
    <VoCard color="transparent">
      <div className="pay-center-heading">
        <span className="pay-center-title">{logic.title}</span>
      </div>
    </VoCard>
  );
}

/**
 * The row holds no state of its own: it is selected when current equals name, and label serves as
 * its accessible name while children draw what is seen.
 */
interface MethodRowProps {
  name: PayName;
  label: string;
  current: PayName;
  onSelect: (name: PayName) => void;
  children: ReactNode;
}

/** A pay method's mark with its name beside it, so that the row says which method it is. */
function MethodMark({ id, name }: { id: string; name: string }) {
  return (
    <span className="pay-method-mark">
      <SvgIcon id={id} />
      <span>{name}</span>
    </span>
  );
}

/**
 * Row and checkbox both report the row's name and ignore the new tick value. A tap that reaches
 * both handlers therefore sets the same method twice, and tapping the selected row cannot clear
 * it, so one method stays selected.
 */
function MethodRow({ name, label, current, onSelect, children }: MethodRowProps) {
  return (
    <div className="pay-method-row" role="radio" aria-checked={current === name} aria-label={label} onClick={() => onSelect(name)}>
      {children}
      <VoCheckBox value={current === name} onChanged={() => onSelect(name)} />
    </div>
  );
}

/** Each return of the app to the foreground with a pending payment asks the server once how it ended. */
function useResumeCheck(logic: PayCenterLogic): void {
  // The arrow returns what onActiveChange returns, the function that ends the listening, so React
  // runs it on unmount or when another logic is passed in.
  useEffect(
    () =>
      platform().app.onActiveChange((active) => {
        // The number is read when the app becomes active, not when the listener was added, so a
        // payment begun later is found too. A null number means there is nothing to ask about.
        if (active && logic.payNo !== null) void logic.checkPayResultStatus(logic.payNo, logic.payName);
      }),
    [logic],
  );
}

/** The pay-password dialog; the typed password lives for this one attempt only. */
function showAmountPay(logic: PayCenterLogic): void {
  // A plain variable of this call rather than React state: typing renders nothing again, and each
  // opening of the dialog starts from null.
  let password: string | null = null;
  showDialogSimple(
    () => {
      // Copied out and cleared before the call, so this closure no longer holds the password while
      // the payment runs. A field never typed in leaves null, which is passed on as an empty text.
      const typed = password;
      password = null;
      void logic.onAmountPay(typed ?? '');
    },
    {
      title: EMPTY_PASSWORD_TEXT,
      confirmText: '确认支付',
      cancelText: '取消',
      onCancel: () => {
        password = null;
      },
      contentWidget: (
        <VoTextField
          labelText="余额支付密码"
          hintText={EMPTY_PASSWORD_TEXT}
          isPassword
          onChanged={(text) => {
            // Each change replaces the whole text, so the confirm handler reads the latest one.
            password = text;
          }}
        />
      ),
    },
  );
}
