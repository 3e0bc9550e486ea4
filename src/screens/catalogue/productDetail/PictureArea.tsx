/*
 * Shows a product's pictures as a strip that is swiped page by page, with a favourite button over
 * it and a row of dots below. Scrolling feeds `follow`, which turns the offset into a picture
 * index, and that index decides which dot is dark. It is the only state kept here: the pictures
 * and the favourite flag come from the owner, and presses go back to it through the callbacks.
 */
import { Picture as Image } from '../../../app/widgets';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeartIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { productDetailTexts as t } from '../texts';

/**
 * Height of the strip alone; the dots are drawn below it and add to the space the component takes.
 */
export const PICTURE_AREA_HEIGHT = 240;
/**
 * Smaller than the area by 20, which becomes the top margin of a picture, so that it ends flush
 * with the area's lower edge.
 */
const PICTURE_HEIGHT = 220;
const DOT = 8;
/**
 * Side of the round button; half of it is the corner radius, which makes the square a circle.
 */
const HEART_BUTTON = 40;

export interface PictureAreaProps {
  /**
   * May be empty: the strip then holds one blank button that still opens the gallery, and no dots
   * are drawn.
   */
  readonly pictures: readonly string[];
  readonly isFavorite: boolean;
  readonly onOpenGallery: () => void;
  readonly onPressFavorite: () => void;
}

/**
 * The product's pictures across the window, one at a time, with the favourite heart over them
 * and a dot per picture under them. A tap on a picture opens the gallery.
 */
export function PictureArea({
  pictures,
  isFavorite,
  onOpenGallery,
  onPressFavorite,
}: PictureAreaProps) {
  const { colors, sizes } = useTheme();
  // Pages are drawn as wide as the window, while paging stops at multiples of the strip's own
  // width. The two agree only while the strip spans the whole window; in a narrower parent the
  // pages and the index would drift apart.
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once the next picture is more than half in view: with a width of 390,
    // an offset of 180 gives 0.46 and stays at 0, and an offset of 210 gives 0.54 and becomes 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling the strip past its ends can give an index outside the list, such as -1. The lower
    // bound is applied last on purpose: for an empty list the upper bound is -1, and the outer
    // `Math.max` brings it back to 0.
    setPosition(Math.max(0, Math.min(pictures.length - 1, at)));
  };

  // The dots stand beside the coloured area and not inside it, since the area has a fixed height
  // that the strip fills.
  return (
    <>
      <View style={[styles.area, { backgroundColor: colors.lightBg }]}>
        {/* One button per picture inside the strip, so that the strip holds what the keyboard reaches. */}
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={follow}
          scrollEventThrottle={32}
          style={styles.fill}
        >
          {pictures.length === 0 ? (
            <Pressable
              onPress={onOpenGallery}
              accessibilityRole="button"
              accessibilityLabel={t.pictures}
              // The empty strip keeps the area's size, so the tap that opens the gallery lands.
              style={{ width, height: PICTURE_AREA_HEIGHT }}
              testID="picture-area"
            />
          ) : (
            pictures.map((uri, index) => (
              <Pressable
                key={`${index}:${uri}`}
                onPress={onOpenGallery}
                accessibilityRole="button"
                accessibilityLabel={`${t.pictures} ${index + 1}/${pictures.length}`}
                testID={index === 0 ? 'picture-area' : undefined}
              >
                <Image
                  source={{ uri }}
                  style={{
                    width,
                    height: PICTURE_HEIGHT,
                    marginTop: PICTURE_AREA_HEIGHT - PICTURE_HEIGHT,
                  }}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  // The first picture is the largest of the page's first view.
                  priority={index === 0 ? 'high' : 'normal'}
                  accessibilityLabel=""
                  accessibilityIgnoresInvertColors
                  testID="product-picture"
                />
              </Pressable>
            ))
          )}
        </ScrollView>
        <Pressable
          onPress={onPressFavorite}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? t.favoriteRemove : t.favoriteAdd}
          accessibilityState={{ selected: isFavorite }}
          hitSlop={sizes.paddingXs}
          style={[
            styles.heart,
            {
              right: sizes.padding,
              top: sizes.paddingSm,
              backgroundColor: colors.white,
              borderColor: colors.gray200,
            },
          ]}
          testID="detail-favorite"
        >
          <HeartIcon
            filled={isFavorite}
            width={22}
            height={22}
            color={isFavorite ? colors.primary : colors.gray400}
          />
        </Pressable>
      </View>
      {pictures.length > 0 && (
        <View style={[styles.dots, { paddingVertical: sizes.paddingSm }]} testID="picture-dots">
          {pictures.map((uri, index) => (
            <View
              key={`${index}:${uri}`}
              style={[
                styles.dot,
                { backgroundColor: index === position ? colors.black : colors.pictureDotIdle },
              ]}
              testID={index === position ? 'dot-current' : 'dot'}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * The heart is positioned absolutely so that it floats over the strip and stays put while the
 * pictures scroll beneath it.
 */
const styles = StyleSheet.create({
  area: { height: PICTURE_AREA_HEIGHT },
  fill: { flex: 1 },
  heart: {
    position: 'absolute',
    width: HEART_BUTTON,
    height: HEART_BUTTON,
    borderRadius: HEART_BUTTON / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
