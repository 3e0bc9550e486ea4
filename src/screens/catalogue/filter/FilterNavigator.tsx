/*
 * Sets up the filter sheet's stack, which starts on the group list and pushes the options of one
 * group over it. Both screens take the groups from FilterSheetContext, so this must be rendered
 * inside its provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { offScreenInertLayout, type FilterParamList } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { FilterRootScreen } from './FilterRootScreen';
import { FilterSelectionScreen } from './FilterSelectionScreen';

const FilterStack = createNativeStackNavigator<FilterParamList>();

/** The two steps of the filter sheet, a stack of its own inside the product list's screen. */
export function FilterNavigator() {
  const { colors } = useTheme();
  // Memoised so the navigator gets the same options function until the theme's white changes.
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: { backgroundColor: colors.white } }),
    [colors.white],
  );
  return (
    <FilterStack.Navigator screenOptions={screenOptions} screenLayout={offScreenInertLayout}>
      <FilterStack.Screen name="FilterRoot" component={FilterRootScreen} />
      <FilterStack.Screen name="FilterSelection" component={FilterSelectionScreen} />
    </FilterStack.Navigator>
  );
}
