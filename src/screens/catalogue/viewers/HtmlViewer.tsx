import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useRouteParam } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { HtmlText } from '@/screens/shared/html';
import { htmlViewerContent } from './viewerData';

/** An HTML text (a contract, a legal or an about text) under a title. */
export function HtmlViewer() {
  const { colors, sizes } = useTheme();
  const { title, content } = htmlViewerContent(useRouteParam('HtmlViewer', 'data'));
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="html-viewer">
      <Header showBack hideLogo title={title} />
      {/* Focusable, so that a keyboard can scroll a long text that holds no link. */}
      <ScrollView
        style={styles.scroll}
        // The text keeps off the screen's edges, whether or not it comes inside a <main>.
        contentContainerStyle={[styles.content, { paddingHorizontal: sizes.padding }]}
        focusable
        accessibilityLabel={title}
      >
        <HtmlText html={content} testID="html-viewer-text" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
