import { useRoute } from '@react-navigation/native';

/** The current screen's route parameter `name`; undefined when the route was opened without it. */
export function useRouteParam<T = unknown>(name: string): T | undefined {
  const route = useRoute();
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  if (params == null || typeof params !== 'object' || !(name in params)) return undefined;
  return params[name] as T;
}
