/*
 * Checks how a list load moves its marks and items through success, failure and overlapping
 * requests. The fetch is answered by hand: each load adds an entry to its calls, in order, and the
 * test decides when and how that entry ends. This makes the state between request and answer
 * visible, and lets answers arrive out of order.
 */
import { handAnswered } from '@test/handAnswered';
import { ListLoadModel } from './listLoadModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * Leaves the items out and compares the three flags together, so a mark left on by mistake fails
 * the check even when the expected one is right.
 */
const marks = ({ state }: ListLoadModel<string>) => ({
  loading: state.loading,
  refreshing: state.refreshing,
  failed: state.failed,
});

describe('ListLoadModel', () => {
  it('loads under the overlay, refreshes under the pull mark and retries after a failure', async () => {
    const fetch = handAnswered<readonly string[]>();
    const model = new ListLoadModel('names', fetch);
    // Not awaited, because the load ends only when the test answers it. The marks are set before
    // the model's first await, so they can be read right after the call.
    void model.open();
    expect(marks(model)).toEqual({ loading: true, refreshing: false, failed: false });
    await fetch.calls[0].answer(['a', 'b']);
    expect(model.state.items).toEqual(['a', 'b']);
    expect(marks(model)).toEqual({ loading: false, refreshing: false, failed: false });

    void model.refresh();
    expect(marks(model)).toEqual({ loading: false, refreshing: true, failed: false });
    // The failure sets failed first, and the closing step then clears both marks.
    await fetch.calls[1].fail();
    expect(marks(model)).toEqual({ loading: false, refreshing: false, failed: true });

    void model.retry();
    expect(marks(model)).toEqual({ loading: true, refreshing: false, failed: false });
    await fetch.calls[2].answer(['c']);
    expect(model.state.items).toEqual(['c']);
    expect(marks(model)).toEqual({ loading: false, refreshing: false, failed: false });
  });

  // Each row gives the verb for the title, clearFirst, the items while the refresh runs and the
  // items after it fails. With clearFirst the list is emptied when the load starts, and a failure
  // does not bring it back.
  it.each([
    ['keeps', false, ['a'], ['a']],
    ['empties', true, [], []],
  ])(
    '%s the old list during a load and after its failure (clearFirst: %s)',
    async (_, clearFirst, during, afterFailure) => {
      const fetch = handAnswered<readonly string[]>();
      const model = new ListLoadModel('names', fetch, { clearFirst });
      void model.open();
      await fetch.calls[0].answer(['a']);
      void model.refresh();
      expect(model.state.items).toEqual(during);
      await fetch.calls[1].fail();
      expect(model.state.items).toEqual(afterFailure);
    },
  );

  it('shows only the newest load: a late answer or failure of an earlier one changes nothing', async () => {
    const fetch = handAnswered<readonly string[]>();
    const model = new ListLoadModel('names', fetch);
    void model.open();
    await fetch.calls[0].answer(['a']);
    void model.refresh();
    void model.refresh();
    void model.refresh();
    // Call 1 is the first of three refreshes and no longer the newest, so its answer neither
    // replaces the list nor ends the refresh mark, which now belongs to call 3.
    await fetch.calls[1].answer(['old']);
    expect(model.state.items).toEqual(['a']);
    expect(model.state.refreshing).toBe(true);
    await fetch.calls[3].answer(['new']);
    // An older refresh failing after the newest answer is still logged, but must not set failed
    // over a list that loaded well.
    await fetch.calls[2].fail();
    expect(model.state.items).toEqual(['new']);
    expect(marks(model)).toEqual({ loading: false, refreshing: false, failed: false });
  });
});
