import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation';
import { http, reply, type FakeRequest } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute } from '@test/render';
import { FADE_IN_MS } from '../filter/useFilterSheet';
import { ProductListScreen } from './ProductListScreen';
import { brandFirstPageLoad, categoryFirstPageLoad } from './firstPageLoad';
import { preloadPictures } from '@/app/widgets/preloadPictures';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));
jest.mock('@/app/widgets/preloadPictures', () => ({ preloadPictures: jest.fn() }));
// The list's filter groups cannot be changed in place: the sheet must tick on copies.
jest.mock('@/services/filterGroups', () => {
  const actual =
    jest.requireActual<typeof import('@/services/filterGroups')>('@/services/filterGroups');
  const { deepFreeze } = jest.requireActual<typeof import('@test/deepFreeze')>('@test/deepFreeze');
  return { ...actual, buildFilters: (data: unknown) => deepFreeze(actual.buildFilters(data)) };
});

const category = { id: 5, name: 'Güneş Gözlükleri' };
const screens = { ProductList: ProductListScreen, ProductListModal: ProductListScreen };

// Under Jest the grid has no size, so its end is always in reach and page 2 follows page 1.
const firstPages = () => http.requests.filter((r) => new Map(r.query).get('page') === '1');
const query = (request: FakeRequest) => request.query.map(([k, v]) => `${k}=${v}`).join('&');

/** A category of two products with every filter group, echoing the filter it was asked for. */
function categoryPage(request: FakeRequest) {
  const asked = new Map(request.query);
  const products = [
    { urunid: 1, urunad: 'Aviator Siyah', fiyat: '1200', resim: 'https://shop.test/1.jpg' },
    { urunid: 2, urunad: 'Wayfarer Mavi', fiyat: '950', resim: 'https://shop.test/2.jpg' },
  ];
  return {
    products: asked.get('page') === '1' ? products : [],
    altkategoriler: { '51': { katadi: 'Erkek', katid: 51 } },
    brands: { '12': { marka: 'Arca', id: '12' }, '40': { marka: 'Lumen', id: '40' } },
    brandsvariable: asked.has('brand[12]') ? { '12': 'on' } : [],
    ranges: ['0-500', '500-1000'],
    ranges_min: asked.get('minimum') ?? '',
    ranges_max: asked.get('maximum') ?? '',
    attr: {
      '3': {
        title: 'Renk',
        id: 3,
        values: { '31': { anahtar: 'Siyah', id: 31 }, '32': { anahtar: 'Mavi', id: 32 } },
      },
    },
    attrvariable: [],
  };
}

async function openList(
  params: object = { category },
  at: readonly RouteName[] = ['Tab', 'Category', 'ProductList'],
) {
  const view = renderRoute({ at, params, screens });
  await act(async () => undefined);
  return view;
}

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
/** A filter sheet left open at the end of a test finishes its fade inside act as well. */
async function finishSheetFade() {
  if (screen.queryByTestId('filter-sheet') === null) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, FADE_IN_MS)));
}

