export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { useRouteParam } from './useRouteParam';
export { redirectTo, type LoginRedirect } from './loginRedirect';
export { RouteTreeContext, useRouteTree } from './RouteTreeContext';
export { routeTreeFromStatic, findRoutePath, type RouteTree } from './routeTree';
export { ScreenViewLogger } from './screenViewLogger';
