/*
 * Shows the micro shop's start screen as one scrolling list with a single item that holds all the
 * cards. Each refresh, including the one on start, runs the shop check: a signed-in user without
 * an opened shop is asked to open one, while a user with a shop gets the shop's data loaded. The
 * header and figures are drawn from what ShopLogic holds and are redrawn when it reports an
 * update. Figures and menu entries open their pages through one lazy loader.
 */
import { AppstoreOutline, EditSOutline, FilterOutline, HeartOutline, PayCircleOutline, SendOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import type { ComponentType, ReactNode } from 'react';
import { VoBarUtils } from '../../../components/bar/VoBarUtils';
import { WxShopApi } from '../../../api/WxShopApi';
import { VoCard } from '../../../components/basic/VoCard';
import type { GlyphRef } from '../../../components/icon/Glyph';
import { VoIconItem } from '../../../components/icon/VoIconItem';
import { VoImage } from '../../../components/image/VoImage';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { UserService } from '../../../service/UserService';
import type { ColorValue } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { VoWxUtils } from '../../../utils/VoWxUtils';
import { WX_SHOP_APP_NAME } from '../../../utils/wxIdentities';
import { ShopLogic } from '../ShopLogic';
import { shopFigureText } from '../shopFigures';
import '../shop.css';

/**
 * The pages are default exports, and this is the one shape that the loader below relies on.
 */
type PageModule = Promise<{ default: ComponentType }>;

/** The shop's pages load when first opened, so the tab's own code stays small. */
const PAGES = {
  // Each entry is a function, so its import starts only when the entry is called. Opening the same
  // page again reuses the module already loaded.
  online: () => import('../online/SpuOnlineManagerPage') as PageModule,
  orders: () => import('../order/ShopOrderPage') as PageModule,
  income: () => import('../income/ShopAccountLogPage') as PageModule,
  visitors: () => import('../visitor/ShopVisitorPage') as PageModule,
  ranking: () => import('../visitor/ShopHistoryPage') as PageModule,
  collects: () => import('../visitor/ShopCollectPage') as PageModule,
  setting: () => import('../setting/ShopSettingPage') as PageModule,
};

/**
 * Loads the page module first and pushes the page only after that, so a failed import pushes
 * nothing. The result is whatever pushView resolves to; toEditSetting compares it with 'success'.
 */
async function open(load: () => PageModule): Promise<unknown> {
  const { default: Page } = await load();
  return nav().pushView(() => <Page />, { transition: 'iosSlide' });
}

const HEADER_HEIGHT = 200;


/** The collapsing header of a shop: its banner with logo, name and description, and a small bar when scrolled. */
function shopHeader(logic: ShopLogic, backgroundColor: ColorValue): ReactNode {
  const shop = logic.shopData;
  // Without shop data there is no header at all, and the list is given undefined for its app bar.
  if (!shop) return undefined;
  const title = (
    <div className="shop-row-head">
      <div className="shop-logo shop-logo-small">
        <VoImage src={shop.shopLogo} width={25} height={25} />
      </div>
      <span className="shop-header-name">{shop.shopName ?? ''}</span>
    </div>
  );
  // encodeURI turns a double quote in the address into %22, so the address cannot end the quoted
  // url("...") early. Without a banner address the style is left undefined.
  const background = (
    <div className="shop-header" data-testid="shop-header" style={{ backgroundImage: shop.shopAd ? `url("${encodeURI(shop.shopAd)}")` : undefined }}>
      <div className="shop-logo">
        <VoImage src={shop.shopLogo} width={70} height={70} />
      </div>
      <div className="shop-header-text">
        <span className="shop-header-name">{shop.shopName ?? ''}</span>
        <span>{shop.shopDesc ?? ''}</span>
      </div>
    </div>
  );
  return VoBarUtils.getSliverAppBar(backgroundColor, title, background, HEADER_HEIGHT, { showMoreMenu: false });
}

/**
 * The glyph is required even where iconUrl is set, as the 查看店铺 entry shows by passing both.
 */
interface MenuItem {
  readonly title: string;
  readonly icon: GlyphRef;
  /** A picture in place of the glyph. */
  readonly iconUrl?: string;
  readonly run: () => void;
}

/**
 * The title doubles as the React key, so two items of one card must not share a title.
 */
function MenuCard({ title, items }: { title: string; items: readonly MenuItem[] }) {
  return (
    <VoCard title={title} padding={8}>
      <div className="shop-menu">
        {items.map((item) => (
          <VoIconItem key={item.title} title={item.title} icon={item.icon} iconUrl={item.iconUrl} iconSize={30} onTap={item.run} />
        ))}
      </div>
    </VoCard>
  );
}

/** The micro shop's start screen on the main screen's third tab: the shop check, today's figures and the menus. */
export default function ShopHomePage() {
  const logic = usePutLogic(ShopLogic);
  useLogicUpdates(logic);
  const theme = useTheme();

  // Only a settings page that closes with 'success' runs the shop check again; leaving it any
  // other way keeps the screen as it was. checkWxShop is declared further down, which works
  // because this runs on a tap, after the render has assigned it.
  const toEditSetting = async () => {
    if ((await open(PAGES.setting)) === 'success') await checkWxShop();
  };
  const checkWxShop = async () => {
    // A signed-out user gets neither the status request nor the dialog, so the refresh simply ends
    // here.
    if (!UserService.isLogin()) return;
    // A true answer means the shop has not been opened yet, the opposite of what the method's name
    // may suggest.
    if (await logic.getWxShopStatus()) {
      showDialogSimple(() => void open(PAGES.setting), {
        content: '尚未开通微店,是否去开通',
        // Declining leaves for "/home" through replaceAll, as this screen has little to show
        // without a shop.
        onCancel: () => void nav().replaceAll('/home'),
      });
      // Stops before the shop data is requested, since there is no opened shop to load.
      return;
    }
    // Not awaited, so the refresh can finish before the shop data arrives; the screen then redraws
    // through the logic's update.
    void logic.loadWxShopInfo();
  };

  const status = logic.statusData;
  // The key serves three times: it picks the value from the status data, tells shopFigureText
  // which figure it formats, and names the test id. For 'orderNum' the value is status.orderNum
  // and the id is shop-figure-orderNum.
  const figures: readonly { label: string; key: string; page: () => PageModule }[] = [
    { label: '今日客户', key: 'userNum', page: PAGES.visitors },
    { label: '今日订单', key: 'orderNum', page: PAGES.orders },
    { label: '今日收益', key: 'inCome', page: PAGES.income },
    { label: '已上架', key: 'onLineNum', page: PAGES.online },
  ];
  // Returns a click handler instead of opening at once, so go(PAGES.online) can be written inside
  // the markup without loading anything during the render.
  const go = (page: () => PageModule) => () => void open(page);
  // The shop path is asked for at the tap, not during the render.
  const viewShop = () => void VoWxUtils.openWeChatMiniProgram(WxShopApi.getWxShopPath(), { appName: WX_SHOP_APP_NAME });

  return (
    <div className="shop-page" data-testid="shop-home">
      <VoEasyList
        refreshOnStart
        itemCount={1}
        onRefresh={async () => {
          // The list waits for the status check only. The 1 returned afterwards equals the fixed
          // itemCount above.
          await checkWxShop();
          return 1;
        }}
        sliverAppBar={shopHeader(logic, theme.colorScheme.background ?? theme.colorScheme.surface)}
        itemBuilder={() => (
          <div className="shop-home-cards">
            <VoCard padding={8}>
              <div className="shop-figures">
                {figures.map((figure) => (
                  <button key={figure.key} type="button" className="shop-figure" data-testid={`shop-figure-${figure.key}`} onClick={go(figure.page)}>
                    <span className="shop-figure-value">{shopFigureText(figure.key, status[figure.key])}</span>
                    <span>{figure.label}</span>
                  </button>
                ))}
              </div>
            </VoCard>
            <MenuCard title="店铺上架" items={[{ title: '已上架商品', icon: AppstoreOutline, run: go(PAGES.online) }]} />
            <MenuCard
              title="店铺数据"
              items={[
                { title: '微店订单', icon: UnorderedListOutline, run: go(PAGES.orders) },
                { title: '微店客户', icon: UserOutline, run: go(PAGES.visitors) },
                { title: '微店收益', icon: PayCircleOutline, run: go(PAGES.income) },
                { title: '浏览排行', icon: FilterOutline, run: go(PAGES.ranking) },
                { title: '收藏记录', icon: HeartOutline, run: go(PAGES.collects) },
              ]}
            />
            <MenuCard
              title="店铺信息"
              items={[
                { title: '查看店铺', icon: SendOutline, iconUrl: '/images/icons/yxp.png', run: viewShop },
                { title: '微店设置', icon: EditSOutline, run: () => void toEditSetting() },
              ]}
            />
          </div>
        )}
      />
    </div>
  );
}
