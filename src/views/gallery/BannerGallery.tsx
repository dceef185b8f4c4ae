import { useState } from 'react';
import type { CustomPosition } from '../../components/banner/CustomPosition';
import { VoGlobalBannerBar } from '../../components/banner/VoGlobalBannerBar';
import { VoButton } from '../../components/button/VoButton';
import './gallery.css';

/** Buttons that raise the global banner at the top or the bottom, and a count of its taps. */
export default function BannerGallery() {
  const [taps, setTaps] = useState(0);
  const show = (position: CustomPosition) => () =>
    VoGlobalBannerBar.showOverlay(position === 'top' ? '顶部通知' : '底部通知', {
      message: '可以点击或滑走',
      type: 'success',
      position,
      onTap: () => setTaps((count) => count + 1),
    });
  return (
    <main className="gallery-banner">
      <VoButton text="顶部横幅" onPressed={show('top')} />
      <VoButton text="底部横幅" onPressed={show('bottom')} />
      <p data-testid="banner-taps">{taps}</p>
    </main>
  );
}
