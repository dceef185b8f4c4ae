import { nav } from '../../toolkit/nav';
import { platform } from '../../platform';
import { ListenerSet } from '../../platform/ListenerSet';
import { isOffline, type ConnectionKind } from '../../platform/network';

export const OFFLINE_NOTICE = '您当前网络的信号不好或网络已断开';

const sameKinds = (a: readonly ConnectionKind[], b: readonly ConnectionKind[]) =>
  a.length === b.length && a.every((kind, index) => kind === b[index]);

/** The start-up splash, route "/", shows no notices; nor does anything before the first route is open. */
function currentRouteTakesNotices(): boolean {
  let name: string | undefined;
  try {
    name = nav().current?.name;
  } catch {
    return false;
  }
  return name !== undefined && name.split('?')[0] !== '/';
}

/**
 * Warns with the global banner whenever the device has lost every kind of connection, and tells its
 * listeners of every connectivity report. Start-up creates one for the whole run; it never stops listening.
 */
export class ConnectivityService {
  private readonly listeners = new ListenerSet<void>();
  private lastReport: readonly ConnectionKind[] | null = null;

  constructor() {
    platform().network.onChange((kinds) => this.onReport(kinds));
    void this.checkConnectivity();
  }

  /** Called after every report, whatever it says; returns the removal. */
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** The platform may repeat a report; only a change counts. */
  private onReport(kinds: readonly ConnectionKind[]): void {
    if (this.lastReport && sameKinds(this.lastReport, kinds)) return;
    this.lastReport = [...kinds];
    this.updateConnectionStatus(kinds);
  }

  private async checkConnectivity(): Promise<void> {
    let kinds: ConnectionKind[];
    try {
      kinds = await platform().network.getConnectionKinds();
    } catch {
      return;
    }
    this.updateConnectionStatus(kinds);
  }

  private updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
    // The banner's kit loads with the first lost network, not with the first screen.
    if (isOffline(kinds) && currentRouteTakesNotices()) {
      void import('./VoGlobalBannerBar').then(({ VoGlobalBannerBar }) => VoGlobalBannerBar.showOverlay(OFFLINE_NOTICE));
    }
    this.listeners.emit();
  }
}
