import { SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { nav } from '../../toolkit/nav';
import { px } from '../../extension/SizeUtils';
import type { ColorValue } from '../../theme/color';
import { VoIconButton } from '../button/VoIconButton';

export interface VoBodyBarProps {
  /** The page content under the bar. */
  child: ReactNode;
  /** Colour of the two buttons' icons. */
  color?: ColorValue;
}

/** A back button and a search button floating over a page's content (the video feed). */
export function VoBodyBar({ child, color }: VoBodyBarProps) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {child}
      {/* Only the buttons take taps; the rest of the bar lets them through to the content. */}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: 8, pointerEvents: 'none' }}>
        <div style={{ height: px(78), display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <VoIconButton color={color} onPressed={() => nav().pop()} />
          </div>
          <div style={{ pointerEvents: 'auto' }}>
            <VoIconButton iconData={SearchOutline} color={color} onPressed={() => void nav().push('search_tip')} />
          </div>
        </div>
      </div>
    </div>
  );
}
