import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The part of a screen's navigation object that tells whether the screen is shown. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** Whether the screen of `navigation` is the focused one, kept up to date; true without one. */
export function useNavigationFocused(navigation: FocusSource | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Whether the screen around the caller is the focused one; true outside any navigator. Overlays
 * that lie above the whole app (the busy overlay) use it so that a screen in another tab or
 * under a stacked screen cannot cover the one the user is looking at.
 */
export function useScreenFocused(): boolean {
  return useNavigationFocused(useContext(NavigationContext));
}
