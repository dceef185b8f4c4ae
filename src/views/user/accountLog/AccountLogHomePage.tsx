import { useEffect, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoPrice } from '../../../components/price/VoPrice';
import { VoTabBar } from '../../../components/tab/VoTabBar';
import { usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { AccountLogListView } from './AccountLogListView';
import { AccountLogLogic } from './AccountLogLogic';
import { AccountLogSearchPage } from './AccountLogSearchPage';
import '../user.css';
import './accountLog.css';

const TABS = [
  { title: '全部', child: <AccountLogListView ttype="" /> },
  { title: '支出', child: <AccountLogListView ttype="0" /> },
  { title: '收入', child: <AccountLogListView ttype="1" /> },
];

/** "/account_log": the balance, and its movements by kind, with the search by order number. */
export default function AccountLogHomePage() {
  const logic = usePutLogic(AccountLogLogic);
  const [balance, setBalance] = useState(0);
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
        <VoTabBar tabs={TABS} />
      </div>
    </div>
  );
}
