export type { BackHandler } from './backHandlers';
export { nav } from './nav';
export { isOverlongLink, MAX_LINK_LENGTH } from './overlongLink';
export { usePageSettled, usePageShown } from './pageShown';
export type { PushViewOptions, RoutePage, RouteStack } from './RouteStack';
export { RouterView, type RouterViewProps } from './RouterView';
export type { NavigateOptions, NavigationKind, OpenPage, PageTransition, RouteEntry, RouteInfo, RouteMiddleware } from './routeTypes';
export { useBackHandler } from './useBackHandler';
export { useRoute } from './useRoute';
