/*
 * Shows the account balance above three swipeable lists of movements, with ways to the search page
 * and to recharging. The page fetches the balance itself when it mounts, while each list loads its
 * own rows, so the two don't wait for each other. Inside the tabs one controller links the strip
 * of labels to the pages.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoPrice } from '../../../components/price/VoPrice';
import { BarIndicator } from '../../../components/tab/RectangleDecoration';
import { SwipeTabPages } from '../../../components/tab/SwipeTabPages';
import { TabController } from '../../../components/tab/TabController';
import { TabStrip } from '../../../components/tab/TabStrip';
import { useTheme } from '../../../theme/currentTheme';
import { textStyleCss } from '../../../theme/textStyleCss';
import { usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { AccountLogListView } from './AccountLogListView';
import { AccountLogLogic } from './AccountLogLogic';
import { AccountLogSearchPage } from './AccountLogSearchPage';
import '../user.css';
import './accountLog.css';

/**
 * Label and page belong together by position, so TITLES and PAGES must keep the same order and
 * length: index 1 is "支出" here and the list with ttype "0" below.
 */
const TITLES = ['全部', '支出', '收入'];
const PAGES = [<AccountLogListView key="all" ttype="" />, <AccountLogListView key="out" ttype="0" />, <AccountLogListView key="in" ttype="1" />];

/**
 * The kinds of movement: the selected label in the primary colour at 16 over a bar in the primary colour
 * (a highlighter behind a label of its own colour would hide it), the others in the hint colour.
 */
function LogTabs() {
  const theme = useTheme();
  // The initialiser runs once, so the same controller survives every redraw; a new one each time
  // would lose the selected tab. Its length of 3 comes from TITLES.
  const [controller] = useState(() => new TabController(TITLES.length));
  const selected = textStyleCss({ color: theme.colors.primary, fontSize: 16, fontWeight: 400 });
  // The colour and weight stand after the spread so that they override those of bodyLarge.
  const unselected = textStyleCss({ ...theme.textTheme.bodyLarge, color: theme.colors.hint, fontWeight: 400 });
  return (
    <div className="log-tabs">
      <TabStrip
        controller={controller}
        tabs={TITLES}
        indicator={new BarIndicator(theme.colors.primary, 2, 1)}
        labelStyle={(isSelected) => (isSelected ? selected : unselected)}
        labelPadding={10}
      />
      <SwipeTabPages controller={controller} pages={PAGES} />
    </div>
  );
}

/** "/account_log": the balance, and its movements by kind, with the search by order number. */
export default function AccountLogHomePage() {
  const logic = usePutLogic(AccountLogLogic);
  // The price reads 0 until setBalance is called with the amount.
  const [balance, setBalance] = useState(0);
  // Runs after the first render, and again only if the logic object changes, so setting the
  // balance doesn't start another request.
  useEffect(() => {
    void logic.getUserAmount(setBalance);
  }, [logic]);
  return (
    <div className="page user-page">
      <VoAppBar searchHint="搜索订单号" onSearchTap={() => void nav().pushView(() => <AccountLogSearchPage />, { transition: 'iosSlide' })} />
      <VoCard
        child={
          <div className="log-balance">
            <div className="user-row">
              当前余额:
              <VoPrice prefix="￥" price={balance} strikethrough={false} />
            </div>
            <div className="log-balance-action">
              <VoButton type="error" text="去充值" onPressed={() => void nav().push('/recharge_view')} />
            </div>
          </div>
        }
      />
      <div className="user-page-body">
        <LogTabs />
      </div>
    </div>
  );
}
