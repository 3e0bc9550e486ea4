/**
 * What the search screen holds and does, without a view. Opening loads the suggestions, then
 * reads the history, then searches the text it was opened with. Of overlapping searches only the
 * newest fills the list.
 */
import type { AppNavigation } from '@/app/navigation';
import { logError } from '@/platform/logger';
import { GlobalApiService, ProductApiService, type Brand, type PreviewItem } from '@/services';
import { LatestAnswer } from '@/state';
import { ExternalStore } from '@/state/externalStore';
import { isSearchable } from './searchHistory';
import type { SearchHistory } from './useSearchHistory';

export interface SearchScreenState {
  readonly searchText: string;
  readonly results: readonly PreviewItem[];
  readonly searching: boolean;
  readonly brands: readonly Brand[];
  readonly trends: readonly PreviewItem[];
  readonly loading: boolean;
  /** The last search got no usable answer. */
  readonly searchFailed: boolean;
  /** The brands and trend products could not be read. */
  readonly suggestionsFailed: boolean;
}

/** What the model needs from the screen it serves. */
export interface SearchScreenHost {
  readonly navigation: Pick<AppNavigation, 'setParams'>;
  readonly history: Pick<SearchHistory, 'load' | 'save'>;
}

const EMPTY: readonly PreviewItem[] = [];

export function termOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const unbound: SearchScreenHost = {
  navigation: { setParams: () => undefined },
  history: { load: () => Promise.resolve(), save: () => undefined },
};

export class SearchScreenModel extends ExternalStore<SearchScreenState> {
  private host: SearchScreenHost = unbound;
  private readonly searches = new LatestAnswer();
  private opened = false;
  /** The text the route's parameter (and so the page's address) holds. */
  private lastTerm: string;

  constructor(searchTerm: string) {
    super({
      searchText: searchTerm,
      results: EMPTY,
      searching: false,
      brands: [],
      trends: EMPTY,
      loading: false,
      searchFailed: false,
      suggestionsFailed: false,
    });
    this.lastTerm = searchTerm;
  }

  bind(host: SearchScreenHost): void {
    this.host = host;
  }

  /** Runs once per opening of the screen. */
  async open(): Promise<void> {
    await this.loadSuggestions();
    await this.host.history.load();
    this.opened = true;
    await this.search(this.state.searchText);
  }

  /** The history follows every replacement of the result list while the box holds a search. */
  private replaceResults(results: readonly PreviewItem[]): void {
    this.update({ results });
    const text = this.state.searchText;
    if (isSearchable(text)) this.host.history.save(text);
  }

  /** Searches `text`, by default the text in the box. */
  search = async (text: string = this.state.searchText): Promise<void> => {
    if (!isSearchable(text)) return;
    if (text !== this.lastTerm) {
      // A new search is the screen's new address ("?q=…"), in place of the old one.
      this.lastTerm = text;
      this.host.navigation.setParams('Search', { searchTerm: text });
    }
    const isNewest = this.searches.next();
    this.replaceResults(EMPTY);
    this.update({ searchFailed: false, searching: true });
    try {
      const found = await new ProductApiService().getProductsBySearchTerm(text);
      if (isNewest()) this.replaceResults(found);
    } catch (error) {
      logError('product search', error);
      if (isNewest()) this.update({ searchFailed: true });
    } finally {
      if (isNewest()) this.update({ searching: false });
    }
  };

  setSearchText = (searchText: string): void => {
    this.update({ searchText });
    if (searchText === '') {
      // An emptied box drops the results, and the answer of a search still under way.
      this.searches.drop();
      this.update({ searching: false, searchFailed: false, results: EMPTY });
    }
  };

  loadSuggestions = async (): Promise<void> => {
    this.update({ loading: true, suggestionsFailed: false });
    try {
      const contents = await new GlobalApiService().getFilterContents();
      this.update({ brands: contents.brands, trends: contents.products });
    } catch (error) {
      logError('search suggestions', error);
      this.update({ suggestionsFailed: true });
    } finally {
      this.update({ loading: false });
    }
  };

  searchFromHistory = (entry: string): void => {
    this.setSearchText(entry);
    void this.search(entry);
  };

  /** Brought back with another text (e.g. from a product list's search box): search that text. */
  termChanged(searchTerm: string): void {
    if (searchTerm === this.lastTerm) return;
    this.lastTerm = searchTerm;
    if (!this.opened) return;
    this.setSearchText(searchTerm);
    void this.search(searchTerm);
  }
}
