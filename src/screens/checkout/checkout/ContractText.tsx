/*
 * Turns contract HTML into nested Text elements, an outer one per paragraph and an inner one per
 * run, so bold and plain parts flow together on the same line.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../app/theme';
import { htmlParagraphs } from './htmlBlocks';

/** The shop's contract HTML drawn as paragraphs of text. */
export function ContractText({ html }: { readonly html: string }) {
  const { colors, sizes } = useTheme();
  // Parsed again only when html changes, so other renders reuse the paragraphs.
  const paragraphs = useMemo(() => htmlParagraphs(html), [html]);
  return (
    <View style={{ gap: sizes.paddingSm }} testID="contract-text">
      {paragraphs.map((runs, p) => (
        <Text key={p} style={{ fontSize: sizes.textXSmall, color: colors.black, lineHeight: 18 }}>
          {runs.map((run, r) => (
            <Text key={r} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
