/*
 * Lays out one section of a page: a heading with an optional subtitle, and under it whatever
 * content the caller passes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';

export interface HomeBlockProps {
  readonly title: string;
  /**
   * An empty string is treated like a missing one, and no line is drawn for it.
   */
  readonly subtitle?: string;
  /**
   * Drawn outside the padded heading box, so it can run the full width; content that needs side
   * margins has to bring its own.
   */
  readonly children?: React.ReactNode;
}

/** A titled block of the home page; the title shows even when the content is empty. */
export function HomeBlock({ title, subtitle, children }: HomeBlockProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={{ paddingTop: sizes.padding, paddingBottom: sizes.paddingSm }}>
      <View style={{ paddingHorizontal: sizes.padding, marginBottom: sizes.paddingSm + 4 }}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sizes.textLarge, color: colors.black }]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { fontSize: sizes.textXSmall, color: colors.gray100 }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  subtitle: { marginTop: 2 },
});
