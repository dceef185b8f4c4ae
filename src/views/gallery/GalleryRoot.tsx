import { Suspense } from 'react';
import { GALLERY_PAGES } from './galleryPages';

export const GALLERY_PREFIX = '/__gallery/';

/** Renders the gallery page named by the path, e.g. "/__gallery/list". */
export default function GalleryRoot({ path }: { path: string }) {
  const Page = GALLERY_PAGES[path.slice(GALLERY_PREFIX.length)];
  if (!Page) return <p>no gallery page {path}</p>;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
