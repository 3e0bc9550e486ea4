/*
 * Runs the product list model with the real ProductApiService over a fake HTTP layer, and checks
 * both the requests sent and the state left behind. Most tests open a list through one helper,
 * then page, sort, filter or refresh it. Where the order of answers matters, the route holds its
 * requests and the test releases them one by one, so an older load can be made to answer after a
 * newer one. Route handlers registered later in a test take over from earlier ones for the same
 * path.
 */
import { http, type FakeRequest } from '@test/http/httpFake';
import { ProductApiService } from '@/services/ProductApiService';
import { deepFreeze } from '@test/deepFreeze';
import { replaceGroup, toggleOption } from '../filter/filterSelection';
import { ProductListModel, type ProductListSubject } from './productListModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const category = { id: 5, name: 'Güneş Gözlükleri' };

/** Two products per page, numbered from the page: page 2 holds 21 and 22. */
function pageOf(request: FakeRequest, extra: object = {}) {
  // The numbers come from the request itself, so the ids in the list show which pages were loaded.
  // The extra fields are spread last and can replace the empty brandsvariable.
  const page = Number(new Map(request.query).get('page'));
  return {
    products: [1, 2].map((n) => ({ urunid: page * 10 + n, urunad: `Ürün ${page * 10 + n}` })),
    brands: { '12': { marka: 'Arca', id: 12 }, '40': { marka: 'Lumen', id: 40 } },
    brandsvariable: [],
    ...extra,
  };
}

const ids = (model: ProductListModel) => model.getState().products.map((p) => p.id);
/**
 * Keeps the parameters in the order they were sent, so the expected strings pin that order too.
 */
const query = (request: FakeRequest) => request.query.map(([k, v]) => `${k}=${v}`).join('&');
const marks = (model: ProductListModel) => {
  const { loading, refreshing, loadingMore } = model.getState();
  return { loading, refreshing, loadingMore };
};
const allIdle = { loading: false, refreshing: false, loadingMore: false };

/**
 * Ticks an option as the filter sheet does: the model's groups are frozen first, so a change in
 * place throws, and new groups with the option ticked are handed to the model.
 */
function tick(model: ProductListModel, group: number, option: number) {
  const groups = deepFreeze(model.getState().filters);
  const next = toggleOption(groups[group], groups[group].items[option]);
  const ticked = replaceGroup(groups, groups[group], next);
  model.setFilters(ticked);
  // Handed back so that a test can check by identity that the model still holds these very groups.
  return ticked;
}

/**
 * Starts the first load at once and returns its promise unawaited, so a test can look at the
 * loading state or overtake the load. The model is built and shown with the same subject, so
 * show() finds no change of list and clears no filter groups.
 */
function open(subject: ProductListSubject = { category }) {
  const model = new ProductListModel(() => new ProductApiService(), subject);
  return { model, opened: model.show(subject) };
}

