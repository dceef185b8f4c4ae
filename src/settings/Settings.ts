/**
 * Every deployment value of the app, read once from build-time environment variables (VITE_*).
 * The defaults serve the development backend, which also serves the app, so an empty host means
 * "the origin the app was loaded from".
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function text(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function integer(name: string, fallback: number): number {
  const parsed = Number.parseInt(text(name, String(fallback)), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const Settings = {
  /** Scheme and host of the API server, e.g. "https://api.example.com"; empty: the app's own origin. */
  apiHost: text('API_HOST', ''),
  /** Mobile-site host whose addresses the link router opens inside the app. */
  mobileSiteHost: text('MOBILE_SITE_HOST', ''),
  /** Host of the brand's H5 pages (agreement, privacy). */
  h5PageHost: text('H5_PAGE_HOST', ''),
  /** Base address that relative image paths are resolved against. */
  imageHost: text('IMAGE_HOST', ''),
  wxAppId: text('WX_APP_ID', 'wxdev0000000000001'),
  wxUniversalLink: text('WX_UNIVERSAL_LINK', 'https://muhe.example.com/app/'),
  /** WeChat identity of the micro-shop mini program. */
  wxShopMiniProgramId: text('WX_SHOP_MINI_PROGRAM_ID', 'gh_devshop00001'),
  wxShopAppId: text('WX_SHOP_APP_ID', 'wxdevshop0000001'),
  /** WeChat account id of the brand's main mini program. */
  wxMiniProgramId: text('WX_MINI_PROGRAM_ID', 'gh_devmain00001'),
  /** The image host's plain-http prefix that card thumbnails are moved off, e.g. "http://img.example.com". */
  imageHostHttpPrefix: text('IMAGE_HOST_HTTP_PREFIX', ''),
  /** The main web host's https prefix that card thumbnails are moved to, e.g. "https://www.example.com". */
  mainWebHostHttpsPrefix: text('MAIN_WEB_HOST_HTTPS_PREFIX', ''),
  /** Customer service's phone number. */
  kfPhone: text('KF_PHONE', '4000000000'),
  /** The account that customer service serves by phone only. */
  kfPhoneOnlyUserId: integer('KF_PHONE_ONLY_USER_ID', 0),
  /** App id of the brand's WeChat official account, whose QR code invites users to follow it. */
  wxOfficeAppId: text('WX_OFFICE_APP_ID', 'wxdevoffice00001'),
  /** Fixed 14-character salt of the request check codes; must equal the server's. Never logged. */
  requestSalt: text('REQUEST_SALT', 'mhDevSalt@2026'),
  /** Fixed 15-character value of the auto-login check code; must equal the server's. Never logged. */
  autoLoginValue: text('AUTO_LOGIN_VALUE', 'auto@muhe.local'),
  /** The developer account that may open the demo pages. */
  debugAccountMobile: text('DEBUG_ACCOUNT_MOBILE', '13800000000'),
  /**
   * Web pages of the developer demo hub. An empty host means the development backend's stand-in page of
   * that host; the outside addresses likewise default to stand-ins, so a demo run loads nothing from outside.
   */
  demoH5PageHost: text('DEMO_H5_PAGE_HOST', ''),
  demoDesignPagePath: text('DEMO_DESIGN_PAGE_PATH', '/pages/design?code=demo'),
  demoPosterPagePath1: text('DEMO_POSTER_PAGE_PATH_1', '/pages/design?code=poster1'),
  demoPosterPagePath2: text('DEMO_POSTER_PAGE_PATH_2', '/pages/design?code=poster2'),
  demoSearchEngineUrl: text('DEMO_SEARCH_ENGINE_URL', ''),
  demoShoppingSiteUrl: text('DEMO_SHOPPING_SITE_URL', ''),
  demoFingerprintUrl: text('DEMO_FINGERPRINT_URL', ''),
  demoChatTitle: text('DEMO_CHAT_TITLE', '聊天室'),
  /** Sample pictures of the demo pages; relative paths are served by the image host. */
  demoPicture1: text('DEMO_PICTURE_1', '/mh/images/demo-banner.svg'),
  demoPicture2: text('DEMO_PICTURE_2', '/mh/images/demo-cover.svg'),
  /** The account whose mine tab leaves out the mini-program entry. */
  miniProgramMenuHiddenUserId: integer('MINI_PROGRAM_MENU_HIDDEN_USER_ID', 0),
  websiteFilingText: text('WEBSITE_FILING_TEXT', ''),
  splashFooterText: text('SPLASH_FOOTER_TEXT', ''),
  /** Connect and receive time-out of every server call. */
  httpTimeoutMs: integer('HTTP_TIMEOUT_MS', 60_000),
  appPackage: text('APP_PACKAGE', 'com.muhe.app'),
  appName: text('APP_NAME', '沐禾母婴'),
  appVersion: text('APP_VERSION', '1.0.0'),
  appBuild: text('APP_BUILD', '100'),
} as const;

export type AppSettings = typeof Settings;
