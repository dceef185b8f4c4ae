/*
 * Lets the user choose how much to load onto the balance and opens the pay center for it. One text
 * state holds the amount, and the presets and the input field both write to it, so the last one
 * used wins. The text is validated only when the button is pressed: a refusal shows a dialog and
 * keeps the text, a valid amount goes on as a number.
 */
import { useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoButton } from '../../components/button/VoButton';
import { VoCheckBox } from '../../components/form/VoCheckBox';
import { VoForm } from '../../components/form/VoForm';
import { px } from '../../extension/SizeUtils';
import { nav, useRoute } from '../../toolkit/nav';
import { showDialogSimple } from '../../ui/showDialogSimple';
import PayCenterPage from './PayCenterPage';
import { MAX_RECHARGE_YUAN, readRechargeAmount } from './rechargeAmount';
import './pay.css';

const PRESETS = [100, 500, 1000, 2000, 5000, 10000] as const;
const EMPTY_TEXT = '请选择充或输入值金额';
/**
 * Built from the same constant the reader checks against, so message and limit cannot drift apart.
 */
const INVALID_TEXT = `充值金额须为0.01至${MAX_RECHARGE_YUAN}元的数字,最多两位小数`;

/** The amount a route argument presets, as text; "100" without one. */
function presetOf(argument: unknown): string {
  // No validation happens here: 500 becomes "500" and ticks that preset, while an argument of
  // another type falls back to "100".
  return typeof argument === 'number' || typeof argument === 'string' ? String(argument) : '100';
}

/** Loads money onto the balance: a preset or a typed amount, paid in the pay center without orders. */
export default function RechargeView() {
  const route = useRoute();
  // Kept as text so that unfinished input such as "12." survives while typing.
  const [amount, setAmount] = useState(() => presetOf(route.arguments));

  const recharge = () => {
    const read = readRechargeAmount(amount);
    if (!read.ok) {
      showDialogSimple(() => {}, { title: '提示', content: read.reason === 'empty' ? EMPTY_TEXT : INVALID_TEXT });
      return;
    }
    // Passes the yuan that were read, not the raw text: " 300 " is paid as 300. The balance is not
    // offered as a way to top itself up.
    void nav().pushView(() => <PayCenterPage total={read.yuan} title="账户充值" hidePayList={['amountPay']} />, { transition: 'iosSlide' });
  };

  return (
    <div className="page recharge-page">
      <VoAppBar title="充值" />
      <div className="recharge-body">
        <VoCard>
          <div className="recharge-presets">
            {PRESETS.map((preset) => {
              // Presets are matched as text, so typing "100" ticks the first box, but "100.00"
              // ticks none although it reads as the same amount.
              const text = String(preset);
              return (
                <div key={preset} className="recharge-preset" role="button" aria-label={`${text}元`} onClick={() => setAmount(text)}>
                  <VoCheckBox
                    value={amount === text}
                    onChanged={(on) => {
                      // Only ticking is handled. Unticking the current preset leaves the amount as
                      // it is, and the other boxes clear because their text no longer matches.
                      if (on) setAmount(text);
                    }}
                  />
                  <span>{text}元</span>
                </div>
              );
            })}
          </div>
        </VoCard>
        <VoCard>{VoForm.formTextField('手动输入充值金额', '手动输入', amount, { isNumber: true, labelWidth: px(60), onChanged: setAmount })}</VoCard>
        <VoCard>
          <VoButton text="充值" type="orange" fontSize={14} onPressed={recharge} />
        </VoCard>
      </div>
    </div>
  );
}
