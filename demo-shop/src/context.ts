import type { Faults } from './testSupport/faults';
import type { RequestLog } from './testSupport/requestLog';
import type { ShopState } from './state/types';

export interface DemoShopSettings {
  /** Fixed web-site address used in links and redirects; from the request's Host when absent. */
  siteUrl?: string;
  /** Folder of the app's web export. */
  webRoot: string;
  testSupport: boolean;
  /** Where the demo prints what it wants a developer to see (verification codes). */
  announce: (message: string) => void;
  /** The current time in epoch milliseconds (token lifetimes). */
  now: () => number;
}

/** Everything the route modules share. `state` is replaced on a test reset. */
export interface ShopContext {
  state: ShopState;
  settings: DemoShopSettings;
  requestLog: RequestLog;
  faults: Faults;
}
