import { lateModule } from '../lateModule';
import type * as ListCode from './virtualizedListCode';

/** The chunk of React Native's lists on the web (see onDemandLists.web.tsx). */
export const virtualizedListCode = lateModule<typeof ListCode>(
  () => import('./virtualizedListCode'),
);

/** Fetches the lists' code once; later calls share the same fetch. A failed one may be retried. */
export const loadVirtualizedLists = (): Promise<unknown> => virtualizedListCode.fetch();
