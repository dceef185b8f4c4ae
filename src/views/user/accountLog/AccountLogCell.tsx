import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoListCell } from '../../../components/row/VoListCell';
import type { AccountLogData } from '../../../modal/account/AccountLogData';
import { nav } from '../../../toolkit/nav';
import { formatStrTime } from '../../../utils/format/TimeFormat';

const INCOME = 1;
const UNSETTLED = 0;

/** The amount as received, with its sign: +100, +12.5, -239. */
export function amountText(entry: AccountLogData): string {
  return `${entry.typeId === INCOME ? '+' : '-'}${entry.value ?? ''}`;
}

/** Black while the movement is not settled, green for an income, red for an expense. */
export function amountClass(entry: AccountLogData): string {
  if (entry.status === UNSETTLED) return 'log-amount';
  return entry.typeId === INCOME ? 'log-amount log-income' : 'log-amount log-expense';
}

/** A date text of at least 16 characters shows date and time; a shorter one as it came. */
function dateText(text: string | null | undefined): string {
  if (!text) return '';
  return text.length >= 16 ? formatStrTime(text) : text;
}

export function AccountLogCell({ entry }: { entry: AccountLogData }) {
  const rechargeable = entry.status === UNSETTLED && entry.typeId === INCOME;
  return (
    <VoCard
      child={
        <VoListCell
          imageWidget={<></>}
          lines={[entry.remark ?? '', `日期:${dateText(entry.completeDate)}  ${entry.type ?? ''}`]}
          extendWidget={
            <div className="log-trailing">
              <span className={amountClass(entry)}>{amountText(entry)}</span>
              {rechargeable ? (
                <VoButton type="link" width={100} text="充值" onPressed={() => void nav().push('/recharge_view', { arguments: entry.value })} />
              ) : (
                <span className="log-no-button" />
              )}
            </div>
          }
        />
      }
    />
  );
}
