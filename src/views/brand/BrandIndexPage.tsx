/*
 * Loads the brand index when the page mounts and lists the brands under their group headers. The
 * page keeps no state of its own: the logic holds the index, and each render groups it afresh. A
 * tap on an entry opens that brand.
 */
import { useEffect } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoImage } from '../../components/image/VoImage';
import { SkeletonUtils } from '../../components/skeleton/SkeletonUtils';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { openBrand } from '../spu/cell/openProduct';
import { BrandLogic } from './BrandLogic';
import { groupBrandIndex } from './brandIndexGroups';
import '../category/catalogue.css';
import './brand.css';

/** Every brand under its index letter; the header of the group at the top stays pinned while the list scrolls. */
export default function BrandIndexPage() {
  const logic = usePutLogic(BrandLogic, { perRoute: true });
  // Without this subscription the page would not render again when the index arrives.
  useLogicUpdates(logic);
  // The void matters: an effect may return a cleanup function or nothing, not the promise of the
  // load.
  useEffect(() => void logic.loadBrandIndex(), [logic]);
  // An empty index gives no groups, and the skeleton stands in for the list as long as there are
  // none.
  const groups = groupBrandIndex(logic.brandIndex);
  return (
    <div className="catalogue-page on-page-background">
      <VoAppBar title="品牌索引" />
      <div className="catalogue-page-body">
        {groups.length === 0 ? (
          SkeletonUtils.getListSkeletonView()
        ) : (
          <div className="brand-index-list" data-testid="brand-index">
            {groups.map((group) => (
              <section key={group.key}>
                <div className="brand-index-header">{group.key}</div>
                {group.brands.map((brand, index) => (
                  <div key={index} className="brand-index-entry" role="button" onClick={() => openBrand(brand.id)}>
                    <VoImage src={brand.logoPath} height={45} fit="contain" />
                    <span className="brand-index-name">{brand.name ?? ''}</span>
                  </div>
                ))}
              </section>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
