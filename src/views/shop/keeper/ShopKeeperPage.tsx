/*
 * Shows two tabs, the products pushed to outside platforms and the shops bound there. The page
 * creates one ShopKeeperLogic and hands it to both views, which subscribe to it and draw their own
 * list from it. Each list loads page 1 on start and on a pull, and asks for the page after the
 * logic's current one when it needs more. The cells only format a record, and their small helpers
 * cover missing values.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoImage } from '../../../components/image/VoImage';
import { VoEasyList } from '../../../components/list/VoEasyList';
import type { OutProductData } from '../../../modal/shop/OutProductData';
import type { OutShopData } from '../../../modal/shop/OutShopData';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { formatStrTime } from '../../../utils/format/TimeFormat';
import { useTabbedPages } from '../../order/TabbedPages';
import { ShopKeeperLogic } from './ShopKeeperLogic';
import '../shop.css';

/**
 * Keyed by the push state of a single product. These numbers differ from the keys that pushCounts
 * reads, so the two must not be merged.
 */
const PUSH_STATES: Readonly<Record<number, string>> = { 0: '失败', 1: '进行中', 2: '审核中', 3: '成功' };

/** The text of a push state; an unknown state has none. */
export function getOnLineStatusStr(status: number | null | undefined): string {
  // Null and undefined are tested by name because 0 is a real state that reads 失败. A number
  // outside the table, such as 5, falls through to the empty text.
  return status === null || status === undefined ? '' : (PUSH_STATES[status] ?? '');
}

function OutProductCell({ record }: { record: OutProductData }) {
  const spu = record.spuData;
  // A record without product data still fills its place in the list with an empty card, so indexes
  // and itemCount keep matching.
  if (!spu) return <VoCard />;
  // A missing id becomes the empty text, which fails the button's pattern, so the tap does
  // nothing. The pattern lets through only letters, digits and underscores before the route is
  // built.
  const productId = record.productId ?? '';
  return (
    <VoCard>
      <div className="shop-row-head" data-testid="out-product">
        <VoImage src={spu.small_img ?? '/images/icons/empty2.png'} width={70} height={70} radius={6} />
        <div className="shop-grow">
          <div>{spu.title ?? ''}</div>
          <div className="shop-log-sub">状态:{getOnLineStatusStr(record.onLineStatus)}</div>
          <div className="shop-log-sub">{record.message ? `说明:${record.message}` : ''}</div>
          <div className="shop-log-sub">上传时间:{record.modifyTime ? formatStrTime(record.modifyTime) : ''}</div>
        </div>
      </div>
      <div className="shop-line">
        <span className="shop-row-head">
          {record.toPlatformIcon && <VoImage src={record.toPlatformIcon} width={18} height={18} radius={9} />}
          <b>{record.shopName ?? ''}</b>
        </span>
        <VoButton
          text="查看商品"
          type="info"
          size="small"
          width={80}
          onPressed={() => /^\w+$/.test(productId) && void nav().push(`/spu?id=${encodeURIComponent(productId)}`)}
        />
      </div>
    </VoCard>
  );
}

/** The pushes of a bound shop by result; a shop without any has "尚未铺货". */
export function pushCounts(group: ReadonlyMap<string, unknown> | null | undefined): string[] {
  // Only a missing group gives this line. A group that is present but holds neither key gives an
  // empty list, and the cell then shows no counts.
  if (!group) return ['尚未铺货'];
  const lines: string[] = [];
  // Key "1" means success here, while 1 in PUSH_STATES means 进行中 and success is 3. A group with
  // "0" at 1 and "1" at 2 gives 失败:1 and then 成功:2. The cell uses these lines as React keys, which
  // works because their prefixes differ.
  if (group.has('0')) lines.push(`失败:${String(group.get('0'))}`);
  if (group.has('1')) lines.push(`成功:${String(group.get('1'))}`);
  return lines;
}

function OutShopCell({ record }: { record: OutShopData }) {
  const platformData = record.toPlatformData;
  // Without platform data the cell draws nothing, though the record still counts towards
  // itemCount.
  if (!platformData) return null;
  return (
    <VoCard>
      <div className="shop-row-head" data-testid="out-shop">
        <VoImage src={platformData.icon ?? ''} width={30} height={30} />
        <div className="shop-grow">
          <div>{record.shopName ?? ''}</div>
          <div className="shop-log-sub">{`${platformData.name ?? ''} (ID:${record.shopId ?? ''})`}</div>
          <div className="shop-log-sub">绑定时间:{record.createTime ? formatStrTime(record.createTime) : ''}</div>
          <div className="shop-log-sub">到期时间:{record.endTime ? formatStrTime(record.endTime) : ''}</div>
        </div>
        <div>
          {pushCounts(record.onLineGroup).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </VoCard>
  );
}

function OutProductView({ logic }: { logic: ShopKeeperLogic }) {
  // Both views listen to the same logic, so an update made for one list also redraws the other
  // view while it is mounted.
  useLogicUpdates(logic);
  // Waits until the logic has stored the page, so the rows are in place when the list's promise
  // settles. No count is returned.
  const load = async (page: number) => {
    await logic.getOutProductList(page);
    return undefined;
  };
  return (
    <VoEasyList
      refreshOnStart
      itemCount={logic.outProductList.length}
      onRefresh={() => load(1)}
      onLoad={() => load(logic.productPage + 1)}
      itemBuilder={(index) => <OutProductCell record={logic.outProductList[index]} />}
    />
  );
}

function OutShopView({ logic }: { logic: ShopKeeperLogic }) {
  useLogicUpdates(logic);
  // Works as in the product view but moves shopPage, so paging through one tab does not shift the
  // other.
  const load = async (page: number) => {
    await logic.getOutShopList(page);
    return undefined;
  };
  return (
    <VoEasyList
      refreshOnStart
      itemCount={logic.outShopList.length}
      onRefresh={() => load(1)}
      onLoad={() => load(logic.shopPage + 1)}
      itemBuilder={(index) => <OutShopCell record={logic.outShopList[index]} />}
    />
  );
}

/** "/shopkeeper": the products pushed to outside platforms and the shops bound there. */
export default function ShopKeeperPage() {
  // Created at page level, above the tabs, so the rows and page numbers do not depend on which
  // view is mounted.
  const logic = usePutLogic(ShopKeeperLogic);
  // Returns the tab strip and the page body separately, because the strip takes the title's place
  // in the app bar. The 0 picks the first tab, 铺货记录.
  const { strip, body } = useTabbedPages(
    [
      { title: '铺货记录', page: <OutProductView logic={logic} /> },
      { title: '已绑定店铺', page: <OutShopView logic={logic} /> },
    ],
    0,
  );
  return (
    <div className="page shop-page" data-testid="shop-keeper-page">
      <VoAppBar titleWidget={strip} />
      <div className="shop-body order-body">{body}</div>
    </div>
  );
}
