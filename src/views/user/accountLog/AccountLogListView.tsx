import { useState } from 'react';
import { VoEasyList } from '../../../components/list/VoEasyList';
import type { RefreshController } from '../../../components/list/RefreshController';
import type { AccountLogData } from '../../../modal/account/AccountLogData';
import { usePutLogic } from '../../../toolkit/logic';
import { fetchOfReply, PagedRecords } from '../../../toolkit/paging/PagedRecords';
import { AccountLogCell } from './AccountLogCell';
import { AccountLogLogic } from './AccountLogLogic';

export interface AccountLogListViewProps {
  /** "" every movement, "0" expenses, "1" incomes; absent on the search page. */
  ttype?: string;
  /** The order number searched for; absent on the tab pages. */
  searchWords?: string;
  controller?: RefreshController;
}

/** One paged list of movements; the filters are read afresh by every request. */
export function AccountLogListView({ ttype, searchWords, controller }: AccountLogListViewProps) {
  const logic = usePutLogic(AccountLogLogic);
  const [rows] = useState(() => new PagedRecords<AccountLogData>(async () => []));
  const [, redraw] = useState(0);
  const shown = () => redraw((count) => count + 1);
  return (
    <VoEasyList
      controller={controller}
      itemCount={rows.rows.length}
      itemBuilder={(index) => <AccountLogCell entry={rows.rows[index]} />}
      onRefresh={async () => {
        // The filters of the last refresh hold for the pages after it.
        rows.setFetch(fetchOfReply((page) => logic.loadUserAccountLog(page, { ttype, orderNo: searchWords })));
        const count = await rows.refresh();
        shown();
        return count;
      }}
      onLoad={async () => {
        const count = await rows.loadMore();
        shown();
        return count;
      }}
    />
  );
}
