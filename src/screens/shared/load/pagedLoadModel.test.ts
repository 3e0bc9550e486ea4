/*
 * Drives the paged list model with page requests that the test answers or fails by hand, so that
 * it can act while a load is still under way. Each case builds a fresh model through `paged`,
 * starts it with `reload`, settles requests by their place in `fetch.calls`, and then checks the
 * state and the page numbers asked for. The model's own promises are dropped with `void`; awaiting
 * the hand-given answer lets the state settle before the checks.
 */
import { handAnswered } from '@test/handAnswered';
import { PagedLoadModel, type PageAnswer, type PagedLoadOptions } from './pagedLoadModel';

// The failing cases reach `logError` in the model's catch; the mock keeps these expected failures
// away from the real logger.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

type Answer = PageAnswer<number> & { readonly note: string };

/** Two items per page, numbered from the page: page 2 holds 21 and 22. */
const pageOf = (page: number): Answer => ({
  items: [page * 10 + 1, page * 10 + 2],
  note: `p${page}`,
});
const noItems: Answer = { items: [], note: 'empty' };

function paged(options: PagedLoadOptions<Answer> = {}) {
  const fetch = handAnswered<Answer, [number]>();
  const model = new PagedLoadModel<number, Answer>('numbers', fetch, options);
  const pagesAsked = () => fetch.calls.map((c) => c.args[0]);
  return { fetch, model, pagesAsked };
}

describe('PagedLoadModel', () => {
  it('appends further pages under the foot mark and hands over only the first page answer', async () => {
    const onFirstPage = jest.fn();
    const { fetch, model, pagesAsked } = paged({ onFirstPage });
    void model.reload('loader');
    void model.loadMore(); // no first page yet
    await fetch.calls[0].answer(pageOf(1));
    void model.loadMore();
    expect(model.state.loadingMore).toBe(true);
    void model.loadMore(); // a load is under way
    await fetch.calls[1].answer(pageOf(2));
    expect(pagesAsked()).toEqual([1, 2]);
    expect(model.state).toMatchObject({ items: [11, 12, 21, 22], lastPage: 2, loadingMore: false });
    expect(onFirstPage.mock.calls).toEqual([[pageOf(1)]]);
  });

  it('after a failed first page, asks no further page until a retry brings one', async () => {
    const { fetch, model, pagesAsked } = paged();
    void model.reload('loader');
    await fetch.calls[0].fail();
    expect(model.state).toMatchObject({ items: [], failed: true, loading: false });
    // The failed load is over, so no load blocks this call; `failed` and a `lastPage` of 0 do.
    void model.loadMore();
    void model.reload('loader');
    expect(model.state).toMatchObject({ failed: false, loading: true });
    await fetch.calls[1].answer(pageOf(1));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('a failed further page keeps the list and is asked again at the next end', async () => {
    const { fetch, model, pagesAsked } = paged();
    void model.reload('loader');
    await fetch.calls[0].answer(pageOf(1));
    void model.loadMore();
    await fetch.calls[1].fail();
    expect(model.state).toMatchObject({ items: [11, 12], failed: false, loadingMore: false });
    void model.loadMore();
    // A failed further page leaves `lastPage` at 1, so the next request is 1 + 1 = 2 again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops the answers of a list loaded anew since, and keeps its marks on till its own end', async () => {
    const onFirstPage = jest.fn();
    const { fetch, model } = paged({ onFirstPage });
    void model.reload('loader');
    await fetch.calls[0].answer(pageOf(1));
    void model.loadMore();
    // Starts a new turn while page 2 is unanswered: `calls[1]` is now the superseded page 2 and
    // `calls[2]` the new page 1.
    void model.reload('refresh');
    expect(model.state).toMatchObject({ items: [], refreshing: true });
    await fetch.calls[1].answer(pageOf(2));
    // The late page 2 load returns without touching the list, and its `finally` finds another
    // load's token in `active`, so the refresh mark stays. `lastPage` is still 1 because a reload
    // does not reset it.
    expect(model.state).toMatchObject({ items: [], lastPage: 1, refreshing: true });
    await fetch.calls[2].answer(pageOf(1));
    expect(model.state).toMatchObject({ items: [11, 12], refreshing: false, loadingMore: false });
    expect(onFirstPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['stops asking once a page came back empty', true, [1, 2]],
    ['goes on asking past an empty page', false, [1, 2, 3]],
  ])('%s (endAtEmptyPage: %s), until loaded anew', async (_, endAtEmptyPage, asked) => {
    const { fetch, model, pagesAsked } = paged({ endAtEmptyPage });
    void model.reload('loader');
    await fetch.calls[0].answer(pageOf(1));
    void model.loadMore();
    await fetch.calls[1].answer(noItems);
    expect(model.state).toMatchObject({ items: [11, 12], lastPage: 2, ended: endAtEmptyPage });
    void model.loadMore();
    expect(pagesAsked()).toEqual(asked);

    void model.reload('refresh');
    expect(model.state.ended).toBe(false);
    // The reload's request follows those in `asked`: index 2 when the list ended, index 3 when
    // page 3 was asked for and is still unanswered.
    await fetch.calls[asked.length].answer(pageOf(1));
    void model.loadMore();
    expect(pagesAsked()).toEqual([...asked, 1, 2]);
  });

  it('an empty first page ends the list too', async () => {
    const { fetch, model, pagesAsked } = paged({ endAtEmptyPage: true });
    void model.reload('loader');
    await fetch.calls[0].answer(noItems);
    // The empty answer still sets `lastPage` to 1, so only `ended` stops this call.
    void model.loadMore();
    expect(pagesAsked()).toEqual([1]);
  });
});
