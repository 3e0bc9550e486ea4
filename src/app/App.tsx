import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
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

/** The application root: the app-wide stores, the theme, the status bar and the navigation. */
export default function App() {
  const screenViews = useMemo(() => new ScreenViewLogger(() => platform().analytics), []);
  return (
    <AppProviders>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <OfflineNotice />
        <RouteTreeContext.Provider value={routeTree}>
          <AppNavigation navigationRef={navigationRef} screenViews={screenViews} />
        </RouteTreeContext.Provider>
        <NoticeHost />
        <PlatformAlertHost />
      </SafeAreaProvider>
    </AppProviders>
  );
}
