import type { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { platform } from '../../platform';
import { isProjectId } from '../../platform/localServer';
import { Store } from '../../service/Store';
import { Logic } from '../../toolkit/logic';
import type { MiniProjectLogic } from './MiniProjectLogic';
import { normalizeUrl } from './normalizeUrl';
import { streamDownload } from './streamDownload';
import { unpackPackage } from './unpackPackage';

const BAD_ID = '小程序编号无效';
const percent = (fraction: number) => `${(fraction * 100).toFixed(1)}%`;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const versionKey = (id: string) => `${id}_version`;

/**
 * The mini-app loader of one page: the configuration, then either the online address, or the packaged copy
 * checked against the offered version, downloaded, unpacked aside, swapped in and served on the loopback.
 * A failed update keeps the old copy and its stored version, and the old copy is served.
 */
export class MiniAppLoaderLogic extends Logic {
  currentAppId: string | null = null;
  currentConfig: MiniConfigData | null = null;
  isLoading = true;
  loadingText = '初始化...';
  progress = 0;
  isError = false;
  projectId: string | null = null;
  projectLocalUrl: string | null = null;
  private run = 0;
  private closed = false;

  /** Runs the preparation; "重新加载" runs it again, and only the latest run may change the page. */
  async initialize(routeId: string | undefined, projects: MiniProjectLogic): Promise<void> {
    const run = ++this.run;
    this.closed = false;
    // "重新加载" starts over where the user can see it, not under the last error.
    this.isError = false;
    this.loadingText = '初始化...';
    this.progress = 0;
    const current = () => run === this.run && !this.closed;
    if (routeId !== undefined) this.currentAppId = routeId;
    if (this.currentAppId !== null && !isProjectId(this.currentAppId)) return this.fail(BAD_ID);
    this.update();
    if (this.currentAppId === null) return this.finish();
    const reply = await projects.loadMiniProjectDataByAppId(this.currentAppId);
    if (!current()) return;
    if (!reply.ok) return this.fail(reply.message);
    this.currentConfig = reply.value;
    this.update();
    const { id, live } = reply.value;
    if (id === undefined || id === null || live !== false) return this.finish();
    if (!isProjectId(id)) return this.fail(BAD_ID);
    try {
      this.projectId = id;
      this.projectLocalUrl = await platform().localServer.start(id);
      if (!current()) return;
      await this.checkAndDownloadUpdate(id, reply.value, current);
      if (current()) this.finish();
    } catch (error) {
      if (current()) this.fail(messageOf(error));
    }
  }

  /** The page is gone: its server stops and later status changes are dropped. */
  close(): void {
    this.closed = true;
    if (this.projectId !== null) void platform().localServer.stop(this.projectId);
  }

  /** The address to show: an online one unchanged, a local one with its slashes made single. */
  get address(): string | null {
    const config = this.currentConfig;
    if (!config) return null;
    if (config.live === true && config.homeUrl) return config.homeUrl;
    if (this.projectLocalUrl === null || !config.uri || !config.path) return null;
    return normalizeUrl(`${this.projectLocalUrl}${config.uri}${config.path}`);
  }

  private async checkAndDownloadUpdate(id: string, config: MiniConfigData, current: () => boolean): Promise<void> {
    const report = (text: string, progress: number) => current() && this.status(text, progress);
    const stored = Store.readData(versionKey(id));
    const storedVersion = typeof stored === 'string' ? stored : '';
    report('检测更新', 0);
    const offered = config.version ?? '';
    let present: boolean;
    try {
      present = await platform().localServer.hasProject(id);
    } catch {
      report('检测更新出现错误,加载最近版本...', 0.5);
      return;
    }
    if (storedVersion === offered && present) {
      report('已是最新版本', 1);
      return;
    }
    // A download that ends after the page closed is kept: its version is stored for the next opening.
    if (await this.downloadAndExtract(id, config.packageUrl ?? '', current)) Store.writeData(versionKey(id), offered);
  }

  private async downloadAndExtract(id: string, packageUrl: string, current: () => boolean): Promise<boolean> {
    const report = (text: string, progress: number) => current() && this.status(text, progress);
    report('准备下载...', 0.15);
    try {
      const zip = await streamDownload(packageUrl, (received, total) => {
        const fraction = total < 1 ? 0 : received / total;
        report(`加载中: ${percent(fraction)}`, 0.15 + 0.5 * fraction);
      });
      report('下载完成,正在解压...', 0.65);
      const staging = await platform().localServer.stage(id);
      try {
        await unpackPackage(zip, staging, (done, total) => report(`解压中: ${percent(done / total)}`, 0.65 + (0.3 * done) / total));
        await staging.commit();
      } catch (error) {
        await staging.discard();
        throw error;
      }
      report('更新完成', 1);
      return true;
    } catch (error) {
      console.warn(`==小程序更新失败== ${id}: ${messageOf(error)}`);
      report('更新中,正在加载最新版本...', 0.5);
      return false;
    }
  }

  private status(text: string, progress: number): void {
    this.loadingText = text;
    this.progress = progress;
    this.update();
  }

  private finish(): void {
    this.isLoading = false;
    this.update();
  }

  private fail(message: string): void {
    this.isError = true;
    this.loadingText = `错误: ${message}`;
    this.update();
  }
}
