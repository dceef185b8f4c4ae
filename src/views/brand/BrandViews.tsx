/*
 * Draws the pieces of a brand's display: a picture card, a name row with share and follow buttons,
 * and a description that folds. The card and the row take the brand as a prop and render nothing
 * while it is null, so a caller can place them before the brand has loaded. Sharing and following
 * go out through callbacks; the state kept here is the description's folding.
 */
import { SendOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { VoIconButton } from '../../components/button/VoIconButton';
import { VoCard } from '../../components/basic/VoCard';
import { VoImage } from '../../components/image/VoImage';
import type { BrandData } from '../../modal/brand/BrandData';
import { imageAddress } from '../category/imageAddress';
import { SubscribeButton } from './SubscribeButton';
import { LINE_CLAMP } from '../../components/basic/lineClamp';
import '../category/catalogue.css';
import './brand.css';

/** The brand's picture over the rows given. */
export function BrandLogoView({ brand, children }: { brand: BrandData | null; children: ReactNode }) {
  if (!brand) return null;
  return (
    <VoCard padding={0}>
      {brand.brandImage && <img className="brand-image" src={imageAddress(brand.brandImage)} alt="" />}
      {children}
    </VoCard>
  );
}

export interface BrandNameLogoProps {
  brand: BrandData | null;
  followed: boolean;
  onFollow?: () => void;
  onUnfollow?: () => void;
  onShare?: () => void;
  /** False on the brand poster: the row without its buttons. */
  showButton?: boolean;
}

/** The logo, the name and, on the page, the share and follow buttons. */
export function BrandNameLogo({ brand, followed, onFollow, onUnfollow, onShare, showButton = true }: BrandNameLogoProps) {
  if (!brand) return null;
  return (
    <div className="brand-name-row">
      {brand.logoPath && <VoImage src={brand.logoPath} height={25} fit="contain" />}
      <span className="brand-name">{brand.name ?? ''}</span>
      <span className="fill-gap" />
      {showButton && (
        <>
          <span className="brand-share">
            <VoIconButton iconData={SendOutline} size={22} showBackground onPressed={onShare} />
          </span>
          <SubscribeButton followed={followed} onFollow={() => onFollow?.()} onUnfollow={() => onUnfollow?.()} />
        </>
      )}
    </div>
  );
}

/** The description: three lines, with "展开" when there is more. */
export function BrandInfoText({ text }: { text: string | null | undefined }) {
  const [expanded, setExpanded] = useState(false);
  // Stays as last measured while the text is expanded, which keeps the "收起" toggle on screen.
  const [overflows, setOverflows] = useState(false);
  if (!text) return null;
  // A new function on each render, so React calls it again after every render and a changed text
  // is measured anew.
  const measure = (element: HTMLDivElement | null) => {
    // Only the clamped box can tell: unclamped, the two heights agree and the toggle would vanish.
    // The 1 absorbs rounding: 61 against 60 is no overflow, 62 is.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  };
  return (
    <div className="brand-desc">
      <div ref={measure} className={expanded ? 'brand-desc-text' : `brand-desc-text clamped ${LINE_CLAMP}`}>
        {text}
      </div>
      {overflows && (
        <span className="brand-desc-toggle" role="button" onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起' : '展开'}
        </span>
      )}
    </div>
  );
}
