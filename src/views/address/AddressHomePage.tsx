/*
 * Shows the user's addresses as a paged, searchable list, with ways to select, edit, delete and
 * create them. The rows live in `AddressLogic`; the page asks `logic.records` to refresh or load
 * more and passes `changed` to be redrawn when they differ. The editor opens as a route of its
 * own, and the value it closes with decides whether the list is loaded again. A search sets the
 * keywords on the logic and then reloads.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoButton } from '../../components/button/VoButton';
import { Glyph } from '../../components/icon/Glyph';
import { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { SearchTextFieldBar } from '../../components/search/SearchTextFieldBar';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { RetryRow } from '../order/RetryRow';
import { reloadList } from '../order/usePagedList';
import { AddressCell } from './cell/AddressCell';
import { AddressLogic } from './AddressLogic';
import './address.css';
import { HIT_AREA } from '../../components/basic/hitArea';

/**
 * Has to equal `EDITOR_DONE`, which the editor pops after a save or a deletion; if the two
 * differed, the list would keep its old rows.
 */
const EDITED = 'success';

/**
 * "/address_list?model=select|edit": the user's addresses. In select mode a tap closes the book with the
 * tapped address as the route's result.
 */
export default function AddressHomePage() {
  const logic = usePutLogic(AddressLogic);
  useLogicUpdates(logic);
  const theme = useTheme();
  const model = useRoute().query.model;
  // Kept in state so that the list and `reload` share one controller across draws.
  const [controller] = useState(() => new RefreshController());
  const [showSearch, setShowSearch] = useState(false);
  // The value is never read: the rows sit in the logic, outside React's state, and raising the
  // counter is what makes the page draw them again.
  const [, setVersion] = useState(0);
  // The initializer belongs to the page's first draw, so a later change of `model` in the query is
  // not passed on.
  const [started] = useState(() => logic.getModel(model));
  const changed = () => setVersion((version) => version + 1);
  const reload = () => reloadList(controller, () => void logic.records.refresh(changed));
  const afterEditor = (result: unknown) => {
    // Leaving the editor with the back button gives another result, so the rows and the scroll
    // position are left alone.
    if (result === EDITED) reload();
  };

  const toggleSearch = () => {
    // Closing the bar drops the filter and reloads. Without keywords the list is already
    // unfiltered, so no request is made.
    if (showSearch && logic.keywords) {
      logic.setKeywords(undefined);
      reload();
    }
    setShowSearch(!showSearch);
  };
  const rows = logic.addressList;
  // A failed refresh shows the retry row only when there are no rows; otherwise the loaded ones
  // stay. The item count is then 1, and the builder must test `showRetry` first, since `rows[0]`
  // does not exist.
  const showRetry = logic.records.refreshFailed && rows.length === 0;
  // An address without an id opens the editor with id=0, which it treats as a new address.
  // Deleting reloads through `reload` directly, as no editor result is involved.
  return (
    <div className="page address-page" data-testid="address-home-page" data-model={started ?? ''}>
      <VoAppBar
        title="收货地址"
        actions={[
          <span key="search" role="button" aria-label="搜索地址" className={`address-search-action ${HIT_AREA}`} onClick={toggleSearch}>
            <Glyph glyph={SearchOutline} size={22} />
          </span>,
        ]}
        bottom={
          showSearch ? (
            <div className="address-search">
              <SearchTextFieldBar
                autoFocus
                backgroundColor={theme.colors.pageBackground}
                hint="搜收件人/手机号"
                onSubmit={(text) => {
                  // Set before reloading, so that the refresh starts with the new filter in place.
                  logic.setKeywords(text);
                  reload();
                }}
              />
            </div>
          ) : undefined
        }
        bottomHeight={showSearch ? 60 : 0}
      />
      <div className="address-body">
        <VoEasyList
          controller={controller}
          refreshOnStart
          defaultEmptyWidgetType="address"
          itemCount={showRetry ? 1 : rows.length}
          onRefresh={() => logic.records.refresh(changed)}
          onLoad={() => logic.records.loadMore(changed)}
          itemBuilder={(index) =>
            showRetry ? (
              <RetryRow onRetry={reload} />
            ) : (
              <AddressCell
                address={rows[index]}
                onTap={() => logic.onSelect(rows[index])}
                onEdit={(id) => void nav().push(`/address_edit?id=${id ?? 0}`).then(afterEditor)}
                onDelete={(id) => logic.confirmDelete(id, reload)}
              />
            )
          }
        />
      </div>
      <div className="address-bottom-bar">
        <VoButton
          text="从剪切板创建"
          type="warn"
          onPressed={() => void logic.createFromClipboard(afterEditor)}
        />
        <VoButton text="新建收货地址" type="error" onPressed={() => void nav().push('/address_edit').then(afterEditor)} />
      </div>
    </div>
  );
}
