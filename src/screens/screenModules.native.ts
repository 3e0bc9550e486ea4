/* eslint-disable @typescript-eslint/no-require-imports -- modules taken from the bundle */
import type { screenModules as webScreenModules } from './screenModules';

type Modules = {
  [K in keyof typeof webScreenModules]: () => Awaited<ReturnType<(typeof webScreenModules)[K]>>;
};

// On phones every module is already on the device: the screens are taken from the bundle as
// they are first shown, with nothing to wait for.
export const screenModules: Modules = {
  customer: () => require('./customerScreens'),
  productList: () => require('./productListScreens'),
  productDetail: () => require('./productDetailScreens'),
  search: () => require('./searchScreens'),
  viewers: () => require('./viewersScreens'),
};
