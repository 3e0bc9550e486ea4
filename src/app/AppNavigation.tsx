import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { APP_SCHEME, siteUrl } from '../config';
import { useAuth, useSignInRestore } from '../state';
import { createLinking, pathNeedsSignIn } from './navigation/linking';
import { routePageTitle } from './navigation/pageTitle';
import type { ScreenViewLogger } from './navigation/screenViewLogger';
import { Navigation, routeTree } from './routes';
import { Loader } from './widgets';

interface Props {
  readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly screenViews: ScreenViewLogger;
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) =>
    routePageTitle(route),
};

/** The address the web page was opened at ("/siparis/900?x=1"); none on phones. */
const pageAddress = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;

/**
 * The route map's navigation with its web addresses and page titles. A screen that needs a
 * signed-in user, opened by address, is decided once the saved sign-in has been tried: on the web
 * the navigation waits for it under the busy overlay, on phones the start link waits for it.
 */
export function AppNavigation({ navigationRef, screenViews }: Props) {
  const { isAuthenticated } = useAuth();
  const restore = useSignInRestore();
  const linking = useMemo(
    () =>
      createLinking({
        tree: routeTree,
        isSignedIn: isAuthenticated,
        prefixes: [`${APP_SCHEME}://`, siteUrl],
        getInitialURL: async () => {
          const url = await Linking.getInitialURL();
          if (url) await restore.whenSettled;
          return url;
        },
      }),
    [isAuthenticated, restore.whenSettled],
  );
  const [waitForSignIn, setWaitForSignIn] = useState(() => {
    const address = pageAddress();
    return !restore.isSettled() && address !== undefined && pathNeedsSignIn(address, routeTree);
  });
  useEffect(() => {
    if (!waitForSignIn) return;
    let mounted = true;
    void restore.whenSettled.then(() => mounted && setWaitForSignIn(false));
    return () => {
      mounted = false;
    };
  }, [waitForSignIn, restore.whenSettled]);
  if (waitForSignIn) return <Loader visible />;

  return (
    <Navigation
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => screenViews.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void screenViews.stateChanged(navigationRef.getCurrentRoute()?.name)}
    />
  );
}
