import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation, useRouteParam } from '@/app/navigation';
import { logError } from '@/platform/logger';
import { GlobalApiService, ProductApiService, type Brand, type PreviewItem } from '@/services';
import { LatestAnswer } from '@/state';
import { useBrandListOpener } from '@/screens/shared';
import { isSearchable } from './searchHistory';
import { useSearchHistory } from './useSearchHistory';

export interface SearchScreenModel {
  readonly searchText: string;
  readonly results: readonly PreviewItem[];
  readonly searching: boolean;
  readonly history: readonly string[];
  readonly brands: readonly Brand[];
  readonly trends: readonly PreviewItem[];
  readonly loading: boolean;
  /** The last search got no usable answer; `retrySearch` asks again. */
  readonly searchFailed: boolean;
  readonly retrySearch: () => void;
  /** The brands and trend products could not be read; `retrySuggestions` asks again. */
  readonly suggestionsFailed: boolean;
  readonly retrySuggestions: () => void;
  readonly setSearchText: (text: string) => void;
  /** Searches the text in the box. */
  readonly submit: () => void;
  readonly clear: () => void;
  readonly searchFromHistory: (entry: string) => void;
  readonly openBrand: (brand: Brand) => void;
  readonly goBack: () => void;
}

const EMPTY: readonly PreviewItem[] = [];

function termOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The search screen's logic. Opening loads the suggestions, then reads the history, then
 * searches the text it was opened with. Of overlapping searches only the newest fills the list.
 */
export function useSearchScreen(): SearchScreenModel {
  const searchTerm = termOf(useRouteParam('Search', 'searchTerm'));
  const navigation = useAppNavigation();
  const openBrand = useBrandListOpener();
  const { entries: historyEntries, load: loadHistory, save: saveHistory } = useSearchHistory();

  const [searchText, setText] = useState(searchTerm);
  const textRef = useRef(searchTerm);
  const [results, setResults] = useState<readonly PreviewItem[]>(EMPTY);
  const [searching, setSearching] = useState(false);
  const [brands, setBrands] = useState<readonly Brand[]>([]);
  const [trends, setTrends] = useState<readonly PreviewItem[]>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [suggestionsFailed, setSuggestionsFailed] = useState(false);
  const [searches] = useState(() => new LatestAnswer());
  const opened = useRef(false);
  // The text the route's parameter (and so the page's address) holds.
  const lastTerm = useRef(searchTerm);

  // The history follows every replacement of the result list while the box holds a search.
  const replaceResults = useCallback(
    (list: readonly PreviewItem[]) => {
      setResults(list);
      if (isSearchable(textRef.current)) saveHistory(textRef.current);
    },
    [saveHistory],
  );

  const search = useCallback(
    async (text: string = textRef.current) => {
      if (!isSearchable(text)) return;
      if (text !== lastTerm.current) {
        // A new search is the screen's new address ("?q=…"), in place of the old one.
        lastTerm.current = text;
        navigation.setParams('Search', { searchTerm: text });
      }
      const isNewest = searches.next();
      replaceResults(EMPTY);
      setSearchFailed(false);
      setSearching(true);
      try {
        const found = await new ProductApiService().getProductsBySearchTerm(text);
        if (isNewest()) replaceResults(found);
      } catch (error) {
        logError('product search', error);
        if (isNewest()) setSearchFailed(true);
      } finally {
        if (isNewest()) setSearching(false);
      }
    },
    [replaceResults, searches, navigation],
  );

  const setSearchText = useCallback(
    (text: string) => {
      textRef.current = text;
      setText(text);
      if (text === '') {
        // An emptied box drops the results, and the answer of a search still under way.
        searches.drop();
        setSearching(false);
        setSearchFailed(false);
        setResults(EMPTY);
      }
    },
    [searches],
  );

  const loadSuggestions = useCallback(async () => {
    setLoading(true);
    setSuggestionsFailed(false);
    try {
      const contents = await new GlobalApiService().getFilterContents();
      setBrands(contents.brands);
      setTrends(contents.products);
    } catch (error) {
      logError('search suggestions', error);
      setSuggestionsFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    const openScreen = async () => {
      await loadSuggestions();
      await loadHistory();
      opened.current = true;
      await search(textRef.current);
    };
    void openScreen();
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brought back with another text (e.g. from a product list's search box): search that text.
  useEffect(() => {
    if (searchTerm === lastTerm.current) return;
    lastTerm.current = searchTerm;
    if (!opened.current) return;
    setSearchText(searchTerm);
    void search(searchTerm);
  }, [searchTerm, search, setSearchText]);

  return {
    searchText,
    results,
    searching,
    history: historyEntries,
    brands,
    trends,
    loading,
    searchFailed,
    retrySearch: () => void search(),
    suggestionsFailed,
    retrySuggestions: () => void loadSuggestions(),
    setSearchText,
    submit: () => void search(),
    clear: () => setSearchText(''),
    searchFromHistory: (entry) => {
      setSearchText(entry);
      void search(entry);
    },
    openBrand,
    goBack: () => navigation.goBack(),
  };
}
