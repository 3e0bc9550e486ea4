import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { ProductCarousel } from './ProductCarousel';
import { SECTIONS, useProductSections, type ProductSectionLists } from './useProductSections';

const SECTION_SLOT_HEIGHT = 280;

/** Three section buttons over one product carousel. */
export function ProductSections(lists: ProductSectionLists) {
  const { colors, sizes } = useTheme();
  const { selected, select, shown } = useProductSections(lists);

  return (
    <View style={{ paddingVertical: sizes.paddingSm }}>
      <View
        accessibilityRole="tablist"
        style={[styles.buttons, { paddingHorizontal: sizes.padding, gap: sizes.paddingSm }]}
      >
        {SECTIONS.map(({ number, label }) => {
          const active = number === selected;
          return (
            <Pressable
              key={number}
              onPress={() => select(number)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={[
                styles.button,
                { borderRadius: sizes.paddingSm, borderColor: colors.black },
                active && { backgroundColor: colors.black },
              ]}
            >
              {/* Two lines where one is too narrow: the web cannot shrink a text to fit. */}
              <Text
                numberOfLines={2}
                style={[
                  styles.label,
                  { fontSize: sizes.textXSmall + 1, color: active ? colors.white : colors.black },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* A new carousel per section, so a change of section starts at its first card. */}
      <ProductCarousel
        key={selected}
        products={shown}
        slotHeight={SECTION_SLOT_HEIGHT}
        testID="product-sections-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontWeight: '600', textAlign: 'center', lineHeight: 15 },
});
