/**
 * A list loaded page by page: page 1 when it is loaded anew (opening, another order or filter, a
 * pull to refresh, a retry), then the next page each time the end of the list comes near. Only
 * the newest page-1 load and the further pages that followed it may change the list; answers
 * of superseded loads are dropped.
 */
import { logError } from '@/platform/logger';
import { ExternalStore } from '@/state/externalStore';
import { LatestAnswer } from '@/state/latestAnswer';

export interface PageAnswer<T> {
  readonly items: readonly T[];
}

/** Which busy mark a load shows: the full-screen loader, the pull-to-refresh mark or the foot spinner. */
export type BusyMark = 'loader' | 'refresh' | 'more';

export interface PagedLoadState<T> {
  readonly items: readonly T[];
  /** The number of the last page loaded, 0 before the first. */
  readonly lastPage: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** The newest first-page load failed (the list is empty; the screen offers a retry). */
  readonly failed: boolean;
  /** A page came back empty: no further page is asked for until the list is loaded anew. */
  readonly ended: boolean;
}

export interface PagedLoadOptions<A> {
  /** Called with the answer of page 1 that counts, before the list shows it. */
  readonly onFirstPage?: (answer: A) => void;
  /** Stop asking for further pages once a page came back empty. */
  readonly endAtEmptyPage?: boolean;
}

const idle = { loading: false, refreshing: false, loadingMore: false } as const;

export class PagedLoadModel<T, A extends PageAnswer<T> = PageAnswer<T>> extends ExternalStore<
  PagedLoadState<T>
> {
  /** Each first-page load starts a turn; further pages share the turn of their first page. */
  private readonly answers = new LatestAnswer();
  /** The load under way, if any. */
  private active: symbol | undefined;

  constructor(
    private readonly what: string,
    private readonly fetchPage: (page: number) => Promise<A>,
    private readonly options: PagedLoadOptions<A> = {},
  ) {
    super({ items: [], lastPage: 0, ...idle, loading: true, failed: false, ended: false });
  }

  /** Loads page 1 anew, emptying the list first. */
  reload(mark: 'loader' | 'refresh'): Promise<void> {
    return this.load(1, mark);
  }

  /**
   * The end of the list came near: asks for the next page, unless a load is under way, or no
   * first page has arrived yet, or the newest one failed (a further page would then stand alone
   * in an empty list), or the list has ended.
   */
  loadMore(): Promise<void> {
    const { lastPage, failed, ended } = this.state;
    if (this.active !== undefined || lastPage === 0 || failed || ended) return Promise.resolve();
    return this.load(lastPage + 1, 'more');
  }

  private async load(page: number, mark: BusyMark): Promise<void> {
    const token = Symbol('load');
    this.active = token;
    const isCurrent = page === 1 ? this.answers.next() : this.answers.current();
    if (page === 1) {
      this.update({ ...idle, items: [], failed: false, ended: false, ...busy(mark) });
    } else {
      this.update(busy(mark));
    }
    try {
      const answer = await this.fetchPage(page);
      if (!isCurrent()) return;
      if (page === 1) this.options.onFirstPage?.(answer);
      this.update({
        items: page === 1 ? answer.items : appended(this.state.items, answer.items),
        lastPage: page,
        ended: this.options.endAtEmptyPage === true && answer.items.length === 0,
      });
    } catch (error) {
      if (!isCurrent()) return;
      logError(this.what, error);
      if (page === 1) this.update({ failed: true });
    } finally {
      if (this.active === token) {
        this.active = undefined;
        this.update(idle);
      }
    }
  }
}

/**
 * The list with a further page added. An empty page leaves the very same list, so a grid does
 * not take it for new content and asks for the next page only when scrolled to the end again.
 */
function appended<T>(list: readonly T[], page: readonly T[]): readonly T[] {
  return page.length === 0 ? list : [...list, ...page];
}

function busy(mark: BusyMark): Partial<PagedLoadState<never>> {
  switch (mark) {
    case 'loader':
      return { loading: true };
    case 'refresh':
      return { refreshing: true };
    case 'more':
      return { loadingMore: true };
  }
}
