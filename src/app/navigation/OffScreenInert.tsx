import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useNavigationFocused, type FocusSource } from './useScreenFocused';

/**
 * Wraps a screen so that, on the web, nothing in it takes the keyboard focus or reaches a screen
 * reader while another screen is shown: the other tabs and the screens under a stacked one stay
 * drawn in the page, and Tab would otherwise walk through all of them.
 *
 * On the web a screen is also drawn only from the first time it is shown: a page opened at a
 * deep address (a product, a category's list) spends its start on the screen asked for, and the
 * screens under it (the home page under a product, the category browser under a list) are drawn,
 * and load what they show, when the customer goes back to them.
 */
export function OffScreenInert({
  navigation,
  children,
}: {
  readonly navigation: FocusSource;
  readonly children: React.ReactNode;
}) {
  const focused = useNavigationFocused(navigation);
  const [shown, setShown] = useState(focused || Platform.OS !== 'web');
  if (focused && !shown) setShown(true);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    // On the web a view is its page element.
    const element = ref.current as unknown as HTMLElement;
    element.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {shown ? children : null}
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
