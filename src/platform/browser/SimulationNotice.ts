import type { ScreenService } from '../screen';

const SHOWN_MS = 2500;

/** A line at the top of the screen saying what a simulated phone service just did instead of the real thing. */
export class SimulationNotice {
  private hideTimer: number | undefined;

  constructor(private readonly screen: ScreenService) {}

  show(text: string): void {
    const line = document.createElement('div');
    line.setAttribute('role', 'status');
    line.className = 'mh-simulation-notice';
    line.textContent = text;
    Object.assign(line.style, {
      position: 'fixed',
      top: '8px',
      left: '50%',
      transform: 'translateX(-50%)',
      maxWidth: '90vw',
      padding: '6px 12px',
      borderRadius: '6px',
      background: 'rgba(7, 193, 96, 0.92)',
      color: '#FFFFFF',
      fontSize: '13px',
      zIndex: '4500',
      pointerEvents: 'none',
    });
    const host = this.screen.overlayHost('simulation-notice');
    host.replaceChildren(line);
    window.clearTimeout(this.hideTimer);
    this.hideTimer = window.setTimeout(() => host.replaceChildren(), SHOWN_MS);
  }
}
