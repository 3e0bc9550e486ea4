/*
 * Renders the category browser over a faked HTTP layer, presses rows by their text, then checks
 * the route in view, its params and the requests made. The answers must be registered before the
 * render, because the root list starts loading as soon as its screen opens. The main tests share
 * one set of roots and brands through openBrowser, while the address-only and failure tests set up
 * their own answers. Rows are awaited with findBy, since both the lazily loaded screens and the
 * lists arrive after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute } from '@test/render';
import { CategoriesScreen } from './CategoriesScreen';

/**
 * The entries cover the branches of rootCategoryTarget: sub-categories come first, then the number
 * 9999, then a plain product list. The children of the first entry do the same for
 * subCategoryTarget, where the numbers 0 and 9999 lead nowhere but the text '9999' does.
 */
const roots = [
  {
    katid: 10,
    katadi: 'Optik Çerçeve',
    altkategoriler: [
      { katid: 11, katadi: 'Erkek Optik Çerçeve' },
      { katid: 0, katadi: 'Başlık' },
      { katid: 9999, katadi: 'Tümü' },
      { katid: '9999', katadi: 'Metin Kimlikli' },
    ],
  },
  { katid: 9999, katadi: 'Markalar' },
  { katid: 50, katadi: 'Outlet' },
  { katid: '9999', katadi: 'Metin 9999' },
  { katid: 9999, katadi: 'Alt Kategorili 9999', altkategoriler: [{ katid: 3, katadi: 'Alt' }] },
];

/**
 * The first id is a text on purpose: the brand test expects it as the number 4 in the route
 * params.
 */
const brands = [
  { id: '4', marka: 'Solenne', resim: 'https://shop.test/b4.png' },
  { id: 7, marka: 'Lumen', resim: '' },
];

/**
 * Both answers are registered, yet the brands are requested only once the brand list opens, which
 * the request checks below rely on.
 */
function openBrowser() {
  http.on('GET', '/category/list', roots);
  http.on('GET', '/global/getbrands', brands);
  const view = renderRoute({
    at: ['Tab', 'Category', 'Categories'],
    screens: { Categories: CategoriesScreen },
  });
  return view;
}

/**
 * Comparing the whole array, in order, makes a repeated load fail a test just as a missing one
 * does.
 */
