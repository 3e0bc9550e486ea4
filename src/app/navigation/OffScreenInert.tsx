import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useNavigationFocused, type FocusSource } from './useScreenFocused';

/**
 * Wraps a screen so that, on the web, nothing in it takes the keyboard focus or reaches a screen
 * reader while another screen is shown: the other tabs and the screens under a stacked one stay
 * drawn in the page, and Tab would otherwise walk through all of them.
 */
export function OffScreenInert({
  navigation,
  children,
}: {
  readonly navigation: FocusSource;
  readonly children: React.ReactNode;
}) {
  const focused = useNavigationFocused(navigation);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    // On the web a view is its page element.
    const element = ref.current as unknown as HTMLElement;
    element.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen wrapped in `OffScreenInert`. */
export function offScreenInertLayout({
  navigation,
  children,
}: {
  readonly navigation: FocusSource;
  readonly children: React.ReactElement;
}): React.ReactElement {
  return <OffScreenInert navigation={navigation}>{children}</OffScreenInert>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
