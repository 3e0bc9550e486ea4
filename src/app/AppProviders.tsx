import React from 'react';

import { AuthWrapper, BasketWrapper, FavoritesWrapper, type AuthStore } from '../state';
import { DialogService } from './dialogService';
import { ThemeProvider } from './theme';

interface Props {
  readonly children?: React.ReactNode;
  /** Tests pass an auth store to start signed in. */
  readonly authStore?: AuthStore;
}

/** The app-wide stores and the theme, outermost first, as every screen expects them. */
export function AppProviders({ children, authStore }: Props) {
  return (
    <AuthWrapper store={authStore} alert={DialogService.alert}>
      <ThemeProvider>
        <BasketWrapper alert={DialogService.alert}>
          <FavoritesWrapper>{children}</FavoritesWrapper>
        </BasketWrapper>
      </ThemeProvider>
    </AuthWrapper>
  );
}
