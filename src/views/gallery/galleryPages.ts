import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Pages that show one component family in isolation, so that the end-to-end tests can drive gestures,
 * scrolling and layout in a real browser. Development and test builds only.
 */
export const GALLERY_PAGES: Record<string, LazyExoticComponent<ComponentType>> = {
  'server-road': lazy(() => import('./ServerRoadGallery')),
  banner: lazy(() => import('./BannerGallery')),
  carousel: lazy(() => import('./CarouselGallery')),
  list: lazy(() => import('./ListGallery')),
  form: lazy(() => import('./FormGallery')),
  upload: lazy(() => import('./UploadGallery')),
  filter: lazy(() => import('./FilterGallery')),
  timeline: lazy(() => import('./TimelineGallery')),
  tab: lazy(() => import('./TabGallery')),
};
