import { loadVirtualizedLists } from '@/platform/lists/virtualizedListsLoad';

/**
 * Fetches the category browser's screens (on the web, a chunk of their own), with the code of
 * the lists they draw.
 */
export const loadBrowserScreens = () =>
  Promise.all([import('./browserScreens'), loadVirtualizedLists()]).then(([screens]) => screens);
