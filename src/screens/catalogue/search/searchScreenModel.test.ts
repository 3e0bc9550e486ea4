/*
 * Drives the search model without a view, with faked HTTP answers and a host whose navigation and
 * history are mocks. A test builds a bound model, opens it or calls its actions, and then reads
 * its state, the requests sent and the calls the host received. Held answers let a test decide
 * which of two overlapping searches ends first.
 */
import { waitFor } from '@testing-library/react-native';

import { http, type FakeRequest } from '@test/http/httpFake';
import { SearchScreenModel, termOf } from './searchScreenModel';

// Failing requests are part of these tests, and the model logs them; the mock keeps that out of
// the real logger. Jest lifts this call above the imports, so the model already gets the mock.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const product = (id: number, name: string) => ({ urunid: id, urunad: name, fiyat: '250', stok: 2 });
const termIn = (req: FakeRequest) => req.query.find(([name]) => name === 'term')?.[1] ?? '';
const searchAnswer = (req: FakeRequest) => ({ products: [product(100, `Sonuç ${termIn(req)}`)] });

/**
 * Binds the host before handing the model over, because an unbound model uses a host that does
 * nothing and no call would be recorded. `steps` notes history loads and saves in one list, so
 * their order can be checked.
 */
function bound(searchTerm = '') {
  const model = new SearchScreenModel(searchTerm);
  const steps: string[] = [];
  const host = {
    navigation: { setParams: jest.fn() },
    history: {
      load: jest.fn(async () => void steps.push('history')),
      save: jest.fn((text: string) => void steps.push(`save ${text}`)),
    },
  };
  model.bind(host);
  return { model, host, steps };
}

const names = (model: SearchScreenModel) => model.state.results.map((r) => r.name);

describe('termOf', () => {
  // Anything but a text becomes '', including an array that holds a text: it is not unpacked.
  it.each<[unknown, string]>([
    ['ray', 'ray'],
    [undefined, ''],
    [42, ''],
    [['ray'], ''],
  ])('%p → %p', (value, term) => expect(termOf(value)).toBe(term));
});

describe('SearchScreenModel', () => {
  it('opens with the suggestions, then the history, then a search of the term given', async () => {
    http.on('GET', '/global/filtercontents', {
      products: { '1': product(1, 'Trend') },
      brands: [{ id: '4', marka: 'Solenne', resim: 's.png' }],
    });
    http.on('GET', '/product/list', searchAnswer);
    const { model, host, steps } = bound('ray');
    await model.open();
    expect(http.requests.map((r) => r.path)).toEqual(['/global/filtercontents', '/product/list']);
    // The two saves come from the two replacements of the result list: emptied when the search
    // starts, filled when the answer arrives.
    expect(steps).toEqual(['history', 'save ray', 'save ray']);
    expect(model.state).toMatchObject({ loading: false, searching: false, searchFailed: false });
    expect(model.state.trends.map((t) => t.name)).toEqual(['Trend']);
    expect(names(model)).toEqual(['Sonuç ray']);
    // The term it was opened with is the address already.
    expect(host.navigation.setParams).not.toHaveBeenCalled();
  });

  // Each row lets one request fail and answers the other, so the marks can only come from the
  // failure named. open() must resolve in both cases, as the model catches these errors itself.
  it.each<[string, () => void, Partial<SearchScreenModel['state']>]>([
    [
      'suggestions that fail',
      () => {
        http.on('GET', '/global/filtercontents', {}, { status: 500 });
        http.on('GET', '/product/list', searchAnswer);
      },
      { suggestionsFailed: true, loading: false },
    ],
    [
      'a search that fails',
      () => {
        http.on('GET', '/global/filtercontents', { products: {}, brands: [] });
        http.on('GET', '/product/list', {}, { status: 500 });
      },
      { searchFailed: true, searching: false, results: [] },
    ],
  ])('marks %s and stays usable', async (_, arrange, marks) => {
    arrange();
    const { model } = bound('ray');
    await model.open();
    expect(model.state).toMatchObject(marks);
  });

  // 'ray' is searched from the box and 'lens' as a history entry while 'ray' is still unanswered.
  // The answers are released in reverse, so the older one arrives last and must change nothing.
  it('fills the list from the newest search only, and a new text becomes the address', async () => {
    const route = http.on('GET', '/product/list', searchAnswer, { hold: true });
    const { model, host } = bound();
    model.setSearchText('ray');
    void model.search();
    model.searchFromHistory('lens');
    // Both requests must have reached the fake before either is released; held[0] is 'ray' and
    // held[1] is 'lens'.
    await waitFor(() => expect(route.held).toHaveLength(2));
    await route.held[1].release();
    await route.held[0].release();
    expect(names(model)).toEqual(['Sonuç lens']);
    expect(model.state.searching).toBe(false);
    // Both texts differ from the term noted before them ('' and then 'ray'), so each is set as the
    // parameter once, in the order searched.
    expect(host.navigation.setParams.mock.calls).toEqual([
      ['Search', { searchTerm: 'ray' }],
      ['Search', { searchTerm: 'lens' }],
    ]);
  });

  // Lengths 1, 1 and 0 are all below the minimum of 3, so the search returns before it touches the
  // state or sends a request.
  it.each([['a'], [' '], ['']])('does not search %p', async (text) => {
    const { model } = bound();
    model.setSearchText(text);
    await model.search();
    expect(http.requests).toHaveLength(0);
    expect(model.state.searching).toBe(false);
  });

  it('drops the results and the answer under way when the box is emptied', async () => {
    const route = http.on('GET', '/product/list', searchAnswer, { hold: true });
    const { model } = bound('ray');
    // The promise is kept so the test can wait until the dropped search has run to its end.
    // Checking earlier could miss a late change to the results.
    const searching = model.search();
    await waitFor(() => expect(route.held).toHaveLength(1));
    model.setSearchText('');
    await route.releaseAll();
    await searching;
    expect(model.state).toMatchObject({ results: [], searching: false, searchText: '' });
  });

  // Before opening has finished, a changed term is only noted. open() then searches the box, which
  // is still empty, so the only search comes from 'geç', whose 3 letters just reach the minimum.
  it('searches a new route term only once opened', async () => {
    http.on('GET', '/global/filtercontents', { products: {}, brands: [] });
    http.on('GET', '/product/list', searchAnswer);
    const { model } = bound();
    model.termChanged('erken');
    expect(http.requests).toHaveLength(0);
    await model.open();
    model.termChanged('geç');
    expect(model.state.searchText).toBe('geç');
    // termChanged starts the search without returning its promise, so the result has to be waited
    // for.
    await waitFor(() => expect(names(model)).toEqual(['Sonuç geç']));
  });
});
