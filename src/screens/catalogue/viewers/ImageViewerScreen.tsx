import React, { Suspense, lazy, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CloseIcon } from '@/app/icons';
import { useAppNavigation, useRouteParam } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { viewerTexts } from '../texts';
import { loadZoomGallery } from './loadZoomGallery';
import { galleryPictures, positionLine } from './viewerData';

// The zoom gallery brings the gesture and animation libraries: it loads on first use.
const ZoomGallery = lazy(loadZoomGallery);

const CLOSE_SIZE = 24;
const CLOSE_RIGHT = 20;

/** The product's pictures full-screen on black, one at a time, with swiping and zooming. */
export function ImageViewerScreen() {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const pictures = galleryPictures(useRouteParam('ImageViewer', 'data'));
  const [index, setIndex] = useState(0);

  return (
    <View style={[styles.screen, { backgroundColor: colors.black }]} testID="image-viewer">
      {pictures !== undefined && pictures.length > 0 && (
        <Suspense fallback={<ActivityIndicator style={styles.fill} color={colors.white} />}>
          <ZoomGallery pictures={pictures} onIndexChange={setIndex} />
        </Suspense>
      )}
      {pictures !== undefined && pictures.length > 0 && (
        <View
          style={[styles.positionRow, { bottom: height * 0.07 }]}
          pointerEvents="none"
          testID="gallery-position-row"
        >
          {/* On a dark plate, so it reads over a light picture, zoomed in or not. */}
          <Text
            style={[
              styles.position,
              {
                color: colors.white,
                backgroundColor: colors.overlay,
                fontSize: sizes.textNormal,
                paddingHorizontal: sizes.paddingSm,
              },
            ]}
            accessibilityLiveRegion="polite"
            testID="gallery-position"
          >
            {positionLine(index, pictures.length)}
          </Text>
        </View>
      )}
      <Pressable
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.open('Home'))}
        accessibilityRole="button"
        accessibilityLabel={viewerTexts.close}
        hitSlop={sizes.hitStop}
        style={[styles.close, { top: height * 0.05, backgroundColor: colors.primaryLight }]}
        testID="gallery-close"
      >
        <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} color={colors.white} strokeWidth={2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  positionRow: { position: 'absolute', left: 0, right: 0, zIndex: 1, alignItems: 'center' },
  position: { fontWeight: '500', paddingVertical: 2, borderRadius: 12, overflow: 'hidden' },
  close: {
    position: 'absolute',
    right: CLOSE_RIGHT - 8,
    zIndex: 1,
    padding: 8,
    borderRadius: (CLOSE_SIZE + 16) / 2,
  },
});
