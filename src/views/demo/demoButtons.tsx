/*
 * Holds the table behind the demo hub: each entry pairs a label with the action its button runs.
 * Three small builders cover the common cases of a lazily loaded demo page, a named route and a
 * web page, and entries that need props or other calls spell out their own action. Page modules
 * are imported inside the actions, so building the table loads none of them. Addresses are
 * likewise worked out on the press, from the settings as they stand then.
 */
import { VoGlobalBannerBar } from '../../components/banner/VoGlobalBannerBar';
import { UserApi } from '../../api/UserApi';
import { platform } from '../../platform';
import { Settings } from '../../settings/Settings';
import { nav } from '../../toolkit/nav';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { testPermission } from '../../utils/testPermission';
import { demoPageAddress, outsideAddress } from './demoAddresses';
import { pushDemoPage } from './pushDemo';
import { numberedTabs } from './tabbar/TabPages';

/**
 * An action may be synchronous or return a promise. Handlers such as openPayCenter hand their
 * promise back, so a failed import rejects towards whoever called run.
 */
export interface DemoButton {
  readonly label: string;
  readonly run: () => void | Promise<void>;
}

/** The sample order numbers of the pay-center test: thirteen numbers, three times over, duplicates kept. */
const SAMPLE_ORDER_NUMBERS = [
  'ABC1122334455', 'ABC1122334466', 'ABC1122334477', 'ABC1122334488', 'ABC1122334499', 'ABC1122334411', 'ABC1122334422',
  'ABC1122334433', 'ABC1122334444', 'ABC1122334455', 'ABC1122334466', 'ABC1122334401', 'ABC1122334402',
];
/**
 * The list comes to 39 entries but only 11 distinct numbers, since the numbers ending in 4455 and
 * 4466 already occur twice in each group of thirteen. Code that keys by order number must cope
 * with that. The total is a fixed figure, not a sum over the list.
 */
export const PAY_CENTER_TEST_ARGUMENTS = { orderNoList: [...SAMPLE_ORDER_NUMBERS, ...SAMPLE_ORDER_NUMBERS, ...SAMPLE_ORDER_NUMBERS], totalPrice: 251.0 };

/**
 * The loader is passed on uncalled, so the import starts only when pushDemoPage invokes it. Its
 * type is taken from pushDemoPage, which keeps the two in step.
 */
const page = (label: string, load: Parameters<typeof pushDemoPage>[0]): DemoButton => ({ label, run: () => pushDemoPage(load) });
/**
 * The result of the push is discarded, so the action ends at once and does not wait for the opened
 * page.
 */
const route = (label: string, name: string): DemoButton => ({ label, run: () => void nav().push(name) });
/**
 * The address is a function because this table is built when the module loads. A plain string
 * would freeze the settings at that moment, whereas this reads them again on each press.
 */
const web = (label: string, title: string, address: () => string): DemoButton => ({ label, run: () => openWebPage(title, address()) });

/** A web page in the app's own web view, with its bar and back button. */
async function openWebPage(title: string, url: string): Promise<void> {
  // By now the url is already fixed, as the caller evaluates address() before this function
  // starts. Only the first press has to load the module; later ones get the cached one.
  const { WebViewPage } = await import('../web/WebViewPage');
  void nav().pushView(() => <WebViewPage title={title} url={url} showAppBar showBack />, { transition: 'iosSlide' });
}

async function openPayResult(): Promise<void> {
  // The pay pages are default exports and need renaming here, unlike WebViewPage and HomeSimple,
  // which are taken by their own names.
  const { default: PayResultPage } = await import('../pay/PayResultPage');
  const memo = '订单中有商品库存不足或已售完，请取消订单或单个订单提交';
  void nav().pushView(() => <PayResultPage payStatus={300} payTotalMoney={10.09} currentPay="wxPay" memo={memo} />, { transition: 'iosSlide' });
}

/**
 * Pushes the pay center directly with just a total. The "支付中心测试" entry goes through the named
 * route /pay_center with PAY_CENTER_TEST_ARGUMENTS instead, so a change to the page's inputs has
 * to suit both ways in.
 */
async function openPayCenter(): Promise<void> {
  const { default: PayCenterPage } = await import('../pay/PayCenterPage');
  void nav().pushView(() => <PayCenterPage total={99.78} />, { transition: 'iosSlide' });
}

/**
 * Stacks the home view as a page of its own through pushView, without going through a named route.
 */
async function openHomeAsPage(): Promise<void> {
  const { HomeSimple } = await import('../home/HomeSimple');
  void nav().pushView(() => <HomeSimple />, { transition: 'iosSlide' });
}