describe('ProductListScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('shows the first page of the category in the default order under the category name', async () => {
    http.on('GET', '/category/5', categoryPage);
    await openList();
    expect(screen.getByText('Güneş Gözlükleri')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getByText('Aviator Siyah')).toBeTruthy();
    expect(`${http.requests[0].path}?${query(http.requests[0])}`).toBe(
      '/category/5?sortby=popular&page=1',
    );
  });

  it('lists a brand under "Ürünler" on the root stack', async () => {
    http.on('GET', '/brand/12', (r) => ({
      products: r.query[0][1] === '1' ? [{ urunid: 7, urunad: 'Arca Klasik' }] : [],
    }));
    await openList({ brand: { id: 12 } }, ['ProductListModal']);
    expect(screen.getByText('Ürünler')).toBeTruthy();
    expect(screen.getByText('Arca Klasik')).toBeTruthy();
  });

  it('reads the name of a category opened by its id alone from the category tree', async () => {
    http.on('GET', '/category/11', categoryPage);
    http.on('GET', '/category/list', [
      { katid: 2, katadi: 'Güneş', altkategoriler: [{ katid: '11', katadi: 'Kadın Güneş' }] },
    ]);
    await openList({ category: { id: 11 } });
    expect(screen.getByText('Kadın Güneş')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  });

  it('offers "Tekrar Dene" after a failed load and loads page 1 again with it', async () => {
    http.on('GET', '/category/5', { message: 'boom' }, { status: 500, times: 1 });
    http.on('GET', '/category/5', categoryPage);
    // The failing answer is registered last so it answers first.
    http.on('GET', '/category/5', { message: 'boom' }, { status: 500, times: 1 });
    await openList();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('asks for the next page only while its tab is the one shown', async () => {
    // Further pages fail, so the list neither grows nor ends and each reach asks for page 2.
    http.on('GET', '/category/5', (r) =>
      new Map(r.query).get('page') === '1' ? categoryPage(r) : reply.json({}, 500),
    );
    const view = await openList();
    const pagesAsked = () =>
      http.requestsTo('GET', '/category/5').map((r) => new Map(r.query).get('page'));
    const endReached = () =>
      act(async () => {
        fireEvent(
          screen.getByTestId('product-grid', { includeHiddenElements: true }),
          'onEndReached',
        );
      });
    const asked = pagesAsked();
    const next = '2';

    await act(async () => view.navigation.navigate('Tab', { screen: 'Home' }));
    await endReached();
    expect(pagesAsked()).toEqual(asked);

    await act(async () => view.navigation.navigate('Tab', { screen: 'Category' }));
    await endReached();
    expect(pagesAsked()).toEqual([...asked, next]);
  });
});

describe('a first page asked for ahead of the list', () => {
  afterEach(finishPendingUpdates);
  const firstPagesOf = (path: string) => firstPages().filter((r) => r.path === path);
  const answerBoth = () => {
    http.on('GET', /^\/category\/\d+$/, categoryPage);
    http.on('GET', /^\/brand\/\d+$/, (r) => ({
      products: new Map(r.query).get('page') === '1' ? [{ urunid: 7, urunad: 'Arca Klasik' }] : [],
    }));
  };
  const openCategory = () => openList();
  const openBrand = () => openList({ brand: { id: 12 } }, ['ProductListModal']);

  // The list asks for its own first page once: the one started ahead, or its own beside it.
  it.each([
    ['its category', () => categoryFirstPageLoad.start('5'), openCategory, 1],
    ['its brand', () => brandFirstPageLoad.start('12'), openBrand, 1],
    ['another category', () => categoryFirstPageLoad.start('6'), openCategory, 2],
    ['another brand', () => brandFirstPageLoad.start('13'), openBrand, 2],
  ])('is taken over by the list of %s only', async (_, start, open, firstPagesSent) => {
    answerBoth();
    start();
    await open();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    expect(firstPages()).toHaveLength(firstPagesSent);
  });

  it("asks for the first cards' pictures as soon as the page is there", async () => {
    answerBoth();
    categoryFirstPageLoad.start('5');
    await openCategory();
    expect(preloadPictures).toHaveBeenCalledWith([
      'https://shop.test/1.jpg',
      'https://shop.test/2.jpg',
    ]);
  });

  it('hands its failure to the list, whose retry asks anew', async () => {
    http.on('GET', '/category/5', categoryPage);
    http.on('GET', '/category/5', { message: 'boom' }, { status: 500, times: 1 });
    categoryFirstPageLoad.start('5');
    await openList();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(firstPagesOf('/category/5')).toHaveLength(2);
  });
});

async function openFilter() {
  fireEvent.press(screen.getByText('Filtrele'));
  await act(async () => undefined);
}

/** Ticks options of one group in the sheet and comes back to the group list. */
async function tick(groupTitle: string, ...labels: string[]) {
  fireEvent.press(screen.getByText(groupTitle));
  await act(async () => undefined);
  for (const label of labels) fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('Filtreyi Uygula'));
  await act(async () => undefined);
}