describe('ProductListModel paging', () => {
  it('opens a category at page 1 with the default sort and builds its filter groups', async () => {
    http.on('GET', '/category/5', (r) => pageOf(r));
    const { model, opened } = open();
    expect(model.getState().loading).toBe(true);
    await opened;
    expect(query(http.requests[0])).toBe('sortby=popular&page=1');
    expect(ids(model)).toEqual([11, 12]);
    expect(model.getState().lastPage).toBe(1);
    expect(model.getState().filters.map((g) => g.title)).toEqual(['Markalar']);
    expect(marks(model)).toEqual(allIdle);
  });

  it('appends further pages and stops asking once a page came back empty', async () => {
    http.on('GET', '/category/5', (r) =>
      Number(new Map(r.query).get('page')) > 3 ? { products: [] } : pageOf(r),
    );
    const { model, opened } = open();
    await opened;
    // Six reaches send three requests: pages 2, 3 and 4. Page 4 is empty and ends the list, so the
    // last three send nothing. Each is awaited because a reach during a load is ignored.
    for (let reach = 0; reach < 6; reach += 1) await model.loadMore();
    expect(http.requests.map((r) => new Map(r.query).get('page'))).toEqual(['1', '2', '3', '4']);
    expect(ids(model)).toEqual([11, 12, 21, 22, 31, 32]);
    // The empty page counts as loaded, hence 4 and not 3.
    expect(model.getState()).toMatchObject({ lastPage: 4, ...allIdle });
  });

  it('asks for nothing further after an empty first page', async () => {
    http.on('GET', '/brand/12', { products: [] });
    const { model, opened } = open({ brand: { id: 12 } });
    await opened;
    await model.loadMore();
    expect(http.requests).toHaveLength(1);
  });

  // Each row starts the list anew from page 1, which must also lift the end set by the empty page
  // 2. The sort row picks an order other than the default, since choosing the one in use would
  // load nothing.
  it.each([
    ['a sort change', (m: ProductListModel) => m.setSortBy('highprice')],
    ['an applied filter', (m: ProductListModel) => m.applyFilter()],
    ['a refresh', (m: ProductListModel) => m.refresh()],
    ['the category opened again', (m: ProductListModel) => m.show({ category })],
  ])('pages again after %s once the list had ended', async (_, reload) => {
    http.on('GET', '/category/5', (r) =>
      new Map(r.query).get('page') === '2' ? { products: [] } : pageOf(r),
    );
    const { model, opened } = open();
    await opened;
    await model.loadMore();
    // Page 2 was empty, so this second reach sends nothing and the count stays at two.
    await model.loadMore();
    expect(http.requests).toHaveLength(2);
    await reload(model);
    await model.loadMore();
    expect(http.requests.map((r) => new Map(r.query).get('page'))).toEqual(['1', '2', '1', '2']);
  });

  it('keeps paging when the empty page came from a load that a refresh overtook', async () => {
    const route = http.on(
      'GET',
      '/category/5',
      (r) => (new Map(r.query).get('page') === '2' ? { products: [] } : pageOf(r)),
      { hold: true },
    );
    const { model } = open();
    await route.held[0].release();
    void model.loadMore();
    void model.refresh();
    // The held requests are 0 for the opening page, 1 for page 2 and 2 for the refresh. The
    // refresh answers first, then the overtaken empty page 2. That late answer must not end the
    // refreshed list, so the next reach sends a fourth request.
    await route.held[2].release();
    await route.held[1].release();
    void model.loadMore();
    expect(route.held).toHaveLength(4);
  });

  it('ignores the end of the list while a load is under way', async () => {
    const route = http.on('GET', '/category/5', (r) => pageOf(r), { hold: true });
    const { model } = open();
    // The opening load is still held, so this reach is dropped, not queued: one request is out.
    // The same holds below for a second reach while page 2 is on its way.
    void model.loadMore();
    expect(route.held).toHaveLength(1);
    await route.releaseAll();
    const more = model.loadMore();
    expect(model.getState().loadingMore).toBe(true);
    void model.loadMore();
    expect(route.held).toHaveLength(2);
    await route.releaseAll();
    await more;
    expect(ids(model)).toEqual([11, 12, 21, 22]);
    expect(marks(model)).toEqual(allIdle);
  });

  it('lists a brand by page only and leaves its groups alone, whatever the sort', async () => {
    http.on('GET', '/brand/12', { products: { '5': { urunid: 5 }, '9': { urunid: 9 } } });
    const { model, opened } = open({ brand: { id: 12 } });
    await opened;
    // A new order or an applied filter still reloads a brand list, but neither is part of the
    // brand request, so all three requests are the same.
    await model.setSortBy('highprice');
    await model.applyFilter();
    expect(http.requests.map((r) => `${r.path}?${query(r)}`)).toEqual([
      '/brand/12?page=1',
      '/brand/12?page=1',
      '/brand/12?page=1',
    ]);
    // The answer is an object keyed by id, and the list shows 9 before 5.
    expect(ids(model)).toEqual([9, 5]);
    expect(model.getState().filters).toEqual([]);
  });

  it('shows nothing and asks nothing with neither category nor brand', async () => {
    const { model, opened } = open({});
    await opened;
    expect(http.requests).toEqual([]);
    // The load still runs through the paging model with an empty page, which is why lastPage is 1
    // and the loading mark goes off.
    expect(model.getState()).toMatchObject({ products: [], lastPage: 1, ...allIdle });
  });
});

