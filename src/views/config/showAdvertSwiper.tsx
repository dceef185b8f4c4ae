import { VoBanner } from '../../components/carousel/VoBanner';
import { px } from '../../extension/SizeUtils';
import type { PopConfig } from '../../modal/config/PopConfig';
import { useTheme } from '../../theme/currentTheme';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { showPop } from '../../ui/showPop';
import { useCloseSurface } from '../../ui/SurfaceHost';
import { CloseCircle } from './CloseCircle';
import { savePopHistory } from './popHistory';
import './config.css';

function AdvertSwiper({ entries }: { entries: readonly PopConfig[] }) {
  const close = useCloseSurface();
  const theme = useTheme();
  // Only a tapped page is held back; a page without an id has no history key, and its tap does nothing.
  const onTap = (index: number) => {
    const { id, waitTime, link } = entries[index];
    if (id === undefined) return;
    savePopHistory(id, waitTime);
    close();
    void convertAndHandelLink(link);
  };
  return (
    <div data-testid="advert-swiper" className="config-advert-swiper">
      <VoBanner images={entries.map((entry) => entry.imageUrl)} onTap={onTap} fullWidth aspectRatio={1} autoPlay={false} infinite={false} radius={px(10)} />
      <CloseCircle size={px(30)} color={theme.colors.card} onTap={close} />
    </div>
  );
}

/** Several pop-up adverts as one carousel that stays until it is closed; entries without a picture are left out. */
export function showAdvertSwiper(entries: readonly PopConfig[]): void {
  const pictured = entries.filter((entry) => entry.imageUrl !== undefined);
  if (pictured.length < entries.length) console.warn('==弹窗广告缺少图片，已跳过==');
  if (pictured.length === 0) return;
  showPop(<AdvertSwiper entries={pictured} />);
}
