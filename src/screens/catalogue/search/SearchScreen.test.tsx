/*
 * Renders the search screen through the test router with faked HTTP answers and a faked key-value
 * store, then checks what the user sees, which requests went out and what history is stored. A
 * test first puts answers, and where needed a history, in place and then renders, because opening
 * the screen starts the suggestions, the history read and the first search by itself. After that
 * it types, taps or releases held answers. An answer named "Sonuç" plus its term tells which
 * search filled the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http, type FakeRequest } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute } from '@test/render';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchScreen } from './SearchScreen';

/**
 * A product in the server's field names, with the price as text; the screen shows it only after
 * the services have mapped it.
 */
const product = (id: number, name: string) => ({ urunid: id, urunad: name, fiyat: '250', stok: 2 });

/**
 * Products come keyed by a text number and the brand id is the text '4'; the brand test at the end
 * expects the number 4 in the route.
 */
const suggestions = {
  products: { '1': product(1, 'Trend Çerçeve') },
  brands: [{ id: '4', marka: 'Solenne', resim: 's.png' }],
};

/** Answers a search with one product named after the term, or none for "yok". */
const searchAnswer = (req: FakeRequest) => {
  // The query is a list of name and value pairs; a request without a term counts as ''.
  const term = req.query.find(([name]) => name === 'term')?.[1] ?? '';
  return { products: term === 'yok' ? [] : [product(100, `Sonuç ${term}`)] };
};

const store = () => fakePlatform().keyValueStore;
/**
 * A key never written reads as the text 'null', so it parses to null instead of throwing and stays
 * distinct from a stored empty list.
 */
const storedHistory = () => JSON.parse(store().items.get(SEARCH_HISTORY_KEY) ?? 'null') as unknown;
/**
 * One line per request in the order sent, such as "GET /product/list term=ray", so a single
 * comparison covers order, count and parameters.
 */
const requestLines = () =>
  http.requests.map(
    (r) => `${r.method} ${r.path}${r.query.map(([k, v]) => ` ${k}=${v}`).join('')}`,
  );

/**
 * `history` is the raw stored text, so a test can also pass broken JSON. It and the answers must
 * be set before rendering, since the screen reads them as it opens.
 */
function openSearch(searchTerm?: string, history?: string) {
  if (history !== undefined) store().items.set(SEARCH_HISTORY_KEY, history);
  http.on('GET', '/global/filtercontents', suggestions);
  http.on('GET', '/product/list', searchAnswer);
  return renderRoute({
    at: ['Search'],
    params: searchTerm === undefined ? undefined : { searchTerm },
    screens: { Search: SearchScreen },
  });
}

/**
 * The empty act at the end lets promise work already queued, such as the request and the history
 * write, go on before the caller checks. It does not wait for held answers.
 */