describe('ProductListModel filter and sort', () => {
  it('sends the ticks of every group with later loads, and takes the groups the server sends back', async () => {
    // The fake server returns brand 40 as ticked when the request carried that tick. The groups
    // built from a first page replace the model's own, so without this echo the tick would be gone
    // after the sort change.
    http.on('GET', '/category/5', (r) =>
      pageOf(r, { brandsvariable: r.query.some(([k]) => k === 'brand[40]') ? { '40': 'on' } : [] }),
    );
    const { model, opened } = open();
    await opened;
    // The filter sheet ticks and is closed without applying.
    tick(model, 0, 1);
    await model.loadMore();
    expect(query(http.requests[1])).toBe('sortby=popular&page=2&brand[40]=on');
    await model.setSortBy('lowprice');
    expect(query(http.requests[2])).toBe('sortby=lowprice&page=1&brand[40]=on');
    expect(model.getState().sortBy).toBe('lowprice');
    expect(model.getState().filters[0].items.map((i) => i.selected === true)).toEqual([
      false,
      true,
    ]);
    // The tick sent here comes from the groups the server returned for the sort change, not from
    // the sheet.
    await model.refresh();
    expect(query(http.requests[3])).toBe('sortby=lowprice&page=1&brand[40]=on');
  });

  it('keeps the ticks made in the open sheet while a further page arrives', async () => {
    http.on('GET', '/category/5', (r) => pageOf(r));
    const { model, opened } = open();
    await opened;
    // Registered after page 1 has arrived, so only the further page is held back.
    const more = http.on('GET', '/category/5', (r) => pageOf(r), { hold: true });
    const loading = model.loadMore();
    const groups = tick(model, 0, 0); // ticked while page 2 is on its way
    await more.releaseAll();
    await loading;
    expect(ids(model)).toEqual([11, 12, 21, 22]);
    // Compared by identity: the groups built from page 2 are thrown away, because taking them
    // would undo a tick made while it loaded.
    expect(model.getState().filters).toBe(groups);
    // With the holding route gone, the first one answers again and applyFilter can finish.
    more.remove();
    await model.applyFilter();
    expect(query(http.requests.at(-1)!)).toBe('sortby=popular&page=1&brand[12]=on');
  });

  // The handler turns a parameter such as brand[40] back into the key 40 by cutting the six
  // characters before it and the closing bracket.
  it('drops the ticks of the previous category when another category is shown', async () => {
    // The server hands back the groups with the ticks it received.
    http.on('GET', /^\/category\/\d+$/, (r) =>
      pageOf(r, {
        brandsvariable: Object.fromEntries(
          r.query.filter(([k]) => k.startsWith('brand[')).map(([k]) => [k.slice(6, -1), 'on']),
        ),
      }),
    );
    const { model, opened } = open();
    await opened;
    tick(model, 0, 1);
    await model.applyFilter();
    expect(query(http.requests[1])).toBe('sortby=popular&page=1&brand[40]=on');
    // Id 8 instead of 5 makes it another list, so show() empties the groups before the load reads
    // them. Otherwise the tick on brand 40 would go out with the new category's first request.
    await model.show({ category: { id: 8, name: 'Lensler' } });
    expect(http.requests[2].path).toBe('/category/8');
    expect(query(http.requests[2])).toBe('sortby=popular&page=1');
    // The same category again keeps what is ticked.
    tick(model, 0, 0);
    await model.show({ category: { id: 8, name: 'Lensler' } });
    expect(query(http.requests[3])).toBe('sortby=popular&page=1&brand[12]=on');
  });

  it('loads nothing when the order in use is chosen again', async () => {
    http.on('GET', '/category/5', (r) => pageOf(r));
    const { model, opened } = open();
    await opened;
    // The list opened with this order, so it counts as already in use.
    await model.setSortBy('popular');
    await model.setSortBy('highprice');
    await model.setSortBy('highprice');
    expect(http.requests.map(query)).toEqual(['sortby=popular&page=1', 'sortby=highprice&page=1']);
  });
});

