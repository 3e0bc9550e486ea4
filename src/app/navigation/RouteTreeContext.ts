import { createContext, useContext } from 'react';

import type { RouteTree } from './routeTree';

const empty: RouteTree = { routes: {} };

/** The route map's shape, provided by the application root (and by the test harness). */
export const RouteTreeContext = createContext<RouteTree>(empty);

export const useRouteTree = (): RouteTree => useContext(RouteTreeContext);
