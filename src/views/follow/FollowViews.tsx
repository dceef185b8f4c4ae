/*
 * Draws one brand card for both brand lists: a header row with logo, name and time, and below it,
 * in grid mode, a block of product tiles. The header reads the brand through brandOfCard, and the
 * tiles take their number, size and tap target from the spuGrid helpers. Callers may replace the
 * button at the end of the header through the more prop.
 */
import type { ReactNode } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { VoCard } from '../../components/basic/VoCard';
import { VoImage } from '../../components/image/VoImage';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { nav } from '../../toolkit/nav';
import { diffTime } from '../../utils/format/RelativeTime';
import { openBrand } from '../spu/cell/openProduct';
import { brandOfCard, type BrandCard } from './FollowLogic';
import { spuGridLayout, spuTileTarget } from './spuGrid';
import '../category/catalogue.css';
import './follow.css';

export type FollowMode = 'grid' | 'list';

/** The word after the time: when the card is of a bought-from brand, "买过". */
export const BOUGHT = 1;

function BrandInfoView({ card, more, textType }: { card: BrandCard; more?: ReactNode; textType?: number }) {
  const brand = brandOfCard(card);
  // A missing or non-string createTime is passed to diffTime as an empty string; without a
  // textType the word is 关注.
  const when = `${diffTime(typeof card.createTime === 'string' ? card.createTime : '')}${textType === BOUGHT ? '买过' : '关注'}`;
  // The span around the trailing button stops the click from bubbling; otherwise a tap on it would
  // also trigger the row's onClick and open the brand.
  return (
    <div className="follow-info" role="button" onClick={() => openBrand(brand.id)}>
      <span className="follow-logo">
        <VoImage src={brand.image} size={40} fit="contain" radius={20} />
      </span>
      <div className="follow-texts">
        <span className="follow-name">{brand.name}</span>
        <span className="follow-when">{when}</span>
      </div>
      <span className="fill-gap" />
      <span onClick={(event) => event.stopPropagation()}>{more ?? <VoButton text="逛逛" type="warn" size="small" onPressed={() => openBrand(brand.id)} />}</span>
    </div>
  );
}

function SpuGrid({ products }: { products: unknown }) {
  const maps = Array.isArray(products) ? products.filter((product): product is Record<string, unknown> => typeof product === 'object' && product !== null) : [];
  // Seven products on a 375 wide screen give 6 tiles, each a third of the width less px(9).
  const { shown, side } = spuGridLayout(maps.length, platform().screen.size().width, px);
  // Products without a picture are dropped after the cut, so later ones do not move up and the
  // tile size stays as computed for the full count.
  const tiles = maps.slice(0, shown).filter((product) => product.small_img !== null && product.small_img !== undefined);
  if (tiles.length === 0) return null;
  return (
    <div className="follow-grid">
      {tiles.map((product, index) => {
        // A null target, for a product with neither product nor brand id, leaves the tile visible
        // but its tap without effect.
        const target = spuTileTarget(product);
        return (
          <span key={index} className="follow-tile" data-testid="follow-tile" role="button" onClick={() => target !== null && void nav().push(target)}>
            <VoImage src={String(product.small_img)} size={side} radius={3} />
          </span>
        );
      })}
    </div>
  );
}

/** A brand card: the brand's row and, in the full mode, up to nine of its products. */
export function FollowCard({ card, mode, more, textType }: { card: BrandCard; mode: FollowMode | undefined; more?: ReactNode; textType?: number }) {
  // Both 'list' and an absent mode leave the header row alone.
  return (
    <VoCard header={<BrandInfoView card={card} more={more} textType={textType} />}>
      {mode === 'grid' && <SpuGrid products={card.spuList} />}
    </VoCard>
  );
}
