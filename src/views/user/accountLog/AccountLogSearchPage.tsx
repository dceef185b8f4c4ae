import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { RefreshController } from '../../../components/list/RefreshController';
import { AccountLogListView } from './AccountLogListView';
import '../user.css';

/** The log searched by order number; untouched it lists every movement. */
export function AccountLogSearchPage() {
  const [controller] = useState(() => new RefreshController());
  const [words, setWords] = useState<string | undefined>(undefined);
  return (
    <div className="page user-page">
      <VoAppBar
        textFieldSearch
        searchHint="搜索订单号"
        onSearchSubmit={(text) => {
          setWords(text);
          controller.callRefresh();
        }}
      />
      <div className="user-page-body">
        <AccountLogListView searchWords={words} controller={controller} />
      </div>
    </div>
  );
}
