export type { BackHandler } from './backHandlers';
export { nav } from './nav';
export type { PushViewOptions, RoutePage, RouteStack } from './RouteStack';
export { RouterView, type RouterViewProps } from './RouterView';
export type { NavigateOptions, NavigationKind, OpenPage, PageTransition, RouteEntry, RouteInfo, RouteMiddleware } from './routeTypes';
export { useBackHandler } from './useBackHandler';
export { useRoute } from './useRoute';
