/*
 * Subscribes to the observable banner and draws its current value in a themed container that stays
 * mounted when there is none. The banner's id is the key, so a new banner mounts afresh and slides
 * in instead of inheriting the last one's drag and motion.
 */
import { useSyncExternalStore } from 'react';
import type { Obs } from '../../toolkit/logic/Obs';
import { useTheme } from '../../theme/currentTheme';
import { themeVariables } from '../../theme/themeVariables';
import { BannerView } from './BannerView';
import type { ShownBanner } from './CustomBanner';
import './banner.css';

interface BannerHostProps {
  shown: Obs<ShownBanner | null>;
  onRemove: () => void;
}

/** Draws the banner on screen, if any, in the theme in force. */
export function BannerHost({ shown, onRemove }: BannerHostProps) {
  // The value has to stay the same reference between changes, or React would keep rendering.
  const banner = useSyncExternalStore(shown.subscribe, () => shown.value);
  const theme = useTheme();
  return (
    <div className="vo-banner-host" style={themeVariables(theme)}>
      {banner && (
        <BannerView key={banner.id} content={banner.content} position={banner.position} onTap={banner.onTap} onRemove={onRemove} />
      )}
    </div>
  );
}
