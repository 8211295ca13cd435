export { Navigator } from './Navigator';
export type { BackHandler, NavigatorObserver, NavigatorOptions, RouteEntry } from './Navigator';
export {
  NavigatorView,
  useNavigatorHost,
  useNavigatorHostOrNull,
  useRouteState,
} from './NavigatorView';
export type { RouteState } from './NavigatorView';
export type { RouteFailureHandling, RouteFailureProps } from './RouteErrorBoundary';
export { attachBrowserHistory } from './browserHistory';
export { useBackHandler } from './useBackHandler';
export { NavigationListenerRegistry } from './NavigationListenerRegistry';
export type { SendNavigationEvent } from './NavigationListenerRegistry';
export {
  ActivityNavigationObserver,
  BreadcrumbObserver,
  OrientationObserver,
  PlaybackStatusHolder,
  orientationsFor,
} from './observers';
export type { PlaybackStatus } from './observers';
export type { NavigationListener } from './listenerRegistry';
export {
  NavigatorContext,
  RouteBackContext,
  useNavigator,
  type BackHandlerRegistry,
  type NavigatorApi,
  type RouteInfo,
} from './navigatorContext';
