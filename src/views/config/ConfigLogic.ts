import { ConfigApi } from '../../api/ConfigApi';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { LiveConfig } from '../../modal/config/LiveConfig';
import type { PopConfig } from '../../modal/config/PopConfig';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { decodeLiveConfig } from './decodeLiveConfig';
import { isHeldBack, loadPopHistory, POP_HISTORY_KEY, savePopHistory, type PopHistory } from './popHistory';

export const LIVE_CONFIG_KEY = 'live_config';
/** An entry of any other type is passed over. */
const ADVERT_TYPES = new Set(['pop', 'mini_pop']);

export type ConfigCallback = (config: LiveConfig) => void;

/**
 * The remote app configuration for the whole run: downloaded at start and cached in the store under
 * "live_config" (removed at the next start), the price switch, and the adverts it configures.
 */
export class ConfigLogic extends Logic {
  /** The download on its way, which a second request waits for instead of sending another. */
  private download: Promise<LiveConfig | null> | null = null;

  /** The one shared controller, registered outside any page so that it lives for the run. */
  static shared(): ConfigLogic {
    return logicRegistry.buildAs(null, () => logicRegistry.put(ConfigLogic));
  }

  /** Drops the last run's configuration and advert history and starts the download; returns at once. */
  onAppStart(callback?: ConfigCallback): void {
    this.clearConfig();
    void this.getLiveConfig(callback);
  }

  /** Hands over the cached configuration at once, or the downloaded one when none is cached yet. */
  onPageStart(callback: ConfigCallback): void {
    const cached = this.loadCacheConfig();
    if (cached) callback(cached);
    else void this.getLiveConfig(callback);
  }

  /**
   * Downloads and caches the configuration; a failed download keeps the cache and calls nothing. A download
   * asked for while one runs (the home tab opening before the start's download is back) shares it.
   */
  async getLiveConfig(callback?: ConfigCallback): Promise<void> {
    this.download ??= this.fetchConfig().finally(() => {
      this.download = null;
    });
    const config = await this.download;
    if (config) callback?.(config);
  }

  private async fetchConfig(): Promise<LiveConfig | null> {
    let config: LiveConfig | null = null;
    await ConfigApi.getLiveConfig(
      () => undefined,
      (reply) => {
        config = decodeLiveConfig(reply);
        if (config) this.saveCacheConfig(config);
      },
    );
    return config;
  }

  loadCacheConfig(): LiveConfig | null {
    const cached = Store.readData(LIVE_CONFIG_KEY);
    return cached instanceof LiveConfig ? cached : null;
  }

  saveCacheConfig(config: LiveConfig): void {
    Store.writeData(LIVE_CONFIG_KEY, config);
  }

  clearConfig(): void {
    Store.removeData(LIVE_CONFIG_KEY);
    Store.removeData(POP_HISTORY_KEY);
  }

  /** Undefined without a cached configuration holding an app configuration; the caller decides what that means. */
  isShowPrice(): boolean | undefined {
    const appConfig = this.loadCacheConfig()?.appConfig;
    if (!appConfig) return undefined;
    return UserService.isLogin() ? true : appConfig.showPrice;
  }

  /** Not held back, and meant for the current sign-in state (an entry that does not say is never shown). */
  checkPopShow(entry: PopConfig): boolean {
    return !isHeldBack(entry.id) && entry.needLogin === UserService.isLogin();
  }

  savePopHistory(id: string, waitTime: number | undefined): void {
    savePopHistory(id, waitTime);
  }

  loadPopHistory(): PopHistory {
    return loadPopHistory();
  }

  /** Shows the adverts of the cached configuration that may show now. */
  handelPopConfig(): void {
    const entries = this.loadCacheConfig()?.popConfig ?? [];
    if (entries.length === 1) this.handelPopConfigSimple(entries);
    else if (entries.length > 1) this.handelPopConfigSwiper(entries);
  }

  /** One entry: the first showable one is held back, then shown. */
  handelPopConfigSimple(entries: readonly PopConfig[]): void {
    const entry = entries.find((candidate) => this.checkPopShow(candidate) && ADVERT_TYPES.has(candidate.type ?? ''));
    if (!entry) return;
    if (entry.id !== undefined) this.savePopHistory(entry.id, entry.waitTime);
    if (entry.type === 'pop') this.showPop(entry);
    else this.shopMiniPop(entry);
  }

  /**
   * Several entries: the showable pop-up adverts as one carousel, and a single showable mini pop; two or
   * more mini pops show none. Nothing is held back here but a carousel page that is tapped.
   */
  handelPopConfigSwiper(entries: readonly PopConfig[]): void {
    const showable = entries.filter((entry) => this.checkPopShow(entry));
    const pops = showable.filter((entry) => entry.type === 'pop');
    const miniPops = showable.filter((entry) => entry.type === 'mini_pop');
    if (pops.length > 0) this.showPopSwiper(pops);
    if (miniPops.length === 1) this.shopMiniPop(miniPops[0]);
  }

  // The advert views load when an advert first shows, keeping them off the first screen.

  showPop(entry: PopConfig): void {
    void import('./showAdvertPop').then(({ showAdvertPop }) => showAdvertPop(entry));
  }

  showPopSwiper(entries: readonly PopConfig[]): void {
    void import('./showAdvertSwiper').then(({ showAdvertSwiper }) => showAdvertSwiper(entries));
  }

  shopMiniPop(entry: PopConfig): void {
    void import('./showMiniPop').then(({ showMiniPop }) => showMiniPop(entry));
  }
}
