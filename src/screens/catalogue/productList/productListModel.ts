/**
 * What the product list holds and does, without any view: the sort order, the filter groups of
 * the category, and the pages loaded so far with their busy marks (kept by the paging model,
 * under its rules for late answers and failures).
 */
import { ApiShapeError } from '@/services/ApiError';
import { isJsonObject } from '@/services/conversions';
import type { PreviewItem } from '@/services/records/previewItem';
import { ExternalStore } from '@/state/externalStore';
import type { FilterGroup } from '@/services';
import { buildFilters } from '@/services/filterGroups';
import { PagedLoadModel, type PagedLoadState } from '@/screens/shared/load/pagedLoadModel';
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

interface ProductPage {
  readonly items: readonly PreviewItem[];
  readonly filters: readonly FilterGroup[];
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

export class ProductListModel extends ExternalStore<ProductListState> {
  private subject: ProductListSubject;
  private readonly pages = new PagedLoadModel<PreviewItem, ProductPage>(
    'product list',
    (page) => this.fetchPage(page),
    // A page that came back empty ends the list until it is loaded anew (sort, filter, refresh).
    { onFirstPage: ({ filters }) => this.update({ filters }), endAtEmptyPage: true },
  );

  constructor(
    private readonly source: () => ProductPageSource,
    subject: ProductListSubject,
  ) {
    super(initialState);
    this.subject = subject;
    this.pages.subscribe(() => this.update(fromPages(this.pages.state)));
  }

  /**
   * Shows another category or brand (also the first one), from page 1. The ticks of a previous
   * category belong to its own filter groups, so they are not sent for another one.
   */
  show(subject: ProductListSubject): Promise<void> {
    if (subjectKey(subject) !== subjectKey(this.subject)) this.update({ filters: [] });
    this.subject = subject;
    return this.pages.reload('loader');
  }

  /** Choosing the order already in use is no change and loads nothing. */
  setSortBy(sortBy: SortKey): Promise<void> {
    if (sortBy === this.state.sortBy) return Promise.resolve();
    this.update({ sortBy });
    return this.pages.reload('loader');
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
    return this.pages.reload('loader');
  }

  refresh(): Promise<void> {
    return this.pages.reload('refresh');
  }

  retry(): Promise<void> {
    return this.pages.reload('loader');
  }

  /** The end of the list came near: asks for the next page, when the list may have one. */
  loadMore(): Promise<void> {
    return this.pages.loadMore();
  }

  /**
   * One page with the order and the groups in use. A further page leaves the groups as they
   * are, with the ticks the filter sheet may have made in them since.
   */
  private async fetchPage(page: number): Promise<ProductPage> {
    const { sortBy, filters } = this.state;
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

function fromPages({
  items,
  lastPage,
  loading,
  refreshing,
  loadingMore,
  failed,
}: PagedLoadState<PreviewItem>): Omit<ProductListState, 'sortBy' | 'filters'> {
  return { products: items, lastPage, loading, refreshing, loadingMore, failed };
}

/** What a list shows: a brand or a category, by id. */
function subjectKey({ brand, category }: ProductListSubject): string {
  if (brand) return `brand:${String(brand.id)}`;
  if (category) return `category:${String(category.id)}`;
  return '';
}
