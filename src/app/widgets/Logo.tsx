import { Picture as Image } from './Picture';
import React from 'react';
import { StyleSheet } from 'react-native';

// The bundler turns the picture into an asset reference.
const logo: number = require('@/assets/logo.png');

export const LOGO_WIDTH = 130;
export const LOGO_HEIGHT = 36.4;

/** The shop's logo at its one size; labelled where it stands alone, decorative inside a named button. */
export function Logo({ accessibilityLabel }: { readonly accessibilityLabel?: string }) {
  return (
    <Image
      source={logo}
      style={styles.logo}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
