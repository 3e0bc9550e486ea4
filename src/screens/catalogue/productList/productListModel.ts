/**
 * What the product list holds and does, without any view: the sort order, the pages loaded so
 * far, the filter groups of the category and the busy marks. Only the newest page-1 load and
 * the further pages that followed it may change the list; answers of superseded loads are
 * dropped.
 */
import { logError } from '@/platform/logger';
import { ApiShapeError } from '@/services/ApiError';
import { isJsonObject } from '@/services/conversions';
import type { PreviewItem } from '@/services/records/previewItem';
import { ExternalStore } from '@/state/externalStore';
import { LatestAnswer } from '@/state/latestAnswer';
import { buildFilters, type FilterGroup } from '@/services';
import { DEFAULT_SORT, type SortKey } from './sortOrders';

/** The category or brand a list shows (callers give one of the two). */
export interface ProductListSubject {
  readonly category?: { readonly id: number | string; readonly name?: unknown };
  readonly brand?: { readonly id: number | string };
}

/** The product service operations the list calls. */
export interface ProductPageSource {
  getProductsByCategory(
    categoryId: number | string,
    sortBy: string,
    filters: readonly FilterGroup[],
    page: number,
  ): Promise<{ readonly items: readonly PreviewItem[]; readonly data: unknown }>;
  getProductsByBrand(brandId: number | string, page: number): Promise<readonly PreviewItem[]>;
}

/** Which busy mark a load shows: the full-screen loader, the pull-to-refresh mark or the foot spinner. */
export type BusyMark = 'loader' | 'refresh' | 'more';

export interface ProductListState {
  readonly sortBy: SortKey;
  readonly products: readonly PreviewItem[];
  /** The groups of the filter sheet, with the ticks it made; it hands over new ones for each. */
  readonly filters: readonly FilterGroup[];
  /** The number of the last page loaded, 0 before the first. */
  readonly lastPage: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** The newest first-page load failed (the list is empty; the screen offers a retry). */
  readonly failed: boolean;
}

const initialState: ProductListState = {
  sortBy: DEFAULT_SORT,
  products: [],
  filters: [],
  lastPage: 0,
  loading: true,
  refreshing: false,
  loadingMore: false,
  failed: false,
};

const idle = { loading: false, refreshing: false, loadingMore: false } as const;

interface PageAnswer {
  readonly items: readonly PreviewItem[];
  readonly filters: readonly FilterGroup[];
}

export class ProductListModel extends ExternalStore<ProductListState> {
  private subject: ProductListSubject;
  /** Each first-page load starts a turn; further pages share the turn of their first page. */
  private readonly answers = new LatestAnswer();
  /** The load of the current generation under way, if any. */
  private active: symbol | undefined;

  constructor(
    private readonly source: () => ProductPageSource,
    subject: ProductListSubject,
  ) {
    super(initialState);
    this.subject = subject;
  }

  /**
   * Shows another category or brand (also the first one), from page 1. The ticks of a previous
   * category belong to its own filter groups, so they are not sent for another one.
   */
  show(subject: ProductListSubject): Promise<void> {
    if (subjectKey(subject) !== subjectKey(this.subject)) this.update({ filters: [] });
    this.subject = subject;
    return this.load(1, 'loader');
  }

  /** Choosing the order already in use is no change and loads nothing. */
  setSortBy(sortBy: SortKey): Promise<void> {
    if (sortBy === this.state.sortBy) return Promise.resolve();
    this.update({ sortBy });
    return this.load(1, 'loader');
  }

  /**
   * The groups with the filter sheet's ticks. Nothing is loaded: the ticks go with the next load,
   * also when the sheet was closed without applying.
   */
  setFilters(filters: readonly FilterGroup[]): void {
    this.update({ filters });
  }

  /** Loads page 1 again with the groups as the filter sheet left them. */
  applyFilter(): Promise<void> {
    return this.load(1, 'loader');
  }

  refresh(): Promise<void> {
    return this.load(1, 'refresh');
  }

  retry(): Promise<void> {
    return this.load(1, 'loader');
  }

  /**
   * The end of the list came near: asks for the next page, unless a load is under way, or no
   * first page has arrived yet, or the newest one failed (a further page would then stand alone
   * in an empty list).
   */
  loadMore(): Promise<void> {
    const { lastPage, failed } = this.state;
    if (this.active !== undefined || lastPage === 0 || failed) return Promise.resolve();
    return this.load(this.state.lastPage + 1, 'more');
  }

  private async load(page: number, mark: BusyMark): Promise<void> {
    const token = Symbol('load');
    this.active = token;
    const isCurrent = page === 1 ? this.answers.next() : this.answers.current();
    if (page === 1) {
      this.update({ ...idle, products: [], failed: false, ...busy(mark) });
    } else {
      this.update(busy(mark));
    }
    const { sortBy, filters } = this.state;
    try {
      const answer = await this.fetchPage(page, sortBy, filters);
      if (!isCurrent()) return;
      this.update(
        page === 1
          ? { products: answer.items, filters: answer.filters, lastPage: page }
          : // A further page was asked with the groups in use: they stay, with the ticks the
            // filter sheet may have made in them since.
            { products: appended(this.state.products, answer.items), lastPage: page },
      );
    } catch (error) {
      if (!isCurrent()) return;
      logError('product list', error);
      if (page === 1) this.update({ failed: true });
    } finally {
      if (this.active === token) {
        this.active = undefined;
        this.update(idle);
      }
    }
  }

  private async fetchPage(
    page: number,
    sortBy: SortKey,
    filters: readonly FilterGroup[],
  ): Promise<PageAnswer> {
    const { category, brand } = this.subject;
    if (brand) {
      // Brand lists are neither sorted nor filtered; their groups stay as they are.
      return { items: await this.source().getProductsByBrand(brand.id, page), filters };
    }
    if (category) {
      const answer = await this.source().getProductsByCategory(category.id, sortBy, filters, page);
      // An empty or garbled body is no page of the list, though it converts to no products.
      if (!isJsonObject(answer.data) && !Array.isArray(answer.data)) {
        throw new ApiShapeError('category page must be an object');
      }
      return { items: answer.items, filters: buildFilters(answer.data) };
    }
    return { items: [], filters };
  }
}

/**
 * The list with a further page added. An empty page leaves the very same list, so the grid does
 * not take it for new content and asks for the next page only when scrolled to the end again.
 */
function appended(
  list: readonly PreviewItem[],
  page: readonly PreviewItem[],
): readonly PreviewItem[] {
  return page.length === 0 ? list : [...list, ...page];
}

/** What a list shows: a brand or a category, by id. */
function subjectKey({ brand, category }: ProductListSubject): string {
  if (brand) return `brand:${String(brand.id)}`;
  if (category) return `category:${String(category.id)}`;
  return '';
}

function busy(mark: BusyMark): Partial<ProductListState> {
  switch (mark) {
    case 'loader':
      return { loading: true };
    case 'refresh':
      return { refreshing: true };
    case 'more':
      return { loadingMore: true };
  }
}
