import { Network, type ConnectionStatus } from '@capacitor/network';
import { ListenerSet } from '../ListenerSet';
import type { ConnectionKind, NetworkService } from '../network';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

/** The connection through its plugin; a change played by the test channel stands until the plugin reports one. */
export class CapacitorNetwork implements NetworkService {
  private readonly played = new ListenerSet<ConnectionKind[]>();
  private playedKinds: ConnectionKind[] | null = null;
  /** The plugin's method, taken once: each access of a plugin method builds a new wrapper, and every request asks. */
  private readonly status = Network.getStatus;

  async getConnectionKinds(): Promise<ConnectionKind[]> {
    return this.playedKinds ?? kindsOf(await this.status());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => {
      this.playedKinds = null;
      listener(kindsOf(status));
    });
    const stopPlayed = this.played.add(listener);
    return () => {
      stopPlayed();
      void handle.then((registered) => registered.remove());
    };
  }

  get listenerCount(): number {
    return this.played.size;
  }

  /** Plays a change of the connection as the system would report it. */
  play(kinds: ConnectionKind[]): void {
    this.playedKinds = kinds;
    this.played.emit(kinds);
  }
}