async function typeAndSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await act(async () => undefined);
}

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('SearchScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  describe('opening', () => {
    it('loads suggestions, reads the history, then searches the term given', async () => {
      openSearch('ray', JSON.stringify(['eski']));
      expect(await screen.findByText('Sonuç ray')).toBeTruthy();
      // The suggestions come first because opening waits for them before it reads the history and
      // searches.
      expect(requestLines()).toEqual(['GET /global/filtercontents', 'GET /product/list term=ray']);
      // The search saves 'ray' twice, once when the list is emptied and once when the answer fills
      // it, yet the entry appears once because saving removes the older equal text.
      expect(storedHistory()).toEqual(['ray', 'eski']);
      for (const title of [
        'Bulunan Ürünler',
        'Arama Geçmişi',
        'Popüler Markalar',
        'Trend Ürünler',
      ]) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getByText('Trend Çerçeve')).toBeTruthy();
      expect(screen.getByTestId('search-clear')).toBeTruthy();
    });

    // A search needs at least 3 characters: 'ra' has 2, and a missing term becomes the empty text
    // with 0.
    it.each([
      ['two letters', 'ra'],
      ['no term', undefined],
    ])('with %s it does not search and leaves the history alone', async (_case, term) => {
      openSearch(term, JSON.stringify(['eski']));
      expect(await screen.findByText('eski')).toBeTruthy();
      // Gives a search that was wrongly started the chance to send its request before the requests
      // are compared.
      await act(async () => undefined);
      expect(requestLines()).toEqual(['GET /global/filtercontents']);
      expect(store().items.get(SEARCH_HISTORY_KEY)).toBe('["eski"]');
      expect(screen.queryByText('Bulunan Ürünler')).toBeNull();
    });

    // A failed suggestions request is caught inside its own loading step, so opening goes on to
    // the history and the search, and the loader is still taken away.
    it('reads the history and searches even when the suggestions fail', async () => {
      store().items.set(SEARCH_HISTORY_KEY, '["eski"]');
      http.fail('GET', '/global/filtercontents');
      http.on('GET', '/product/list', searchAnswer);
      renderRoute({
        at: ['Search'],
        params: { searchTerm: 'lens' },
        screens: { Search: SearchScreen },
      });
      expect(await screen.findByText('Sonuç lens')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText('Solenne')).toBeNull();
      expect(storedHistory()).toEqual(['lens', 'eski']);
    });

    // These are JSON that is not an array, an array with one entry that is not text, and text that
    // is not JSON. The second loses 'ok' as well: one bad entry voids the whole list.
    it.each(['{"a":1}', '["ok", 3]', 'bozuk'])(
      'treats the stored value %s as an empty history and replaces it',
      async (stored) => {
        openSearch('ray', stored);
        await screen.findByText('Sonuç ray');
        // An unusable value still counts as read, so the save may overwrite it, unlike a read that
        // fails.
        expect(storedHistory()).toEqual(['ray']);
      },
    );
  });

  describe('the history', () => {
    // Entries are compared exactly. From ['lens'], 'Rayban' and then 'rayban' give three entries;
    // searching 'lens' again moves it from the end to the front without adding a fourth.
    it('keeps capitals and small letters apart and moves a repeated text to the front once', async () => {
      openSearch(undefined, JSON.stringify(['lens']));
      await screen.findByText('lens');
      await typeAndSearch('Rayban');
      await typeAndSearch('rayban');
      expect(storedHistory()).toEqual(['rayban', 'Rayban', 'lens']);
      await typeAndSearch('lens');
      expect(storedHistory()).toEqual(['lens', 'rayban', 'Rayban']);
      expect(screen.getAllByText('Rayban')).toHaveLength(1);
    });

    // A save retries a failed read and writes only once a read has succeeded. With 1 failure the
    // opening read fails, and the first save reads ['eski', 'lens'] and puts 'ray' in front. With
    // Infinity no read succeeds, so nothing is written.
    it.each([
      ['fails once, keeps what is stored and adds the search to it', 1, ['ray', 'eski', 'lens']],
      ['keeps failing, writes nothing over what is stored', Infinity, ['eski', 'lens']],
    ])('when reading it %s', async (_, failures, expected) => {
      const kv = store();
      let left = failures;
      const read = kv.getItem.bind(kv);
      jest.spyOn(kv, 'getItem').mockImplementation((key) => {
        // The counter drops only for the history key: with 1, the first read is rejected and the
        // second goes through. Infinity stays Infinity however often it is lowered.
        if (key === SEARCH_HISTORY_KEY && left-- > 0) return Promise.reject(new Error('busy'));
        return read(key);
      });
      openSearch('ray', JSON.stringify(['eski', 'lens']));
      expect(await screen.findByText('Sonuç ray')).toBeTruthy();
      await act(async () => undefined);
      expect(storedHistory()).toEqual(expected);
    });

    // The model notes a term before it sets the route parameter, so the same term coming back from
    // the route is ignored. Without that, the request list below would hold a term twice in a row.
    it('makes each new search the route’s term, searching it once', async () => {
      const view = openSearch('ray');
      expect(await screen.findByText('Sonuç ray')).toBeTruthy();
      await typeAndSearch('mavi lens');
      expect(await screen.findByText('Sonuç mavi lens')).toBeTruthy();
      expect(view.currentRoute()?.params).toEqual({ searchTerm: 'mavi lens' });
      fireEvent.press(screen.getByTestId('search-clear'));
      fireEvent.press(await screen.findByText('ray'));
      expect(await screen.findByText('Sonuç ray')).toBeTruthy();
      expect(view.currentRoute()?.params).toEqual({ searchTerm: 'ray' });
      // The second 'ray' is requested again: only the term last searched is remembered, and by
      // then that is 'mavi lens'.
      expect(requestLines().filter((line) => line.startsWith('GET /product/list'))).toEqual([
        'GET /product/list term=ray',
        'GET /product/list term=mavi lens',
        'GET /product/list term=ray',
      ]);
    });

    it('searches an entry when it is tapped', async () => {
      openSearch(undefined, JSON.stringify(['güneş']));
      fireEvent.press(await screen.findByText('güneş'));
      expect(await screen.findByText('Sonuç güneş')).toBeTruthy();
      expect(screen.getByTestId('search-input').props.value).toBe('güneş');
    });

    // The text is saved when the old results are emptied, before any answer exists, so neither an
    // empty nor a failed answer keeps it out of the history.
    it('records a search without hits or with a failed answer, and shows no results', async () => {
      openSearch();
      await typeAndSearch('yok');
      expect(screen.queryByText('Bulunan Ürünler')).toBeNull();
      http.fail('GET', '/product/list');
      await typeAndSearch('kırık');
      expect(screen.queryByText('Bulunan Ürünler')).toBeNull();
      // With no results and no search running, the field shows the search button again.
      expect(screen.getByTestId('search-submit')).toBeTruthy();
      expect(storedHistory()).toEqual(['kırık', 'yok']);
    });
  });

  it('clears the box and the results with the close icon and keeps the history', async () => {
    openSearch('ray');
    await screen.findByText('Sonuç ray');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByText('Bulunan Ürünler')).toBeNull();
    expect(storedHistory()).toEqual(['ray']);
  });

  describe('overlapping searches', () => {
    // Swaps in a held answer after opening, then sends two searches that both stay unanswered:
    // held[0] belongs to 'ilk' and held[1] to 'son'.
    async function twoHeldSearches() {
      openSearch();
      await screen.findByText('Arama Geçmişi');
      const route = http.on('GET', '/product/list', searchAnswer, { hold: true });
      await typeAndSearch('ilk');
      await typeAndSearch('son');
      expect(route.held).toHaveLength(2);
      return route;
    }

    // Each search checks that it is still the newest after its answer arrives, so the late 'ilk'
    // is dropped instead of replacing 'son'.
    it('fills the list with the newest answer even when the older one comes last', async () => {
      const route = await twoHeldSearches();
      await act(() => route.held[1].release());
      expect(screen.getByText('Sonuç son')).toBeTruthy();
      await act(() => route.held[0].release());
      expect(screen.getByText('Sonuç son')).toBeTruthy();
      expect(screen.queryByText('Sonuç ilk')).toBeNull();
    });

    // The end of a search also clears the spinner only if that search is the newest; otherwise the
    // answer to 'ilk' would hide it while 'son' is still awaited.
    it('keeps the spinner until the newest answer has arrived', async () => {
      const route = await twoHeldSearches();
      await act(() => route.held[0].release());
      expect(screen.queryByText('Sonuç ilk')).toBeNull();
      expect(screen.getByTestId('search-spinner')).toBeTruthy();
      await act(() => route.held[1].release());
      expect(screen.getByText('Sonuç son')).toBeTruthy();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
    });
  });

  it('opens a popular brand over the search and goes back with the back button', async () => {
    const view = openSearch();
    fireEvent.press(await screen.findByText('Solenne'));
    await act(async () => undefined);
    // The route carries the mapped brand, with a numeric id and the fields name and image. Only
    // name and params are compared, as a route object holds more, such as its key.
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ProductListModal',
        params: { brand: { id: 4, name: 'Solenne', image: 's.png' } },
      }),
    );
    // The brand list lies over the search, so the first step back uncovers the search screen and
    // its own back button then leads to Home.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('search-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });
});
