import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type ContentFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface PictureProps {
  readonly source?: ImageSourcePropType | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ContentFit;
  /** The browser's own cache serves the web; the setting is for phones. */
  readonly cachePolicy?: string;
  /** The web shows the picture as soon as it has loaded. */
  readonly transition?: number;
  /**
   * "high": the page's largest picture, fetched at once and before other pictures. "low": a
   * picture that a virtualized list has already brought near the view, fetched at once after the
   * others. Otherwise the browser fetches the picture as it comes near the view.
   */
  readonly priority?: 'low' | 'normal' | 'high';
  readonly accessibilityLabel?: string;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly testID?: string;
}

const resizeModes: Record<ContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The address of a picture given by address; none for the app's own bundled pictures. */
function addressOf(source: ImageSourcePropType | null | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/**
 * A picture on the web. A picture by address is the browser's own <img> in a frame of the given
 * style: it is fetched only as it comes near the visible part of the page (or at once, when its
 * priority says so) and decoded off the page's main work, and it needs none of React Native's
 * image machinery. The app's bundled pictures (logo, banners) are asset references, which React
 * Native's image resolves.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  priority,
  testID,
}: PictureProps) {
  const address = addressOf(source);
  const atOnce = priority === 'high' || priority === 'low';
  if (address === undefined) {
    return (
      <Image
        source={source ?? undefined}
        style={style}
        resizeMode={resizeModes[contentFit]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      <img
        src={address}
        alt={accessibilityLabel ?? ''}
        loading={atOnce ? 'eager' : 'lazy'}
        fetchPriority={atOnce ? priority : undefined}
        decoding="async"
        draggable={false}
        style={{ ...fill, objectFit: contentFit }}
      />
    </View>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
