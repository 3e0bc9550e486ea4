import React from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/app/theme';
import type { FilterGroup } from '@/services';
import { productListTexts } from '../texts';
import { FilterNavigator } from './FilterNavigator';
import { FilterSheetContext } from './FilterSheetContext';
import { VEIL_OPACITY, useFilterSheet } from './useFilterSheet';

export interface FilterProps {
  /** The sheet shows while this is set. */
  readonly visible: boolean;
  /** The groups to edit; they are never changed, each tick reaches `onChange` as new groups. */
  readonly data: readonly FilterGroup[];
  /** The groups with a tick more or less; the owner holds them and gives them back as `data`. */
  readonly onChange: (groups: readonly FilterGroup[]) => void;
  /** The sheet is to go away. */
  readonly onHide: () => void;
  /** "Filtreyi Uygula" on the group list. */
  readonly onApply: () => void;
}

/** The filter bottom sheet of the product list. It exists only while `visible` is set. */
export function Filter(props: FilterProps) {
  // Unmounting, rather than hiding the modal, drops the hook's state: its closing flag is never
  // reset, so a sheet kept mounted could be closed only once.
  if (!props.visible) return null;
  return <FilterSheet {...props} />;
}

function FilterSheet({ data, onChange, onHide, onApply }: FilterProps) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { fade, context, close } = useFilterSheet(data, onChange, onHide, onApply);
  const veilOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, VEIL_OPACITY] });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={productListTexts.filter}
    >
      <View style={styles.fill} testID="filter-sheet">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.black, opacity: veilOpacity }]}
          testID="filter-veil"
        />
        <Animated.View
          style={[
            styles.panel,
            {
              backgroundColor: colors.white,
              opacity: fade,
              paddingBottom: insets.bottom,
              borderColor: colors.divider,
            },
          ]}
        >
          <View style={[styles.top, { paddingHorizontal: sizes.paddingSm }]}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              hitSlop={sizes.hitStop}
              style={[styles.close, { paddingHorizontal: sizes.paddingSm }]}
            >
              <Text style={[styles.closeText, { fontSize: sizes.textSmall, color: colors.black }]}>
                Kapat
              </Text>
            </Pressable>
          </View>
          <View style={{ height: height / 2 }}>
            <FilterSheetContext.Provider value={context}>
              <FilterNavigator />
            </FilterSheetContext.Provider>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  top: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontWeight: '600' },
});
