import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationIndependentTree,
  createNavigationContainerRef,
  createStaticNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { FrozenWhileHidden } from './FrozenWhileHidden.web';
import { rootStackOptions, stackOptions } from './navigatorOptions';

/** Screens pushed and taken back: enough for the browser to compile the code for what it does. */
const WARM_UP_ROUNDS = 6;

/** The performance mark set once the run-through is over. */
const WARMED_UP_MARK = 'navigation-warmed-up';

// The screen under: held while the other is above it, as a list is under a product.
function Under() {
  return (
    <FrozenWhileHidden>
      <View />
    </FrozenWhileHidden>
  );
}

function Above() {
  return <View />;
}

/** The app's navigator kinds and options, nested as the app nests them: a stack in tabs in a stack. */
function buildNavigation() {
  const Inner = createNativeStackNavigator({
    ...stackOptions,
    screens: { under: Under, above: Above },
  });
  const Tabs = createBottomTabNavigator({
    ...stackOptions,
    tabBar: () => null,
    screens: { inner: Inner },
  });
  const Root = createNativeStackNavigator({
    ...rootStackOptions,
    screens: { tabs: Tabs },
  });
  return createStaticNavigation(Root);
}

/**
 * Pushes a screen and takes it back a few times in a navigation of its own, drawn into a holder
 * outside the document, then takes it all down. A page opened at a list's or a product's address
 * has run the navigation's code only to draw its first screen; the first screen the user then
 * opens would run the code for a push, and for the screen under it being held, for the first time.
 * Run here first, the browser has that code compiled for what it does. This navigation has no
 * address, no page title and no history of its own: the page's address, title and history stay
 * as they are, and the app's navigation never hears of it.
 */
export function warmUpNavigation(): void {
  const Navigation = buildNavigation();
  const holder = document.createElement('div');
  const root = createRoot(holder);
  const ref = createNavigationContainerRef<ParamListBase>();
  let steps = WARM_UP_ROUNDS * 2;
  const step = () => {
    // The container may still report a change while it is taken down: not a step.
    if (steps < 0) return;
    if (steps-- === 0) {
      root.unmount();
      // For the page's timeline (and the browser tests, which wait for it).
      performance.mark(WARMED_UP_MARK);
    } else if (steps % 2 === 1) {
      ref.navigate('tabs', { screen: 'inner', params: { screen: 'above' } });
    } else {
      ref.goBack();
    }
  };
  // Each step in a task of its own, so that none of them holds up a tap.
  const next = () => setTimeout(step);
  root.render(
    <NavigationIndependentTree>
      <Navigation
        ref={ref}
        documentTitle={{ enabled: false }}
        onReady={next}
        onStateChange={next}
      />
    </NavigationIndependentTree>,
  );
}
