export { AppRoot, usePlaybackStatus } from './AppRoot';
export type { AppRootProps, NoticeWrapperProps, RootStart } from './AppRoot';
export { buildRouteTable } from './routeTable';
export type { RouteActivityMap, RouteTable, ScreenFactory } from './routeTable';
export { createAppServices } from './createAppServices';
export type { AppServicesInput } from './createAppServices';
