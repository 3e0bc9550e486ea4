/*
 * Creates one search model per mounted screen, subscribes React to its state and returns that
 * state together with the history entries and the screen's actions. On mount the effects run in
 * the order they stand: bind hands the model its navigation and history functions, open starts it,
 * and termChanged passes on the route's term. A later render reruns just the effects whose inputs
 * changed.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppNavigation, useRouteParam } from '@/app/navigation';
import type { Brand } from '@/services';
import { useBrandListOpener } from '@/screens/shared';
import { SearchScreenModel as Model, type SearchScreenState, termOf } from './searchScreenModel';
import { useSearchHistory } from './useSearchHistory';

export interface SearchScreenModel extends SearchScreenState {
  readonly history: readonly string[];
  /** Asks again for the last search. */
  readonly retrySearch: () => void;
  /** Asks again for the brands and trend products. */
  readonly retrySuggestions: () => void;
  readonly setSearchText: (text: string) => void;
  /** Searches the text in the box. */
  readonly submit: () => void;
  readonly clear: () => void;
  readonly searchFromHistory: (entry: string) => void;
  readonly openBrand: (brand: Brand) => void;
  readonly goBack: () => void;
}

/** The search screen's logic, bound to the route it was opened with. */
export function useSearchScreen(): SearchScreenModel {
  const searchTerm = termOf(useRouteParam('Search', 'searchTerm'));
  const navigation = useAppNavigation();
  const openBrand = useBrandListOpener();
  const { entries, load, save } = useSearchHistory();
  // State keeps the first model, so a new route term does not replace it but reaches it through
  // termChanged.
  const [model] = useState(() => new Model(searchTerm));
  // Both functions are passed detached, so they must work without a receiver, and getState must
  // return the same object until something changes, or React would render again without end.
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    model.bind({ navigation, history: { load, save } });
  }, [model, navigation, load, save]);

  useEffect(() => {
    void model.open();
  }, [model]);

  useEffect(() => {
    // Also runs on mount, with the very term the model was built with.
    model.termChanged(searchTerm);
  }, [model, searchTerm]);

  return {
    ...state,
    history: entries,
    retrySearch: () => void model.search(),
    retrySuggestions: () => void model.loadSuggestions(),
    setSearchText: model.setSearchText,
    submit: () => void model.search(),
    clear: () => model.setSearchText(''),
    searchFromHistory: model.searchFromHistory,
    openBrand,
    goBack: () => navigation.goBack(),
  };
}
