import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeParams';

type ParamName<N extends RouteName> = keyof NonNullable<RouteParams<N>> & string;

/**
 * The current screen's route parameter `name`, as declared for route `route`; undefined when the
 * route was opened without it. A screen shown under several route names with the same parameters
 * (ProductList and ProductListModal) names either.
 */
export function useRouteParam<N extends RouteName, K extends ParamName<N>>(
  route: N,
  name: K,
): NonNullable<RouteParams<N>>[K] | undefined {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  if (params == null || typeof params !== 'object' || !(name in params)) return undefined;
  return params[name] as NonNullable<RouteParams<N>>[K];
}
