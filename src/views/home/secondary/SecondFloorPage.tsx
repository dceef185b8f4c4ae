import type { MouseEvent } from 'react';
import { VoMiniAppWebView } from '../../miniapp/VoMiniAppWebView';

export interface SecondFloorPageProps {
  url: string;
  /** The bar's back arrow and close button close the second floor instead of leaving the page. */
  onBack: () => void;
}

/** A tap on one of the bar's buttons is the button's own, not a tap on the floor (which closes it). */
function keepButtonTaps(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('button')) event.stopPropagation();
}

/** A second floor's web page in the mini-app host, under its small bar with the capsule. */
export function SecondFloorPage({ url, onBack }: SecondFloorPageProps) {
  return (
    <div className="second-floor-page" data-testid="second-floor-page" onClick={keepButtonTaps}>
      <VoMiniAppWebView url={url} onBack={onBack} />
    </div>
  );
}
