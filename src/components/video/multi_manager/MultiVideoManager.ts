import type { PlayerManager } from '../PlayerManager';

/** The feed's players, of which exactly one plays at a time, and the mute setting they share. */
export class MultiVideoManager {
  readonly players: PlayerManager[] = [];
  active: PlayerManager | null = null;
  isMute = false;

  /** Registers a new item; the first one registered starts playing. */
  init(player: PlayerManager): void {
    this.players.push(player);
    this.applyMute(player);
    if (this.players.length === 1) this.play(player);
  }

  play(player: PlayerManager): void {
    this.active?.pause();
    this.active = player;
    this.applyMute(player);
    player.play();
  }

  pause(): void {
    this.active?.pause();
  }

  remove(player: PlayerManager): void {
    if (this.active === player) this.active = null;
    player.dispose();
    const index = this.players.indexOf(player);
    if (index >= 0) this.players.splice(index, 1);
  }

  /** Toggles the playing item's sound and makes every item follow it. */
  toggleMute(): void {
    this.active?.toggleMute();
    this.isMute = this.active?.isMuted ?? false;
    this.players.forEach((player) => this.applyMute(player));
  }

  private applyMute(player: PlayerManager): void {
    if (this.isMute) player.mute();
    else player.unmute();
  }
}