describe('sorting', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('loads page 1 again in the chosen order, keeping the active filter', async () => {
    http.on('GET', '/category/5', categoryPage);
    await openList();
    await openFilter();
    await tick('Markalar', 'Arca');
    fireEvent.press(screen.getByText('Filtreyi Uygula'));
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Sıralama' }));
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(
      wheel.props.children.map((item: { props: { label: string } }) => item.props.label),
    ).toEqual([
      'Popülerler',
      'Fiyata Göre Artan',
      'Fiyata Göre Azalan',
      'Önce Yeniler',
      'Önce Eskiler',
    ]);
    fireEvent(wheel, 'valueChange', 'lowprice', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
    await act(async () => undefined);
    expect(firstPages().map(query)).toEqual([
      'sortby=popular&page=1',
      'sortby=popular&page=1&brand[12]=on',
      'sortby=lowprice&page=1&brand[12]=on',
    ]);
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  });
});

describe('Filter sheet', () => {
  // Before the harness unmounts the screen.
  afterEach(async () => {
    await finishPendingUpdates();
    await finishSheetFade();
  });

  beforeEach(() => {
    http.on('GET', '/category/5', categoryPage);
  });

  it('lists the groups as the focused route "FilterRoot", and ticks through "FilterSelection"', async () => {
    const view = await openList();
    await openFilter();
    const sentAtOpen = http.requests.length;
    expect(view.currentRoute()?.name).toBe('FilterRoot');
    for (const title of ['Alt Kategoriler', 'Markalar', 'Fiyat Aralığı', 'Özellikler']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Özellikler'));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('FilterSelection');
    fireEvent.press(screen.getByLabelText('Mavi'));
    fireEvent.press(screen.getByLabelText('Siyah'));
    expect(screen.getByRole('checkbox', { name: 'Mavi' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Siyah' })).toBeChecked();
    fireEvent.press(screen.getByText('Filtreyi Uygula'));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('FilterRoot');
    // Both values in the summary; nothing loaded yet.
    expect(screen.getByText('Siyah, Mavi')).toBeTruthy();
    expect(http.requests).toHaveLength(sentAtOpen);

    fireEvent.press(screen.getByText('Filtreyi Uygula'));
    await act(async () => undefined);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ProductList');
    // Only the first ticked value of the attribute is sent.
    expect(query(http.requests[sentAtOpen])).toBe('sortby=popular&page=1&f_3=31');
  });

  it('keeps a single price range ticked and applies it', async () => {
    await openList();
    await openFilter();
    await tick('Fiyat Aralığı', '0-500', '500-1000');
    expect(screen.getByText('500-1000')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtreyi Uygula'));
    await act(async () => undefined);
    expect(query(firstPages().at(-1)!)).toBe('sortby=popular&page=1&minimum=500&maximum=1000');
    // The server's answer ticks the applied range as an extra option.
    await openFilter();
    expect(screen.getByText('500-1000')).toBeTruthy();
  });

  it('leaves with "Kapat" after the fade, loading nothing, and the ticks count at the next load', async () => {
    jest.useFakeTimers();
    try {
      await openList();
      await openFilter();
      const sentAtOpen = http.requests.length;
      await tick('Markalar', 'Arca');
      fireEvent.press(screen.getByText('Kapat'));
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByTestId('filter-sheet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(http.requests).toHaveLength(sentAtOpen);
    } finally {
      jest.useRealTimers();
    }
    const grid = screen.getByTestId('product-grid');
    await act(async () => {
      grid.props.refreshControl.props.onRefresh();
    });
    expect(query(firstPages().at(-1)!)).toBe('sortby=popular&page=1&brand[12]=on');
    expect(within(grid).getAllByTestId('product-card')).toHaveLength(2);
  });
});
