import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { AccountLogListView } from './AccountLogListView';
import '../user.css';

/** The log searched by order number; untouched it lists every movement. */
export function AccountLogSearchPage() {
  const [search, setSearch] = useState<{ words?: string; submissions: number }>({ submissions: 0 });
  return (
    <div className="page user-page">
      <VoAppBar
        textFieldSearch
        searchHint="搜索订单号"
        onSearchSubmit={(text) => setSearch((last) => ({ words: text, submissions: last.submissions + 1 }))}
      />
      <div className="user-page-body">
        {/* Each submission starts a fresh list on page 1 with the number, whatever the last one was doing. */}
        <AccountLogListView key={search.submissions} searchWords={search.words} />
      </div>
    </div>
  );
}