/** The hub's buttons in screen order; the fingerprint line stands after the fifteenth. */
export const DEMO_BUTTONS: readonly DemoButton[] = [
  page('Html测试', () => import('./samples/HtmlTest')),
  { label: '首页测试-01', run: openHomeAsPage },
  page('TabBar测试-000', () => import('./tabbar/TabBarDemo2')),
  page('TabBar测试-1', () => import('./tabbar/TabBarDemo')),
  {
    label: 'TabBar测试-2',
    // Written out because page() takes only a loader and this demo needs a prop. The twenty tabs
    // are made once per press, outside the view builder, so the page is given the same array each
    // time the builder runs.
    run: async () => {
      const { default: ScrollableTabBarDemo } = await import('./tabbar/ScrollableTabBarDemo');
      const tabs = numberedTabs(20);
      void nav().pushView(() => <ScrollableTabBarDemo tabs={tabs} />, { transition: 'iosSlide' });
    },
  },
  page('TabBar测试-基本能用', () => import('./tabbar/ScrollableTabBarDemoBak')),
  page('灵动岛测试', () => import('./live/LiveActivePage')),
  { label: '字体测试', run: () => undefined },
  route('小程序首页', '/miniProjectList'),
  { label: '自定义小程序测试', run: () => convertAndHandelLink('muhehome://mini_app?id=demo') },
  web('WebView测试', '页面测试', () => demoPageAddress('h5Page', Settings.demoDesignPagePath)),
  { label: '错误弹窗测试', run: () => showErrorDialog('出现错误，请联系客服', '错误', { code: 4000 }) },
  {
    label: '弹Banner测试',
    run: () => VoGlobalBannerBar.showOverlay('你好，新产品简介', { message: '产品文字。。。。。。', duration: 10_000, position: 'bottom' }),
  },
  { label: '弹出信息测试', run: () => showDialogSimple(() => undefined, { content: '签名错误' }) },
  { label: '权限检测', run: testPermission },
  { label: 'UserAgent请求测试', run: () => UserApi.userAgentTest(() => undefined) },
  page('图片显示 Demo', () => import('./samples/ImageDemoPage')),
  page('UI Demo', () => import('./samples/UIDemo')),
  page('动态UI Demo', () => import('./samples/DynamicDemoPage')),
  page('Sliver控件', () => import('./list/TestSliver')),
  page('UI测试', () => import('./samples/InputDemo')),
  { label: '支付中心测试', run: () => void nav().push('/pay_center', { arguments: PAY_CENTER_TEST_ARGUMENTS }) },
  page('聊天', () => import('./chat/ChatRoom')),
  route('视频列表', '/video_list'),
  page('下拉列表测试', () => import('./list/ListDemoPage')),
  page('new 列表测试', () => import('./list/TestList')),
  route('列表测试', '/demo_list'),
  route('TabBar测试', '/demo_tab_bar'),
  route('主题测试', '/demo_theme'),
  route('控制器测试', '/demo_controller'),
  { label: '支付结果页面', run: openPayResult },
  { label: '支付中心页面', run: openPayCenter },
  web('海报脚本测试', '海报脚本测试', () => demoPageAddress('h5Page', '/pages/test')),
  web('应用内H5脚本测试', '应用内H5脚本测试', () => demoPageAddress('brandH5', '/test_in_app')),
  web('海报页面1', '海报页面1', () => demoPageAddress('h5Page', Settings.demoPosterPagePath1)),
  web('海报页面2', '海报页面2', () => demoPageAddress('h5Page', Settings.demoPosterPagePath2)),
  web('必应 WebView', '必应', () => outsideAddress(Settings.demoSearchEngineUrl, 'search')),
  web('京东 WebView', '京东', () => outsideAddress(Settings.demoShoppingSiteUrl, 'shop')),
  web('WebView指纹测试', 'Test', () => demoPageAddress('mobileSite', '/channel')),
  web('WebView指纹测试2', 'Test', () => outsideAddress(Settings.demoFingerprintUrl, 'fingerprint')),
  web('WebView内点击测试', 'Test', () => demoPageAddress('brandH5', '/test')),
  web('WebView Cookie 测试', 'Test', () => demoPageAddress('mobileSite', '/test')),
  { label: 'WebView Cookie 测试2', run: () => void platform().urlLauncher.open(demoPageAddress('mobileSite', '/channel')) },
  web('服务协议', '服务协议', () => demoPageAddress('brandH5', '/agreement')),
  web('隐私协议', '隐私协议', () => demoPageAddress('brandH5', '/privacy_policy')),
  page('视频播放', () => import('./samples/VideoTestPage')),
  page('多视频播放', () => import('./samples/FeedPlayerPage')),
  {
    label: '微店分享内容',
    // The action stays pending until the share call has finished, so an error from the import or
    // from sharing reaches the caller of run.
    run: async () => {
      // The shop's controller, registered now unless one already is, then its share panel for the sample product.
      const { ShopLogic } = await import('../shop/ShopLogic');
      ShopLogic.shared();
      await ShopLogic.showSpuShareContent('12675');
    },
  },
  page('测试VoTabBar', () => import('./tabbar/TestVoTabBar')),
  page('筛选菜单', () => import('./list/DropFiltersPage')),
  page('欢迎页面', () => import('../welcome/WelComePage')),
  page('Stack测试', () => import('./samples/StackTest')),
  { label: '清除图片内存测试', run: () => undefined },
  page('VoScrollView', () => import('./list/VoScrollView')),
  page('VoSliverScrollView', () => import('./list/VoSliverScrollView')),
  page('新首页', () => import('./list/HomePageTest')),
];

/** Where the "指纹:" line stands: after this many buttons. */
export const FINGERPRINT_AFTER = 15;
