/** Fetches the category browser's screens (on the web, a chunk of their own). */
export const loadBrowserScreens = () => import('./browserScreens');
