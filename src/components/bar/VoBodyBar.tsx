import { SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { nav } from '../../toolkit/nav';
import { px } from '../../extension/SizeUtils';
import type { ColorValue } from '../../theme/color';
import { VoIconButton } from '../button/VoIconButton';
import './appBar.css';

export interface VoBodyBarProps {
  /** The page content under the bar. */
  child: ReactNode;
  /** Colour of the two buttons' icons. */
  color?: ColorValue;
}

/** A back button and a search button floating over a page's content (the video feed). */
export function VoBodyBar({ child, color }: VoBodyBarProps) {
  return (
    <div className="vo-body-bar">
      {child}
      {/* Only the buttons take taps; the rest of the bar lets them through to the content. */}
      <div className="vo-body-bar-over">
        <div className="vo-body-bar-row" style={{ height: px(78) }}>
          <div className="vo-body-bar-button">
            <VoIconButton color={color} onPressed={() => nav().pop()} />
          </div>
          <div className="vo-body-bar-button">
            <VoIconButton iconData={SearchOutline} color={color} onPressed={() => void nav().push('search_tip')} />
          </div>
        </div>
      </div>
    </div>
  );
}
