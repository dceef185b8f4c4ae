/*
 * Lists the shop's products page by page and lets the shopkeeper change one from its row. A change
 * of live state or recommendation goes through a confirmation dialog to the shop logic, and a
 * price change goes through a pushed page. Both paths meet again in `reload`, which runs once the
 * change reports success, so the rows show what the server holds and not a local guess.
 */
import { WxShopApi } from '../../../api/WxShopApi';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { SpuData } from '../../../modal/spu/SpuData';
import { usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { VoWxUtils } from '../../../utils/VoWxUtils';
import { WX_SHOP_APP_NAME } from '../../../utils/wxIdentities';
import { usePagedList } from '../../order/usePagedList';
import { SpuOnlineCell } from '../cell/SpuOnlineCell';
import { SpuSettingPage } from '../price/SpuSettingPage';
import { ShopLogic, type JsonMap } from '../ShopLogic';
import { ShopPagedList } from '../ShopPagedList';
import '../shop.css';

const PAGE_SIZE = 10;

/** Asks before a change of the product; the list reloads from page 1 once the server took it. */
function confirmThen(action: string, change: () => Promise<boolean>, reload: () => void): void {
  // The request starts inside the confirm callback, so opening the dialog or cancelling it sends
  // nothing.
  showDialogSimple(
    () =>
      void change().then((done) => {
        // A false answer leaves the rows as they are, since nothing changed that a reload could
        // show.
        if (done) reload();
      }),
    { title: '提示', content: `确定${action}该商品?`, onCancel: () => {} },
  );
}

/** "上下线管理": the products of the shop with their figures; online, recommend, view and price. */
export default function SpuOnlineManagerPage() {
  const shop = usePutLogic(ShopLogic);
  const list = usePagedList((page) => shop.listSpu(page, PAGE_SIZE));
  const { reload } = list;
  // The id is turned into a string before the strict comparison, so a record holding the number
  // 1006 still matches the cell's "1006". The search covers the rows loaded so far.
  const recordOf = (productId: string) => list.records.rows.find((row) => String(row.product_id) === productId);
  const setPrice = async (productId: string) => {
    const record = recordOf(productId);
    if (!record) return;
    const spuData = SpuData.fromJson(record);
    // The await lasts until the pushed page is popped, and resolves with the value given to that
    // pop.
    const result = await nav().pushView(() => <SpuSettingPage productId={productId} spuData={spuData} />, { transition: 'iosSlide' });
    // The price page pops with "success" after a save; leaving it another way gives a different
    // result and keeps the list and its loaded pages.
    if (result === 'success') reload();
  };
  return (
    <div className="page shop-page" data-testid="spu-online-page">
      <VoAppBar title="上下线管理" />
      <div className="shop-body">
        <ShopPagedList<JsonMap>
          list={list}
          emptyType="shop_spu"
          row={(record) => (
            <SpuOnlineCell
              record={record}
              onSetLive={(productId, status) => confirmThen(status === 1 ? '上架' : '下架', () => shop.setSpuLive(productId, status), reload)}
              onSetRecommend={(productId, recommend) => confirmThen(recommend === 1 ? '推荐' : '取消推荐', () => shop.setRecommend(productId, recommend), reload)}
              onShowSpu={(productId) => void VoWxUtils.openWeChatMiniProgram(WxShopApi.getWxShopPath({ productId }), { appName: WX_SHOP_APP_NAME })}
              onSetPrice={(productId) => void setPrice(productId)}
            />
          )}
        />
      </div>
    </div>
  );
}
