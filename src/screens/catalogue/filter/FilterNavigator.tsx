import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { offScreenInertLayout, type FilterParamList } from '@/app/navigation';
import { FilterRootScreen } from './FilterRootScreen';
import { FilterSelectionScreen } from './FilterSelectionScreen';
import { defaultTheme } from '@/app/theme';

/** The two steps of the filter sheet, a stack of its own inside the product list's screen. */
const FilterStack = createNativeStackNavigator({
  screenOptions: {
    headerShown: false,
    contentStyle: { backgroundColor: defaultTheme.colors.white },
  },
  screenLayout: offScreenInertLayout,
  screens: {
    FilterRoot: FilterRootScreen,
    FilterSelection: FilterSelectionScreen,
  } satisfies Record<keyof FilterParamList, unknown>,
});

export const FilterNavigator = FilterStack.getComponent();
