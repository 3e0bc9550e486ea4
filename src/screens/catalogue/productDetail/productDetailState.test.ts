/*
 * Pins how the stored load result is turned into what the screen shows, and how the reducer
 * changes it. States are made by running actions through the reducer, not written by hand, so
 * shownLoad is tested on states the reducer can really produce.
 */
import { convertProduct, type ProductDetail } from '@/services';
import type { OpenedId } from './productDetailModel';
import { type ProductDetailState, initialState, reducer, shownLoad } from './productDetailState';

/**
 * The cast lets the tests leave out the rest of a detail; they only compare it as a whole.
 */
const detail = { product: convertProduct({ urunid: 7, urunad: 'Aviator' }) } as ProductDetail;
/**
 * The key joins the id's type and value, as in "number:7", which keeps 7 and "7" apart.
 */
const loadedFor = (key: string): ProductDetailState =>
  reducer(initialState, { type: 'loaded', key, detail });
const failedFor = (key: string): ProductDetailState =>
  reducer(initialState, { type: 'load_failed', key });

describe('shownLoad', () => {
  // A result counts only for the id it was loaded under; for another id the state reads as
  // loading, even after a failure. Without an id it reads as failed at once, since there is
  // nothing to wait for.
  it.each<[string, ProductDetailState, OpenedId | undefined, ReturnType<typeof shownLoad>]>([
    ['nothing loaded yet', initialState, 7, { detail: undefined, loading: true, failed: false }],
    ['the product of the id', loadedFor('number:7'), 7, { detail, loading: false, failed: false }],
    [
      'a failure for the id',
      failedFor('number:7'),
      7,
      { detail: undefined, loading: false, failed: true },
    ],
    // Brought back with another product: the old one is not shown while the new one loads.
    [
      'the product of another id',
      loadedFor('number:7'),
      8,
      { detail: undefined, loading: true, failed: false },
    ],
    [
      'a failure for another id',
      failedFor('number:7'),
      8,
      { detail: undefined, loading: true, failed: false },
    ],
    // 7 from a link and "7" from a notification are loaded apart.
    [
      'the number id for a text id',
      loadedFor('number:7'),
      '7',
      { detail: undefined, loading: true, failed: false },
    ],
    ['the text id', loadedFor('string:7'), '7', { detail, loading: false, failed: false }],
    [
      'no id at all',
      loadedFor('number:7'),
      undefined,
      { detail: undefined, loading: false, failed: true },
    ],
  ])('%s', (_, state, openedId, shown) => {
    expect(shownLoad(state, openedId)).toEqual(shown);
  });
});

describe('reducer', () => {
  it('a retry forgets the result and counts the attempt, so the product loads again', () => {
    const retried = reducer(failedFor('number:7'), { type: 'retry' });
    expect(retried).toMatchObject({ result: undefined, attempt: 1 });
    expect(shownLoad(retried, 7)).toMatchObject({ loading: true, failed: false });
    // The count goes on from 1 to 2, so each retry differs from the one before.
    expect(reducer(retried, { type: 'retry' }).attempt).toBe(2);
  });

  it('shows and hides the review sheet without touching the load', () => {
    const shown = reducer(loadedFor('number:7'), { type: 'review', visible: true });
    // The loaded result must survive opening the sheet, or the page behind it would go back to
    // loading.
    expect(shown).toMatchObject({ reviewVisible: true, result: { key: 'number:7', detail } });
    expect(reducer(shown, { type: 'review', visible: false }).reviewVisible).toBe(false);
  });
});
