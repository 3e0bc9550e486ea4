/*
 * Draws the brand list as rows with a round picture, a name and an arrow. The hook supplies the
 * items, the loading and failed flags, the retry and the press handler, and the screen only maps
 * them to views. A press travels from the row back to the hook's handler with the whole brand, so
 * the rows know nothing about navigation.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { RightArrowIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Loader, Picture as Image } from '@/app/widgets';
import type { Brand } from '@/services';
import { LoadFailedNotice } from '@/screens/shared/LoadFailedNotice';
import { pictureSource } from '@/screens/shared';
import { categoryTexts as t } from '../texts';
import { nameText } from './categoriesModel';
import { useBrandsScreen } from './useBrandsScreen';

/**
 * The one-point border lies inside the 60-point frame and leaves 58, so a 55-point picture keeps
 * 1.5 points of space on each side. Half of each size is used as its corner radius, which makes
 * both circles.
 */
const FRAME = 60;
const PICTURE = 55;

/** Every brand of the shop, each leading to its products. */
export function BrandsScreen() {
  const screen = useBrandsScreen();
  const { colors } = useTheme();

  // FlatList draws the empty component only while there are no items, so the failure notice never
  // covers brands that are already listed. While the first load runs the list stays blank under
  // the loader, because the failed flag is still off. Keys come from the ids as text, so the ids
  // must stay distinct in that form: 4 and "4" would collide.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header showBack hideLogo title={t.brands} />
      <FlatList
        data={screen.items}
        keyExtractor={(brand) => String(brand.id)}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        )}
        ListEmptyComponent={
          screen.failed ? (
            <LoadFailedNotice message={t.brandsFailed} onRetry={screen.retry} />
          ) : null
        }
        renderItem={({ item }) => <BrandRow brand={item} onPress={screen.onPress} />}
      />
      <Loader visible={screen.loading} />
    </View>
  );
}

/**
 * The pressed background comes last in the style array so that it wins over the earlier styles.
 */
function BrandRow({ brand, onPress }: { brand: Brand; onPress: (brand: Brand) => void }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      onPress={() => onPress(brand)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: sizes.padding },
        pressed && { backgroundColor: colors.lightBg },
      ]}
      testID="brand-row"
    >
      <View style={[styles.frame, { borderColor: colors.divider, backgroundColor: colors.white }]}>
        <Image
          accessibilityLabel=""
          source={pictureSource(brand.image)}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, { fontSize: sizes.textNormal, color: colors.black }]}
      >
        {nameText(brand.name)}
      </Text>
      <RightArrowIcon width={14} height={14} color={colors.gray100} />
    </Pressable>
  );
}

/**
 * The name takes all the free width, which pushes the arrow to the right edge and makes a long
 * name shorten instead of shoving the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
