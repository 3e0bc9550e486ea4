import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The part of a screen's navigation object that tells whether the screen is shown. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

function useFocusedScreen(navigation: FocusSource): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation.isFocused();
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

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
  const focused = useFocusedScreen(navigation);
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
