import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { useAuthStore } from './AuthWrapper';
import { FavoritesStore, type FavoritesState } from './favoritesStore';

const FavoritesContext = createContext<FavoritesStore | undefined>(undefined);

/** Holds the signed-in user's favorites; sits inside `AuthWrapper`. */
export function FavoritesWrapper({ children }: { readonly children?: React.ReactNode }) {
  const auth = useAuthStore();
  const [store] = useState(() => new FavoritesStore({ auth }));
  useEffect(() => store.start(), [store]);
  return <FavoritesContext.Provider value={store}>{children}</FavoritesContext.Provider>;
}

export type FavoritesAccess = FavoritesState &
  Pick<FavoritesStore, 'isFavorite' | 'toggleFavorite' | 'removeFavorite' | 'loadFavorites'>;

export function useFavorites(): FavoritesAccess {
  const store = useContext(FavoritesContext);
  if (store === undefined) throw new Error('useFavorites needs a FavoritesWrapper around it');
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return {
    ...state,
    isFavorite: store.isFavorite,
    toggleFavorite: store.toggleFavorite,
    removeFavorite: store.removeFavorite,
    loadFavorites: store.loadFavorites,
  };
}
