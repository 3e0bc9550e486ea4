/*
 * Draws the bold heading above each section of the search screen, with colour, size and spacing
 * from the theme; the header role lets screen readers announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';

/** The heading of one section of the search screen. */
export function SearchSectionTitle({ title }: { title: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.title,
        {
          color: colors.black,
          fontSize: sizes.textNormal,
          paddingHorizontal: sizes.padding,
          marginTop: sizes.padding + 4,
          marginBottom: sizes.paddingSm + 2,
        },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
});
