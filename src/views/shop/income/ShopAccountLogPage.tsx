/*
 * Shows the income balance above a log that can be filtered by direction, and lets the user move
 * income to the account balance. ShopLogic sends the requests, while a page-owned ShopIncomeLogic
 * keeps the balance and the chosen tab, from which the log request takes its type. Balance and log
 * load side by side on every pull, tab tap and completed transfer. The transfer sheet shares both
 * logics with the page and reports success through onDone before it closes.
 */
import { useCallback, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoTextField } from '../../../components/input/VoTextField';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { bottomSheet } from '../../../ui/bottomSheet';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { useCloseSurface } from '../../../ui/SurfaceHost';
import { formatStrTime } from '../../../utils/format/TimeFormat';
import { usePagedList } from '../../order/usePagedList';
import { ShopLogic, type JsonMap } from '../ShopLogic';
import { checkTransfer, logAmountText } from '../shopFigures';
import { ShopPagedList } from '../ShopPagedList';
import { LOG_TABS, ShopIncomeLogic } from './ShopIncomeLogic';
import { textOf } from '../jsonText';
import '../shop.css';

/** The success note follows the closing sheet a moment later, so the two do not overlap. */
const SUCCESS_DELAY_MS = 1000;


/**
 * The sheet gets both logics as props, so its check uses the same balance that the page shows.
 */
function TransferSheet({ shop, income, onDone }: { shop: ShopLogic; income: ShopIncomeLogic; onDone: () => void }) {
  const close = useCloseSurface();
  // Stays null until the user types, which lets checkTransfer tell an untouched field from an
  // emptied one.
  const [text, setText] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const transfer = async () => {
    // The balance is read at the tap, so an answer that arrived while the sheet was open counts.
    // It is null until the first answer.
    const check = checkTransfer(text, income.balance);
    // An ignored input ends without a dialog, and so does a tap while an earlier transfer is still
    // out.
    if (check.kind === 'ignore' || sending) return;
    if (check.kind === 'refuse') {
      showDialogSimple(() => {}, { title: '提示', content: check.message });
      return;
    }
    setSending(true);
    const done = await shop.inCome2Balance(check.amount);
    setSending(false);
    // A transfer that did not go through leaves the sheet open with the typed amount, ready for
    // another try.
    if (!done) return;
    // Runs before the sheet closes: it puts the page on the first tab and asks for balance and log
    // again, so both are already reloading when the sheet goes away.
    onDone();
    close();
    setTimeout(() => showDialogSimple(() => {}, { title: '提示', content: '收益转余额成功!' }), SUCCESS_DELAY_MS);
  };
  return (
    <VoCard title="收益转到余额" padding={8}>
      <div className="shop-balance" data-testid="shop-transfer">
        <span>收益金额:{income.balanceText}</span>
        <VoTextField labelText="转出金额" hintText="请输入转出金额" isNumber onChanged={setText} />
        <VoButton text="确定转出" type="error" width={Infinity} onPressed={() => void transfer()} />
      </div>
    </VoCard>
  );
}

function LogRow({ entry }: { entry: JsonMap | undefined }) {
  // The row type allows for a missing entry, which becomes an empty block instead of failing on
  // its fields.
  if (!entry) return <div />;
  return (
    <VoCard>
      <div className="shop-log-row" data-testid="shop-log-row">
        <div>
          <div>{textOf(entry.remark)}</div>
          <div className="shop-log-sub">{formatStrTime(textOf(entry.completeDate))}</div>
        </div>
        <span>{logAmountText(entry)}</span>
      </div>
    </VoCard>
  );
}

/** "微店收益": the income balance, its transfer to the account balance, and the income log by direction. */
export default function ShopAccountLogPage() {
  const shop = usePutLogic(ShopLogic);
  // The initializer runs once per mounted page, so the tab and balance survive redraws. The logic
  // is built by hand because its constructor needs the shop.
  const [income] = useState(() => new ShopIncomeLogic(shop));
  useLogicUpdates(income);
  // The filter is read when the request goes out, so a tap's reload asks for the tab just chosen.
  const logList = usePagedList(useCallback((page: number) => shop.listAccountLog(page, income.type), [shop, income]));
  // Every refresh of the list, by a pull or on start, asks for the balance too.
  const list = {
    ...logList,
    // The balance request is not awaited, so the pull ends with the log alone and a slow balance
    // does not hold it up.
    onRefresh: () => {
      void income.loadBalance();
      return logList.onRefresh();
    },
  };
  // This is the plain list's own reload, which does not pass through the onRefresh above; refresh
  // therefore asks for the balance itself.
  const { reload } = logList;
  const refresh = () => {
    void income.loadBalance();
    reload();
  };
  const selectTab = (index: number) => {
    // The tab has to change before the reload, because the request reads income.type when it goes
    // out. Index 1, for example, sets type 18, and the reload then asks for money out only.
    income.selectTab(index);
    refresh();
  };
  const openTransfer = () =>
    bottomSheet(
      <TransferSheet
        shop={shop}
        income={income}
        onDone={() => selectTab(0)}
      />,
    );
  const header = (
    <>
      <VoCard>
        <div className="shop-balance">
          <span>收益余额(元)</span>
          <span className="shop-balance-value" data-testid="shop-balance">
            {income.balanceText}
          </span>
          <span className="shop-log-sub">* 转出到账户余额后可用于支付订单</span>
          <VoButton text="转出到账户余额" type="error" onPressed={openTransfer} />
        </div>
      </VoCard>
      <div className="shop-tabs" role="tablist">
        {LOG_TABS.map((tab, index) => (
          <button key={tab.title} type="button" role="tab" aria-selected={income.tab === index} className="shop-tab" onClick={() => selectTab(index)}>
            {tab.title}
          </button>
        ))}
      </div>
    </>
  );
  return (
    <div className="page shop-page" data-testid="shop-income-page">
      <VoAppBar title="微店收益" />
      <div className="shop-body">
        <ShopPagedList<JsonMap> list={list} header={header} row={(entry) => <LogRow entry={entry} />} />
      </div>
    </div>
  );
}