const requestLines = () => http.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('CategoriesScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('loads the root categories once and opens a product list for a plain entry', async () => {
    const view = openBrowser();
    fireEvent.press(await screen.findByText('Outlet'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ProductList',
        params: { category: { id: 50, name: 'Outlet', sub: [] } },
      }),
    );
    // fireEvent wraps itself in act, but a direct navigation call does not, so it is wrapped here
    // to have the screen updated before the next check.
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Roots');
    expect(screen.getByText('Outlet')).toBeTruthy();
    // Still one request after coming back: regaining focus must not load the roots again.
    expect(requestLines()).toEqual(['GET /category/list']);
  });

  // Each row gives the test's name, the label to press and the route it must lead to.
  it.each([
    ['the number 9999 without sub-categories opens the brand list', 'Markalar', 'BrandList'],
    ['the text "9999" is an ordinary category', 'Metin 9999', 'ProductList'],
    ['sub-categories win over the id 9999', 'Alt Kategorili 9999', 'Subs'],
  ])('%s', async (_case, label, route) => {
    const view = openBrowser();
    fireEvent.press(await screen.findByText(label));
    // The brand list starts loading as it opens; let its answer land.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('walks into the sub-categories, where only real ids lead to a list', async () => {
    const view = openBrowser();
    fireEvent.press(await screen.findByText('Optik Çerçeve'));
    // A partial match is enough here, because the params also carry the items and the title handed
    // over by the root list.
    expect(view.currentRoute()).toMatchObject({ name: 'Subs', params: { categoryId: 10 } });
    expect(screen.getByRole('header', { name: 'Optik Çerçeve' })).toBeTruthy();
    // These two have the ids 0 and 9999, for which subCategoryTarget returns undefined, so a press
    // must leave the route as it was.
    for (const inert of ['Başlık', 'Tümü']) {
      fireEvent.press(screen.getByText(inert));
      expect(view.currentRoute()?.name).toBe('Subs');
    }
    // Ids are compared strictly, so the text '9999' is not inert, and it reaches the product list
    // still as a text.
    fireEvent.press(screen.getByText('Metin Kimlikli'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ProductList',
        params: { category: { id: '9999', name: 'Metin Kimlikli', sub: [] } },
      }),
    );
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Subs');
    fireEvent.press(screen.getByText('Erkek Optik Çerçeve'));
    expect(view.currentRoute()?.params).toEqual({
      category: { id: 11, name: 'Erkek Optik Çerçeve', sub: [] },
    });
    // The sub-categories travelled in the route params, so opening them costs no second request.
    expect(requestLines()).toEqual(['GET /category/list']);
  });

  it('lists the brands once and opens a brand list in the Category tab', async () => {
    const view = openBrowser();
    fireEvent.press(await screen.findByText('Markalar'));
    fireEvent.press(await screen.findByText('Solenne'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ProductList',
        params: { brand: { id: 4, name: 'Solenne', image: 'https://shop.test/b4.png' } },
      }),
    );
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('BrandList');
    expect(screen.getByText('Lumen')).toBeTruthy();
    // The brands come second and only once, even after returning from a product list.
    expect(requestLines()).toEqual(['GET /category/list', 'GET /global/getbrands']);
  });

  it('opens the home tab from the logo', async () => {
    const view = openBrowser();
    fireEvent.press(await screen.findByTestId('categories-logo'));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  describe('a sub-category list opened by its address alone', () => {
    // Only the id is passed, with neither items nor title, which forces useSubCategoriesScreen to
    // read the root list itself.
    const openSubs = (categoryId: number | string) =>
      renderRoute({
        at: ['Tab', 'Category', 'Categories'],
        params: { screen: 'Subs', params: { categoryId } },
        screens: { Categories: CategoriesScreen },
      });

    // rootEntryOf compares both ids as texts, so the number 10 and the text '10' find the same
    // root entry.
    it.each([10, '10'])(
      'reads its entries and title from the root list by the id %p',
      async (id) => {
        http.on('GET', '/category/list', roots);
        openSubs(id);
        expect(await screen.findByText('Erkek Optik Çerçeve')).toBeTruthy();
        expect(screen.getByRole('header', { name: 'Optik Çerçeve' })).toBeTruthy();
        expect(screen.queryByTestId('loader')).toBeNull();
      },
    );

    it('offers a retry when the root list fails', async () => {
      http.on('GET', '/category/list', roots);
      // This answer serves one request and is used ahead of the lasting one above, so the first
      // load fails and the retry succeeds.
      http.on('GET', '/category/list', { message: 'boom' }, { status: 500, times: 1 });
      openSubs(10);
      fireEvent.press(await screen.findByText('Tekrar Dene'));
      expect(await screen.findByText('Erkek Optik Çerçeve')).toBeTruthy();
    });
  });

  describe('failed loads', () => {
    it('removes the loader and retries the root categories', async () => {
      http.on('GET', '/category/list', roots);
      http.on('GET', '/category/list', { message: 'boom' }, { status: 500, times: 1 });
      renderRoute({
        at: ['Tab', 'Category', 'Categories'],
        screens: { Categories: CategoriesScreen },
      });
      expect(await screen.findByText('Kategoriler yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      fireEvent.press(screen.getByText('Tekrar Dene'));
      expect(await screen.findByText('Outlet')).toBeTruthy();
      // The notice stands in for an empty list, so it has to go once the rows are there.
      expect(screen.queryByText('Kategoriler yüklenemedi.')).toBeNull();
    });

    it('leaves the brand list empty with a retry when the brands fail', async () => {
      http.on('GET', '/category/list', roots);
      http.on('GET', '/global/getbrands', brands);
      // No error status is given here: a text where a list of brands belongs must itself count as
      // a failed load.
      http.on('GET', '/global/getbrands', 'bozuk', { times: 1 });
      renderRoute({
        at: ['Tab', 'Category', 'Categories'],
        screens: { Categories: CategoriesScreen },
      });
      fireEvent.press(await screen.findByText('Markalar'));
      expect(await screen.findByText('Markalar yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      fireEvent.press(screen.getByText('Tekrar Dene'));
      expect(await screen.findByText('Solenne')).toBeTruthy();
    });
  });
});
