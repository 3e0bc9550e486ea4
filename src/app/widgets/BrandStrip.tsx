import { Picture as Image } from './Picture';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Brand } from '@/services';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';
import { pictureSource } from './pictureSource';

const LOGO_WIDTH = 60;
const LOGO_HEIGHT = 26;

export interface BrandStripProps {
  readonly brands: readonly Brand[];
  readonly onPress: (brand: Brand) => void;
}

export interface BrandButtonsProps extends BrandStripProps {
  /** The strip's own style: the gap between buttons and the like. */
  readonly stripStyle: StyleProp<ViewStyle>;
  readonly buttonStyle: StyleProp<ViewStyle>;
  /** What a button shows for its brand. */
  readonly children: (brand: Brand) => React.ReactNode;
  /** The button's name for assistive technology, when what it shows does not say it. */
  readonly labelOf?: (brand: Brand) => string;
  readonly testID: string;
  readonly buttonTestID?: string;
}

/** A horizontal strip with one button per brand; pressing one hands its brand on. */
export function BrandButtons({
  brands,
  onPress,
  stripStyle,
  buttonStyle,
  children,
  labelOf,
  testID,
  buttonTestID,
}: BrandButtonsProps) {
  const { sizes } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[stripStyle, { paddingHorizontal: sizes.padding }]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {brands.map((brand, index) => (
        <Pressable
          // Brands come as the shop sends them; an id may repeat.
          key={`${index}:${brand.id}`}
          onPress={() => onPress(brand)}
          accessibilityRole="button"
          accessibilityLabel={labelOf?.(brand)}
          style={buttonStyle}
          testID={buttonTestID}
        >
          {children(brand)}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const logoLabel = (brand: Brand) =>
  typeof brand.name === 'string' ? brand.name : shellTexts.brand;

/** A horizontal strip of framed brand logos. */
export function BrandStrip({ brands, onPress }: BrandStripProps) {
  const { colors } = useTheme();
  return (
    <BrandButtons
      brands={brands}
      onPress={onPress}
      stripStyle={styles.strip}
      buttonStyle={[styles.frame, { borderColor: colors.divider, backgroundColor: colors.white }]}
      labelOf={logoLabel}
      testID="brand-slider"
      buttonTestID="brand-logo"
    >
      {(brand) => (
        <Image
          accessibilityLabel=""
          source={pictureSource(brand.image)}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      )}
    </BrandButtons>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 4 },
  frame: {
    width: LOGO_WIDTH + 24,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
