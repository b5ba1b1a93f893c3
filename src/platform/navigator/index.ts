export { AppNavigator, appNavigator } from './app_navigator';
export type { AppRoute, ModalOptions, NavigatorObserver, RouteKind } from './app_route';
export { definePage, lazyPage, pageNameOf, preloadWhenIdle, type LazyPageComponent, type PageComponent } from './page';
export { usePageState } from './page_state';
export { RouteContext, useRoute, useWillPop } from './route_context';
export { useRouteShown } from './route_shown';
export { NavigatorView, useBrowserBack } from './navigator_view';
