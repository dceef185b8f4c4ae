import type { ReactNode } from 'react';
import { SpuSearchView } from './SpuSearchView';

/** The recommended products, under the host's own header. */
export function SpuRecommend({ header }: { header: ReactNode }) {
  return <SpuSearchView recommend recommendWidget={<div>{header}</div>} />;
}
