import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { offScreenInertLayout, type CategoryBrowserParamList } from '@/app/navigation';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadBrowserScreens } from './loadBrowserScreens';

// The browser's navigator is drawn at once, so the route in view is one of its screens from the
// start; the screens' code arrives on first use.
const RootCategoriesScreen = lazyScreen('Roots', loadBrowserScreens, (m) => m.RootCategoriesScreen);
const SubCategoriesScreen = lazyScreen('Subs', loadBrowserScreens, (m) => m.SubCategoriesScreen);
const BrandsScreen = lazyScreen('BrandList', loadBrowserScreens, (m) => m.BrandsScreen);

// The category browser's own stack; every screen draws the app's header itself.
const CategoryBrowserStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screenLayout: offScreenInertLayout,
  screens: {
    Roots: RootCategoriesScreen,
    Subs: SubCategoriesScreen,
    BrandList: BrandsScreen,
  } satisfies Record<keyof CategoryBrowserParamList, unknown>,
});

/** The first screen of the Category tab: root categories, sub-categories and all brands. */
export const CategoriesScreen = CategoryBrowserStack.getComponent();
