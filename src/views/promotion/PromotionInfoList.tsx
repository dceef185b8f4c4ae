/*
 * Shows the detail page of one promotion, which is chosen by `proId` and `typeId` in the route's
 * query. One `PromotionLogic` serves both parts of the page: its calls deliver the product rows,
 * and the same replies fill its `html`, which the description above the rows draws. The
 * description therefore has to subscribe to the logic, while the rows are kept by `usePagedRows`.
 * Links and pictures inside the description are passed to the app's own handlers.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTag } from '../../components/basic/VoTag';
import { VoImage } from '../../components/image/VoImage';
import { VoEasyList } from '../../components/list/VoEasyList';
import { VoPrice } from '../../components/price/VoPrice';
import type { PromotionCellData } from '../../modal/promotion/PromotionCellData';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav, useRoute } from '../../toolkit/nav';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { imagesPreview } from '../../ui/imagesPreview';
import { PopHtml } from '../config/PopHtml';
import { usePagedRows } from '../category/usePagedRows';
import { PromotionLogic } from './PromotionLogic';
import { LINE_CLAMP } from '../../components/basic/lineClamp';
import '../category/catalogue.css';
import './promotion.css';

/**
 * Accepts text made up entirely of digits: "501" gives 501, while "-1", "1.5", an empty text and a
 * missing parameter give null.
 */
const wholeNumber = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

/** Only a route of this app is opened from a row; anything else is not a place in the app. */
function openRoute(url: string | null | undefined): void {
  // A missing address is ignored like a foreign one, so such a row can be tapped without effect.
  if (typeof url === 'string' && url.startsWith('/')) void nav().push(url);
}

/**
 * Prices that are 0 or missing are left out instead of being shown as a price of zero. The market
 * price is struck through and smaller, to set it apart from the user's price.
 */
function PromotionRow({ cell }: { cell: PromotionCellData }) {
  const theme = useTheme();
  return (
    <VoCard onTap={() => openRoute(cell.url)}>
      <div className="promotion-row" data-testid="promotion-row">
        <VoImage src={cell.imageUrl} size={80} radius={10} />
        <div className="promotion-row-texts">
          <span className={`three-lines ${LINE_CLAMP}`}>{cell.title ?? ''}</span>
          {cell.spec !== null && cell.spec !== undefined && <span className={`three-lines ${LINE_CLAMP}`}>{cell.spec}</span>}
          <div className="promotion-price-row">
            {(cell.userPrice ?? 0) > 0 && <VoPrice price={cell.userPrice} prefix="￥" />}
            <span className="promotion-market-label">市场价:</span>
            {(cell.marketPrice ?? 0) > 0 && <VoPrice price={cell.marketPrice} prefix="￥" fontSize={11} strikethrough color={theme.colors.unselectedControl} />}
          </div>
          <VoTag text={`${cell.discount ?? ''}折`} type="warn" />
        </div>
      </div>
    </VoCard>
  );
}

function PromotionDescription({ logic }: { logic: PromotionLogic }) {
  // `html` is a plain field, and changing it does not make React draw again. This subscription
  // does so when the logic calls `update()`.
  useLogicUpdates(logic);
  // Stays null until a reply has brought a description, so no empty card appears above the rows
  // before that.
  if (logic.html === null) return null;
  return (
    <VoCard>
      <div className="rich-html">
        <PopHtml html={logic.html} onLink={(address) => void convertAndHandelLink(address)} onImage={(address) => void imagesPreview([address], 0)} />
      </div>
    </VoCard>
  );
}

/** The products of one promotion with their prices and discounts, under the promotion's description. */
export default function PromotionInfoList() {
  const route = useRoute();
  // The same instance must go to `PromotionDescription` and to the paging call below; with two
  // instances the description would never see the loaded `html`.
  const logic = usePutLogic(PromotionLogic, { perRoute: true });
  const proId = wholeNumber(route.query.proId);
  const typeId = wholeNumber(route.query.typeId);
  // Without two valid numbers no request is made. The answer is then a successful empty page, so
  // the list shows no rows and does not treat a bad address as a failed load.
  const { rows, refresh, loadMore } = usePagedRows((page) =>
    proId === null || typeId === null ? Promise.resolve({ ok: true, rows: [] }) : logic.getPromotionInfoList(page, proId, typeId),
  );
  return (
    <div className="catalogue-page">
      <VoAppBar title="活动信息" />
      <div className="catalogue-page-body">
        <VoEasyList
          child={<PromotionDescription logic={logic} />}
          itemCount={rows.length}
          itemBuilder={(index) => <PromotionRow cell={rows[index]} />}
          onRefresh={refresh}
          onLoad={loadMore}
        />
      </div>
    </div>
  );
}
