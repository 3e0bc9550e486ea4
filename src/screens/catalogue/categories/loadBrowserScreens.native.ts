/* eslint-disable @typescript-eslint/no-require-imports -- the module is taken from the bundle */
import type * as BrowserScreens from './browserScreens';

/** On phones the category browser's screens are in the bundle, taken at once. */
export const loadBrowserScreens = (): typeof BrowserScreens => require('./browserScreens');
