import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { viewerTexts } from '../texts';

export interface ZoomGalleryProps {
  readonly pictures: readonly string[];
  readonly onIndexChange: (index: number) => void;
}

const MAX_SCALE = 4;

/**
 * One picture at a time: a swipe moves to the next or previous one, a pinch or a double tap
 * zooms the one shown and a drag moves it while zoomed. Loaded on first use (it is large).
 */
export default function ZoomGallery({ pictures, onIndexChange }: ZoomGalleryProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const renderItem = useCallback(
    (uri: string, index: number) => (
      <Image
        source={{ uri }}
        style={size}
        contentFit="contain"
        accessibilityLabel={viewerTexts.picture(index + 1)}
        testID="gallery-picture"
      />
    ),
    [size],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout} testID="zoom-gallery">
        {size && (
          <Gallery
            data={pictures as string[]}
            keyExtractor={(uri, index) => `${index}:${uri}`}
            renderItem={renderItem}
            onIndexChange={onIndexChange}
            maxScale={MAX_SCALE}
          />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
