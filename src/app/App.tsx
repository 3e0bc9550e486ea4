import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from '../platform';
import { PlatformAlertHost } from '../platform/PlatformAlertHost';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { RouteTreeContext } from './navigation/RouteTreeContext';
import { NoticeHost } from './notice';
import { ScreenViewLogger } from './navigation/screenViewLogger';
import { OfflineNotice } from './offline';
import { routeTree } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * On the web the page's screens are first drawn in the background, in slices: the start's work
 * of drawing them does not hold the page for one long stretch, and the browser keeps painting
 * and taking input meanwhile. Phones draw them at once.
 */
function useScreensDrawn(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** The application root: the app-wide stores, the theme, the status bar and the navigation. */
export default function App() {
  const screenViews = useMemo(() => new ScreenViewLogger(() => platform().analytics), []);
  const screensDrawn = useScreensDrawn();
  return (
    <AppProviders>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <OfflineNotice />
        <RouteTreeContext.Provider value={routeTree}>
          {screensDrawn && (
            <AppNavigation navigationRef={navigationRef} screenViews={screenViews} />
          )}
        </RouteTreeContext.Provider>
        <NoticeHost />
        <PlatformAlertHost />
      </SafeAreaProvider>
    </AppProviders>
  );
}
