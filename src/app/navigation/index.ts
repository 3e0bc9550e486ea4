export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { useRouteParam } from './useRouteParam';
export { useScreenFocused } from './useScreenFocused';
export { redirectTo, type LoginRedirect } from './loginRedirect';
export { RouteTreeContext, useRouteTree } from './RouteTreeContext';
export { routeTreeFromStatic, findRoutePath, type RouteTree } from './routeTree';
export { ScreenViewLogger } from './screenViewLogger';
export {
  declaredRoutes,
  type AccountStackParamList,
  type AuthStackParamList,
  type CategoryBrowserParamList,
  type CategoryStackParamList,
  type FilterParamList,
  type ListSubjectRef,
  type Navigators,
  type NavigatorName,
  type OpenRequest,
  type PlainRouteName,
  type ProductListParams,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
  type TabParamList,
} from './routeParams';
export {
  routeTable,
  type NavigatorKey,
  type RouteRecord,
  type RouteTable,
  type ScreenChunk,
} from './routeTable';
export { routeForAddress } from './linking';
export { OffScreenInert, offScreenInertLayout } from './OffScreenInert';
export { usePageSubject } from './usePageSubject';
export { listDescription, productDescription, type PageSubject } from './pageTitle';
