import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { offScreenInertLayout, type CategoryBrowserParamList } from '@/app/navigation';
import { BrandsScreen } from './BrandsScreen';
import { RootCategoriesScreen } from './RootCategoriesScreen';
import { SubCategoriesScreen } from './SubCategoriesScreen';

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
