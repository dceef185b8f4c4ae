/*
 * Shows the marketing materials as a paged list of cards. usePagedRows asks StuffLogic for pages
 * and holds the rows, and the list calls back into it to refresh or load more. From a card, the
 * user can preview its pictures, follow links in its description, or go to the goods it promotes.
 */
import { VoButton } from '../../components/button/VoButton';
import { VoCard } from '../../components/basic/VoCard';
import { VoDivider } from '../../components/basic/VoDivider';
import { VoImage } from '../../components/image/VoImage';
import { VoEasyList } from '../../components/list/VoEasyList';
import type { StuffData } from '../../modal/material/StuffData';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { imagesPreview } from '../../ui/imagesPreview';
import { formatStrTime } from '../../utils/format/TimeFormat';
import { imageAddress } from '../category/imageAddress';
import { usePagedRows } from '../category/usePagedRows';
import { PopHtml } from '../config/PopHtml';
import { materialTarget, StuffLogic } from './StuffLogic';
import '../category/catalogue.css';
import '../promotion/promotion.css';
import './stuff.css';

/**
 * Draws one material. Its returnData may be missing: the title and update time then get an empty
 * string, and the description block is left out.
 */
function MaterialCard({ material }: { material: StuffData }) {
  const data = material.returnData;
  // A picture without a path becomes '' and is dropped here, before drawing. The thumbnails and
  // the preview share this filtered list, so the index of a tapped picture fits both; filtering
  // later would open the wrong one.
  const pictures = (material.returnImgtList ?? []).map((picture) => imageAddress(picture.imageUrl)).filter((address) => address !== '');
  // Null when the material has no valueID. The button is still drawn then, but pressing it goes
  // nowhere.
  const target = materialTarget(material);
  return (
    <VoCard
      title={data?.title ?? ''}
      padding={8}
      footer={
        <div className="stuff-footer">
          <VoButton text="抢购商品" onPressed={() => target !== null && void nav().push(target)} />
          <VoDivider />
        </div>
      }
    >
      <div className="stuff-pictures">
        {pictures.map((address, index) => (
          <span key={index} className="stuff-picture" role="button" data-testid="stuff-picture" onClick={() => void imagesPreview(pictures, index)}>
            <VoImage src={address} size={100} />
          </span>
        ))}
      </div>
      {data?.description && (
        <div className="stuff-description rich-html">
          <PopHtml html={data.description} onLink={(address) => void convertAndHandelLink(address)} onImage={(address) => void imagesPreview([address], 0)} />
        </div>
      )}
      <div className="stuff-updated">更新时间:{formatStrTime(data?.updateTime ?? '')}</div>
    </VoCard>
  );
}

/** The marketing materials: their pictures, a description and the way to the promoted goods. */
export default function StuffHomePage() {
  const logic = usePutLogic(StuffLogic);
  // loadStuffList answers with an ok flag beside the rows, so a failed page can be told from one
  // that is merely empty.
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.loadStuffList(page));
  return (
    <div className="catalogue-page">
      <div className="catalogue-page-body">
        <VoEasyList itemCount={rows.length} itemBuilder={(index) => <MaterialCard material={rows[index]} />} onRefresh={refresh} onLoad={loadMore} />
      </div>
    </div>
  );
}