describe('ProductListModel concurrency', () => {
  it('keeps the newest first page when an older one answers last', async () => {
    // Both answers hold products 11 and 12, so the ids cannot tell them apart. The request's own
    // query is sent back as a range, which becomes the label in the second filter group and shows
    // whose answer was kept.
    const route = http.on('GET', '/category/5', (r) => pageOf(r, { ranges: [query(r)] }), {
      hold: true,
    });
    const { model } = open();
    void model.setSortBy('newadded');
    await route.held[1].release();
    expect(ids(model)).toEqual([11, 12]);
    expect(model.getState().filters[1].items[0].label).toBe('sortby=newadded&page=1');
    // The opening load answers last, and neither its groups nor its products may replace the newer
    // ones.
    await route.held[0].release();
    expect(model.getState().filters[1].items[0].label).toBe('sortby=newadded&page=1');
    expect(model.getState().products).toHaveLength(2);
    expect(marks(model)).toEqual(allIdle);
  });

  it('drops a further page that a refresh overtook, and lets paging go on after it', async () => {
    const route = http.on('GET', '/category/5', (r) => pageOf(r), { hold: true });
    const { model } = open();
    await route.held[0].release();
    void model.loadMore();
    void model.refresh();
    // The refresh clears the mark of the further page at once, without waiting for that page to
    // answer.
    expect(marks(model)).toEqual({ loading: false, refreshing: true, loadingMore: false });
    await route.held[2].release();
    // Page 2 of the overtaken load is dropped: the list stays at page 1, and the next reach asks
    // for page 2 again instead of skipping to page 3.
    await route.held[1].release();
    expect(ids(model)).toEqual([11, 12]);
    expect(model.getState().lastPage).toBe(1);
    void model.loadMore();
    expect(route.held).toHaveLength(4);
    await route.held[3].release();
    expect(ids(model)).toEqual([11, 12, 21, 22]);
  });

  it('ignores the failure of a superseded load', async () => {
    const route = http.on('GET', '/category/5', (r) => pageOf(r), { hold: true });
    const { model } = open();
    void model.refresh();
    await route.held[1].release();
    // The refresh has already answered, so this failure must neither empty the list nor offer a
    // retry.
    await route.held[0].fail();
    expect(model.getState()).toMatchObject({ failed: false, ...allIdle });
    expect(ids(model)).toEqual([11, 12]);
  });
});

describe('ProductListModel failures', () => {
  // Each row is a way to load page 1 again over a list that already holds two pages, so an emptied
  // list can be told from one that never had products.
  it.each([
    ['the opening load', (m: ProductListModel) => m.show({ category })],
    ['a sort change', (m: ProductListModel) => m.setSortBy('highprice')],
    ['an applied filter', (m: ProductListModel) => m.applyFilter()],
    ['a refresh', (m: ProductListModel) => m.refresh()],
  ])(
    'after %s fails, the list is empty, the marks are off and a retry is offered',
    async (_, act) => {
      http.on('GET', '/category/5', (r) => pageOf(r));
      const { model, opened } = open();
      await opened;
      await model.loadMore();
      http.on('GET', '/category/5', { message: 'boom' }, { status: 500 });
      await act(model);
      expect(model.getState()).toMatchObject({ products: [], failed: true, ...allIdle });
      // The groups outlive the failure, so the filter sheet still has its content and the retry
      // sends the same ticks.
      expect(model.getState().filters.map((g) => g.title)).toEqual(['Markalar']);
      // No further page is asked for while the first page is missing.
      await model.loadMore();
      const sent = http.requests.length;
      http.on('GET', '/category/5', (r) => pageOf(r));
      await model.retry();
      expect(http.requests).toHaveLength(sent + 1);
      // Matches just the end of the query because the order differs by row: highprice after the
      // sort change, popular otherwise.
      expect(query(http.requests[sent])).toMatch(/&page=1$/);
      expect(model.getState()).toMatchObject({ failed: false, lastPage: 1 });
      expect(ids(model)).toEqual([11, 12]);
    },
  );

  // fetchPage throws when a category answer is neither an object nor an array. Without that check
  // such a body would convert to no products and look like a filter that matches nothing.
  it.each([
    ['an empty answer', ''],
    ['an answer that is no JSON', '<html>Bakımdayız</html>'],
  ])('counts %s to an applied filter as a failed load', async (_, text) => {
    http.on('GET', '/category/5', (r) => pageOf(r));
    const { model, opened } = open();
    await opened;
    http.on('GET', '/category/5', undefined, { text });
    await model.applyFilter();
    expect(model.getState()).toMatchObject({ products: [], failed: true, ...allIdle });
  });

  it('keeps the list and the page count when a further page fails, and asks for it again', async () => {
    http.on('GET', '/category/5', (r) => pageOf(r));
    const { model, opened } = open();
    await opened;
    // Fails a single request, after which the route above answers again.
    http.fail('GET', '/category/5', 'offline', { times: 1 });
    await model.loadMore();
    // A failed further page sets no failed mark, since that would offer a retry for a list that is
    // still there. As lastPage stays at 1, the next reach asks for page 2 once more.
    expect(model.getState()).toMatchObject({ lastPage: 1, failed: false, ...allIdle });
    expect(ids(model)).toEqual([11, 12]);
    await model.loadMore();
    expect(ids(model)).toEqual([11, 12, 21, 22]);
  });
});
