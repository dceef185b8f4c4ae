import { ConfigApi } from '../../api/ConfigApi';
import { Logic } from '../../toolkit/logic';
import { isJsonObject, RecordError } from '../../modal/codec';
import { VersionData } from '../../modal/config/VersionData';
import { platform } from '../../platform';
import { Store } from '../../service/Store';
import { showToast } from '../../toast/TextToast';
import { compareVersions } from './compareVersions';
import { downloadPackage } from './downloadPackage';
import { packageFileName } from './packageFileName';
import { isPackageSource } from './packageSource';
import type { PackageInstallerService } from '../../platform/packageInstaller';
import type { UpdateDialogHandle } from './UpdateDialog';

export const CHECK_UPDATE_TIME_KEY = 'checkUpdateTime';
/** After "忽略此版本" the automatic check stays quiet for a day. */
export const IGNORE_MS = 86_400_000;

/** The update dialog last shown, for the whole app: it alone hears of download progress. */
let dialog: UpdateDialogHandle | null = null;

/** The version file's Android entry, or null when the reply holds none that decodes. */
function versionOf(reply: unknown): VersionData | null {
  const android = isJsonObject(reply) ? reply.android : undefined;
  if (!isJsonObject(android)) {
    console.warn('==版本文件没有 android 项==');
    return null;
  }
  try {
    return VersionData.fromJson(android);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`==版本文件无法读取== ${error.message}`);
    return null;
  }
}

/** The share received, with two decimals; 0 while the total is unknown, so the bar still replaces the buttons. */
const fractionOf = (received: number, total: number) => (total > 0 ? Math.round((received / total) * 100) / 100 : 0);

/** The app's own update: the offered version, the update dialog, the download and the hand-over to the installer. */
export class UpdateLogic extends Logic {
  /** The app's package name, from the last check. */
  packageName = '';

  constructor(private readonly installer: PackageInstallerService = platform().packageInstaller) {
    super();
  }

  /**
   * The automatic check, quiet for a day after "忽略此版本". A mark later than now (a clock that ran ahead)
   * counts as none, or it would silence the offers until that date. Completes when the check has.
   */
  initUpdater(): Promise<void> {
    const ignoredAt = Store.readData(CHECK_UPDATE_TIME_KEY);
    const sinceIgnored = typeof ignoredAt === 'number' && ignoredAt !== 0 ? platform().clock.now() - ignoredAt : null;
    if (sinceIgnored !== null && sinceIgnored >= 0 && sinceIgnored < IGNORE_MS) return Promise.resolve();
    return this.getNewVersionAPP();
  }

  /** The check itself; `checkResult` hears -1 or 0 when nothing newer is offered. */
  async getNewVersionAPP(options: { checkResult?: (result: number) => void } = {}): Promise<void> {
    const running = await platform().device.getPackageInfo();
    let offering: Promise<void> | null = null;
    await ConfigApi.checkVersion((reply) => {
      const version = versionOf(reply);
      if (!version) return;
      this.packageName = running.packageName;
      const result = compareVersions(version.versionCode, running.version);
      if (result === null) {
        console.warn('==版本号无法比较，不提示更新==');
        return;
      }
      if (result < 1) options.checkResult?.(result);
      else offering = this.showUpdateDialog(version);
    });
    await offering;
  }

  /** The dialog's code loads only when there is an update to offer; completes once the dialog shows. */
  async showUpdateDialog(version: VersionData): Promise<void> {
    const { openUpdateDialog } = await import('./UpdateDialog');
    dialog = openUpdateDialog({
      title: `是否升级到${version.versionCode ?? ''}版本？`,
      content: version.versionDesc ?? '',
      onIgnore: () => this.saveCurrentCheckTimeMillis(),
      onUpdate: () => {
        if (version.versionUrl === undefined) void import('../../ui/showDialogSimple').then(({ showDialogSimple }) => showDialogSimple(() => {}, { content: '更新包地址不存在' }));
        else void this.onAndroidUpdate(version.versionUrl);
      },
    });
  }

  /** Downloads into the dialog's progress bar, closes the dialog and hands the package on; every failure is told. */
  async onAndroidUpdate(url: string): Promise<void> {
    let path: string;
    try {
      path = await this.downloadAndroid(url, (fraction) => {
        if (dialog?.showing) dialog.setProgress(fraction);
      });
    } catch (error) {
      console.warn(`==更新包下载失败== ${String(error)}`);
      showToast('更新包下载失败，请稍后重试', 2);
      if (dialog?.showing) dialog.setProgress(null);
      return;
    }
    dialog?.close();
    await this.installApk(path);
  }

  /** Downloads an https package (or one of the development backend) into the app's private storage; resolves with its path. */
  async downloadAndroid(url: string, onProgress: (fraction: number) => void): Promise<string> {
    if (!isPackageSource(url)) throw new Error('the package address is neither https nor the development backend');
    const bytes = await downloadPackage(url, (received, total) => onProgress(fractionOf(received, total)));
    return this.installer.save(this.getFileName(url), bytes);
  }

  getFileName(url: string): string {
    return packageFileName(url);
  }

  async installApk(path: string): Promise<void> {
    try {
      await this.installer.install(path);
    } catch (error) {
      console.warn(`==更新包无法安装== ${String(error)}`);
      showToast('更新包无法安装', 2);
    }
  }

  saveCurrentCheckTimeMillis(): void {
    Store.writeData(CHECK_UPDATE_TIME_KEY, platform().clock.now());
  }
}
