/*
 * Runs the home screen inside the app's navigation against a fake server and a fake platform, and
 * checks what is drawn, which requests leave and which route a tap leads to. Most tests go through
 * `openHome`, which registers the answer, renders and waits for the content; those about failures,
 * early requests or a real order screen render for themselves. `homeContentLoad` lives outside the
 * screen, so a request started there has to be taken up by a screen within the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { siteUrl } from '@/config';
import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { answerEmptyStores, finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { OrderDetailScreen } from '@/screens/orders';
import { homeContentLoad } from './homeContentLoad';
import { HomeScreen } from './HomeScreen';

/**
 * Price and stock are strings while the id is a number, the mixed form in which the fake server
 * sends a product.
 */
const product = (id: number) => ({ urunid: id, urunad: `Ürün ${id}`, fiyat: '100', stok: '3' });
/**
 * Integer-like keys are enumerated in ascending order whatever the insertion order, so `byId(12,
 * 5)` also lists 5 before 12.
 */
const byId = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), product(id)]));

/**
 * Overrides replace whole top-level entries: `{ slider: [] }` removes both slides and leaves the
 * product lists as they are.
 */
function homePayload(overrides: object = {}) {
  return {
    slider: [
      { id: 1, resim: 'https://shop.test/s1.png', kategoriid: '24', kategoriadi: 'Polarize' },
      { id: 2, resim: 'https://shop.test/s2.png', kategoriid: 0, urunid: '12' },
    ],
    news: byId(5, 12),
    featured: byId(30),
    discounted: byId(40),
    mostviewed: byId(5, 12),
    brands: [{ id: '4', marka: 'Solenne', resim: 'https://shop.test/b4.png' }],
    ads: [
      { resim: 'https://shop.test/a1.png', kategoriid: 0, markaid: '5', markaadi: 'Lumen' },
      { resim: 'https://shop.test/a2.png' },
    ],
    ...overrides,
  };
}

/**
 * The answer must be registered before rendering, as the screen asks for it on opening. "Markalar"
 * is the first title inside `DrawnLater`, so finding it means that the lower part of the page has
 * been drawn as well.
 */
async function openHome(payload: object = homePayload()) {
  http.on('GET', '/homepage/mobileindex', payload);
  const view = renderRoute({ at: ['Tab', 'Home'], screens: { Home: HomeScreen } });
  await screen.findByText('Markalar');
  return view;
}

/** The parts of a rendered JSON node that the outline reads. */
interface RenderedNode {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  /**
   * Null for a node without children; strings are the text inside a Text node.
   */
  readonly children: readonly (RenderedNode | string)[] | null;
}

/** Block titles and banners in the order they are drawn. */
function outline(node: RenderedNode | RenderedNode[] | null): string[] {
  // `toJSON` gives null when nothing is rendered and an array when there are several roots.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(outline);
  const own: string[] = [];
  if (node.props.testID === 'discount-code-banner') own.push('banner');
  // The role picks out titles, and the type check keeps to Text nodes, whose string children are
  // joined into the title.
  if (node.props.accessibilityRole === 'header' && node.type === 'Text') {
    own.push(String(node.children?.join('')));
  }
  // Strings are dropped because they have no `props` to read. A node's own entry goes before those
  // of its children, which keeps the outline in drawing order.
  const children = (node.children ?? []).filter((c): c is RenderedNode => typeof c !== 'string');
  return [...own, ...children.flatMap(outline)];
}

/** Lets the navigators finish the updates that follow opening a screen over the tabs. */
const settle = () => act(async () => undefined);

/**
 * The anchored pattern matches a text that is nothing but the product name, so a price on the same
 * card is not picked up. `within` keeps the search to one carousel, since a product may appear in
 * several.
 */
const productNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('product-card')
    .map((card) => within(card).getByText(/^Ürün \d+$/).props.children as string);

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('HomeScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('loads the home page with one request and lays it out with two banners', async () => {
    await openHome();
    // Compares the whole request log, so one additional request of any kind fails the test.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /homepage/mobileindex',
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Two advertisements give banners after the first and second product blocks; the third and
    // fourth blocks have none to follow them. The second advertisement has no target but does have
    // a picture, and that is enough for a banner.
    expect(outline(screen.toJSON() as unknown as RenderedNode)).toEqual([
      'Markalar',
      'İndirimdeki Ürünler',
      'banner',
      'Yeni Ürünler',
      'banner',
      'Trend Ürünler',
      'Çok Satan Ürünler',
    ]);
    expect(screen.getAllByTestId('category-slider-item')).toHaveLength(2);
  });

  it('lists most viewed in key order and new products in reverse key order', async () => {
    await openHome();
    // Both lists come from the same `byId(5, 12)`, so the different order is made while the answer
    // is read and not by the data.
    expect(productNames('carousel-most-viewed')).toEqual(['Ürün 5', 'Ürün 12']);
    expect(productNames('carousel-news')).toEqual(['Ürün 12', 'Ürün 5']);
  });

  it('switches the section carousel and marks the chosen button', async () => {
    await openHome();
    expect(productNames('product-sections-carousel')).toEqual(['Ürün 12', 'Ürün 5']);
    // Looked up by role, because "Trend Ürünler" is also the title of a block further down.
    const trend = screen.getByRole('tab', { name: 'Trend Ürünler' });
    fireEvent.press(trend);
    // Products 30 and 40 each belong to a single list of the payload, so one name is enough to
    // tell which list the carousel shows.
    expect(productNames('product-sections-carousel')).toEqual(['Ürün 30']);
    expect(screen.getByRole('tab', { name: 'Trend Ürünler' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'İndirimde Olanlar' }));
    expect(productNames('product-sections-carousel')).toEqual(['Ürün 40']);
  });

  it('shows the block titles with empty lists, no slider and no banner for ads without pictures', async () => {
    // Empty lists arrive both as `{}` and as `[]`, and both must be accepted. The advertisement is
    // present but its picture is an empty string, which must give no banner.
    await openHome({ slider: [], news: {}, mostviewed: [], brands: [], ads: [{ resim: '' }] });
    expect(screen.queryAllByTestId('category-slider-item')).toHaveLength(0);
    expect(screen.queryAllByTestId('discount-code-banner')).toHaveLength(0);
    for (const title of ['Markalar', 'İndirimdeki Ürünler', 'Yeni Ürünler', 'Çok Satan Ürünler']) {
      // A title may occur more than once, for instance as a section button too, so one match or
      // more will do.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  describe('taps', () => {
    it('opens the brand of an advertisement over the tabs', async () => {
      const view = await openHome();
      // This advertisement has category id 0 and brand id '5': the zero does not count as a
      // category, so the brand is opened, with its id turned into a number.
      fireEvent.press(screen.getAllByTestId('discount-code-banner')[0]);
      await settle();
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({
          name: 'ProductListModal',
          params: { brand: { id: 5, name: 'Lumen' } },
        }),
      );
    });

    it('does nothing for an advertisement without a usable id', async () => {
      const view = await openHome();
      // The second banner carries a picture but no category or brand, so pressing it must leave
      // the route alone.
      fireEvent.press(screen.getAllByTestId('discount-code-banner')[1]);
      expect(view.currentRoute()?.name).toBe('Home');
    });

    it('opens a promotion category inside the Category tab and a promotion product above', async () => {
      const view = await openHome();
      // Category id '24' of the first slide reaches the route as the number 24.
      fireEvent.press(screen.getAllByTestId('category-slider-item')[0]);
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({
          name: 'ProductList',
          params: { category: { id: 24, name: 'Polarize' } },
        }),
      );
      // Going back lands on Categories, which shows that the product list was opened on top of the
      // tab's own first screen and did not replace it.
      act(() => view.navigation.goBack());
      expect(view.currentRoute()?.name).toBe('Categories');
      act(() => view.navigation.navigate('Home'));
      // The second slide has category id 0 and product id '12', so it falls through to the
      // product.
      fireEvent.press(screen.getAllByTestId('category-slider-item')[1]);
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'ProductDetail', params: { product: { id: 12 } } }),
      );
    });

    it('opens the brand list of a logo and the site pages of the fixed banners', async () => {
      const view = await openHome();
      fireEvent.press(screen.getByTestId('banner-stores'));
      fireEvent.press(screen.getByTestId('banner-blog'));
      // Lets the opening of the links finish; the list then holds them in the order of the
      // presses.
      await act(async () => undefined);
      expect(fakePlatform().links.opened).toEqual([`${siteUrl}/magazalar`, `${siteUrl}/blog`]);
      fireEvent.press(screen.getByRole('button', { name: 'Solenne' }));
      await settle();
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({
          name: 'ProductListModal',
          params: { brand: { id: 4, name: 'Solenne', image: 'https://shop.test/b4.png' } },
        }),
      );
    });

    // The empty case matters: the button still opens the search, and `searchTerm` is passed as ''
    // and not left out.
    it.each(['ray', ''])('opens the search with the text typed ("%s")', async (text) => {
      const view = await openHome();
      fireEvent.changeText(screen.getByTestId('search-section-input'), text);
      fireEvent.press(screen.getByTestId('search-section-button'));
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'Search', params: { searchTerm: text } }),
      );
    });
  });

  describe('a failed load', () => {
    it('removes the loader and offers a retry that loads again', async () => {
      http.on('GET', '/homepage/mobileindex', homePayload());
      // The later registration answers first, and `times: 1` uses it up, so the retry gets the
      // good payload registered above it.
      http.on('GET', '/homepage/mobileindex', { message: 'boom' }, { status: 500, times: 1 });
      renderRoute({ at: ['Tab', 'Home'], screens: { Home: HomeScreen } });
      fireEvent.press(await screen.findByText('Tekrar Dene'));
      expect(await screen.findByText('Markalar')).toBeTruthy();
      expect(screen.queryByText('Anasayfa yüklenemedi.')).toBeNull();
      expect(http.requestsTo('GET', '/homepage/mobileindex')).toHaveLength(2);
    });

    // The cases hold functions because the answers have to be registered while a test runs, not
    // while the table is being built.
    it.each<[string, () => void]>([
      ['no answer', () => http.fail('GET', '/homepage/mobileindex')],
      ['an empty answer', () => http.on('GET', '/homepage/mobileindex', undefined, { text: '' })],
      [
        'an answer that is no JSON',
        () => http.on('GET', '/homepage/mobileindex', undefined, { text: '<html>bakım</html>' }),
      ],
    ])('shows only the header and the retry after %s', async (_, answer) => {
      // Before rendering, since the request leaves as the screen opens.
      answer();
      renderRoute({ at: ['Tab', 'Home'], screens: { Home: HomeScreen } });
      expect(await screen.findByText('Anasayfa yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText('Markalar')).toBeNull();
    });
  });

  describe('a request started ahead of the screen', () => {
    // Returns without waiting, unlike `openHome`, so that a test can look at the very first
    // drawing.
    const openHomeScreen = () =>
      renderRoute({ at: ['Tab', 'Home'], screens: { Home: HomeScreen } });

    it('is drawn at once when its answer is there, and asked for only once', async () => {
      http.on('GET', '/homepage/mobileindex', homePayload());
      homeContentLoad.start();
      // The second start must join the request already under way; the count of one at the end
      // covers this too.
      homeContentLoad.start();
      // Lets the answer arrive before there is a screen.
      await act(async () => undefined);
      openHomeScreen();
      // `getByText` does not wait, so the content has to be there right after rendering.
      expect(screen.getByText('Markalar')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      await settle();
      expect(http.requestsTo('GET', '/homepage/mobileindex')).toHaveLength(1);
    });

    it('is waited for while on its way, not asked for again', async () => {
      // Holds the answer back until `release`, which leaves time to see the loader.
      const route = http.on('GET', '/homepage/mobileindex', homePayload(), { hold: true });
      homeContentLoad.start();
      openHomeScreen();
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(() => route.held[0].release());
      expect(await screen.findByText('Markalar')).toBeTruthy();
      expect(http.requestsTo('GET', '/homepage/mobileindex')).toHaveLength(1);
    });

    it('hands its failure to the screen, whose retry asks anew', async () => {
      http.on('GET', '/homepage/mobileindex', homePayload());
      http.on('GET', '/homepage/mobileindex', { message: 'boom' }, { status: 500, times: 1 });
      homeContentLoad.start();
      // The request fails here, before a screen exists to show it; the failure has to be kept
      // until one opens.
      await act(async () => undefined);
      openHomeScreen();
      fireEvent.press(await screen.findByText('Tekrar Dene'));
      expect(await screen.findByText('Markalar')).toBeTruthy();
      // One request from the early start and one from the retry: opening the screen added none.
      expect(http.requestsTo('GET', '/homepage/mobileindex')).toHaveLength(2);
    });

    it('is taken by the first screen only: a second home screen asks for itself', async () => {
      http.on('GET', '/homepage/mobileindex', homePayload());
      homeContentLoad.start();
      await act(async () => undefined);
      const first = openHomeScreen();
      await settle();
      first.unmount();
      openHomeScreen();
      expect(await screen.findByText('Markalar')).toBeTruthy();
      // The first screen used up the early answer without asking, so the second request is the
      // second screen's own.
      expect(http.requestsTo('GET', '/homepage/mobileindex')).toHaveLength(2);
    });
  });

  describe('notifications', () => {
    it('registers for push and opens the order detail above the product detail', async () => {
      const view = await openHome();
      const push = fakePlatform().push;
      expect(push.tokenRequests).toHaveLength(1);
      // One payload with both ids opens two screens: the product first, then the order on top of
      // it.
      act(() => push.tap({ productId: 7, orderId: '9' }));
      await settle();
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'OrderDetail', params: { data: { id: '9' } } }),
      );
      const root = view.rootState();
      // The full stack is compared because the current route alone would not show the product
      // underneath.
      expect(root.routes.map((r) => r.name)).toEqual(['Tab', 'ProductDetail', 'OrderDetail']);
      expect(root.routes[1].params).toEqual({ product: { id: 7 } });
    });

    it('shows the order of a second tap on the order detail the first one opened', async () => {
      http.on('GET', '/homepage/mobileindex', homePayload());
      // Builds the answer from the id asked for, keyed by that id, so the two orders can be told
      // apart on screen.
      http.on('POST', '/order/detail', (req) => {
        const id = String((req.body as { id: unknown }).id);
        return { [id]: { id, tarih: '28.06.2025', toplamtutar: '250' } };
      });
      answerEmptyStores();
      // Rendered here and not through `openHome`, because this test needs the real order screen
      // and a signed-in user.
      const view = renderRoute({
        at: ['Tab', 'Home'],
        screens: { Home: HomeScreen, OrderDetail: OrderDetailScreen },
        user: testUser(),
      });
      await screen.findByText('Markalar');
      const push = fakePlatform().push;
      act(() => push.tap({ orderId: '100398' }));
      await settle();
      expect(screen.getByText('#100398')).toBeTruthy();
      act(() => push.tap({ orderId: '100412' }));
      await settle();
      // One OrderDetail after two taps: the second changes the order of the open screen and stacks
      // no other.
      expect(view.rootState().routes.map((r) => r.name)).toEqual(['Tab', 'OrderDetail']);
      expect(screen.getByText('#100412')).toBeTruthy();
      // The open screen must load again when its order changes, hence one request for each tap.
      expect(http.requestsTo('POST', '/order/detail').map((r) => r.body)).toEqual([
        { id: '100398' },
        { id: '100412' },
      ]);
    });

    it('ignores payloads without ids and ends both subscriptions with the screen', async () => {
      const view = await openHome();
      const push = fakePlatform().push;
      expect(push.listenerCount).toBe(2);
      // 0 and '' stand for missing ids, so neither screen opens.
      act(() => push.tap({ productId: 0, orderId: '' }));
      expect(view.currentRoute()?.name).toBe('Home');
      view.unmount();
      expect(push.listenerCount).toBe(0);
    });

    it('subscribes even when the push registration fails', async () => {
      // Set before the screen opens, so that its registration runs into the error.
      fakePlatform().push.token = new Error('push down');
      const view = await openHome();
      await waitFor(() => expect(fakePlatform().push.tokenRequests).toHaveLength(1));
      // Taps must still arrive without a token; with a product id alone, the product detail ends
      // up on top.
      act(() => fakePlatform().push.tap({ productId: 3 }));
      expect(view.currentRoute()?.name).toBe('ProductDetail');
    });
  });
});
