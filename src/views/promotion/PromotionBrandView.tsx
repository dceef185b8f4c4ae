/*
 * Lists the promotions of one brand, page by page, as cards with a strip of product pictures. The
 * rows are plain records here, not model objects, so field types are not guaranteed and `textOf`
 * turns values into text while drawing. `PromotionBrandView` gets its pages from `PromotionLogic`
 * by way of `usePagedRows`, and a tap on a card leads to the detail page through `openPromotion`.
 */
import { PayCircleOutline, RightOutline } from 'antd-mobile-icons';
import { VoCard } from '../../components/basic/VoCard';
import { Glyph } from '../../components/icon/Glyph';
import { VoImage } from '../../components/image/VoImage';
import { VoEasyList } from '../../components/list/VoEasyList';
import { useTheme } from '../../theme/currentTheme';
import { usePutLogic } from '../../toolkit/logic';
import { usePagedRows } from '../category/usePagedRows';
import { openPromotion } from './cell/PromotionCell';
import { PromotionLogic } from './PromotionLogic';
import { LINE_CLAMP } from '../../components/basic/lineClamp';
import '../category/catalogue.css';
import './promotion.css';

type Row = Record<string, unknown>;

/**
 * Turns null and undefined into an empty text, so they are not shown as the words "null" or
 * "undefined"; 0 still becomes "0".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The promoted products that have a picture, side by side. */
export function ProductStrip({ products }: { products: unknown }) {
  // `products` comes unchecked from the reply. Anything but an array counts as no products, and a
  // null entry is dropped because its `imageUrl` reads as undefined.
  const pictured = Array.isArray(products) ? products.filter((product: Row) => product?.imageUrl !== null && product?.imageUrl !== undefined) : [];
  // Without a picture the strip is left out entirely, and the card shrinks to its title.
  if (pictured.length === 0) return null;
  return (
    <div className="promotion-strip">
      {pictured.map((product: Row, index) => (
        <div key={index} className="promotion-strip-tile" data-testid="promotion-strip-tile">
          <VoImage src={textOf(product.imageUrl)} size={100} radius={10} />
          <div className={`promotion-strip-spec three-lines ${LINE_CLAMP}`}>{textOf(product.spec)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The whole card is one tap target. A promotion whose id is neither a number nor a string still
 * shows, but `openPromotion` ignores the tap.
 */
function BrandPromotionCard({ promotion }: { promotion: Row }) {
  const theme = useTheme();
  return (
    <VoCard onTap={() => openPromotion(promotion.id, promotion.typeId)}>
      <div className="promotion-brand-title">
        <Glyph glyph={PayCircleOutline} size={18} color={theme.colors.primary} />
        <span className="promotion-brand-name">{textOf(promotion.name)}</span>
        <span className="fill-gap" />
        <Glyph glyph={RightOutline} size={20} />
      </div>
      <ProductStrip products={promotion.proCellList} />
    </VoCard>
  );
}

/** The promotions of one brand with their products; each brand page keeps its own. */
export function PromotionBrandView({ brandId }: { brandId: number }) {
  const logic = usePutLogic(PromotionLogic, { perRoute: true });
  // The page number comes from the paging hook and the brand from the property. A failed call
  // arrives as `ok: false` and so differs from a page that is merely empty.
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.getPromotionListByBrand(brandId, page));
  return (
    <VoEasyList
      itemCount={rows.length}
      itemBuilder={(index) => <BrandPromotionCard promotion={rows[index]} />}
      onRefresh={refresh}
      onLoad={loadMore}
    />
  );
}
