/*
 * Checks that addresses and navigation states translate into each other, both for the app's route
 * map and for small configurations made up for single cases. The route map's tree is turned into a
 * path configuration once, and addresses are read with it into states that are compared by focused
 * route or by the stack at one level. Where the app reads addresses by its own means, React
 * Navigation's `getStateFromPath` supplies the expected result. The last group mounts the
 * navigators with the linking options and looks at where the app starts.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { buildProbeRouteMap } from '@test/appRouteMap';
import {
  createLinking,
  pathConfig,
  pathForState,
  readRouteState,
  routeForAddress,
  startPageState,
  stateForPath,
  type StateLike,
} from './linking';
import { pageTitle, routePageTitle } from './pageTitle';
import { declaredRoutes } from './routeParams';
import type { RouteTree } from './routeTree';
import { addressOf } from './screenAddresses';

/**
 * Built once for all tests below: `tree` gives the path configuration, and `Navigation` is mounted
 * only in the last group.
 */
const { Navigation, tree } = buildProbeRouteMap();
const config = pathConfig(tree);

/** The focused route of each level, outermost first, as "Name" or "Name{params}". */
function focusedPath(state: StateLike | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current; ) {
    // A state that has not been rendered may lack an index; its last route then counts as the
    // focused one, as on top of a stack.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // Writing the params as JSON keeps a numeric id apart from a text one: `{"id":115}` is not
    // `{"id":"115"}`.
    names.push(route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name);
    current = route.state;
  }
  return names;
}

/**
 * Lists one level in order, including the routes that lie beneath the focused one, which
 * `focusedPath` leaves out.
 */
const routeNames = (state: StateLike | undefined) => state?.routes.map((r) => r.name);

describe('every declared route', () => {
  // These four only hold other screens, so no address of their own is asked of them.
  const navigators = ['Tab', 'Category', 'Account', 'Auth'];
  const screens = [
    ...declaredRoutes.root,
    ...declaredRoutes.tabs,
    ...declaredRoutes.category,
    ...declaredRoutes.account,
    ...declaredRoutes.auth,
  ].filter((name) => !navigators.includes(name));
  // The category browser and the filter draw inside a screen that has the address.
  const inner = [...declaredRoutes.categoryBrowser, ...declaredRoutes.filter];

  it('has an address when it is a screen, and a page title', () => {
    // Comparing the filtered names with an empty list makes a failure print the screens that lack
    // an address.
    expect(screens.filter((name) => !addressOf(name))).toEqual([]);
    // A route without a title gets the shop name alone, so that result marks a missing title.
    expect([...screens, ...inner].filter((name) => pageTitle(name) === 'Velmora Optik')).toEqual(
      [],
    );
    expect(pageTitle('Basket')).toBe('Sepetim – Velmora Optik');
  });
});

// Before a navigator has rendered, the screen it will show is known only from its nested `screen`
// params. With none given, its first screen names the page: Login for Auth and Home for Tab.
describe('the page title of the route in view', () => {
  it.each([
    [
      { name: 'Auth', params: { screen: 'Login', params: { redirect: { path: 'basket' } } } },
      'Giriş Yap',
    ],
    [{ name: 'Auth' }, 'Giriş Yap'],
    [{ name: 'Tab' }, 'Ana Sayfa'],
    [{ name: 'Tab', params: { screen: 'Account' } }, 'Hesabım'],
    [
      { name: 'Tab', params: { screen: 'Account', params: { screen: 'OrderList' } } },
      'Siparişlerim',
    ],
    [{ name: 'Basket' }, 'Sepetim'],
  ])('names the screen %j shows', (route, title) => {
    expect(routePageTitle(route)).toBe(`${title} – Velmora Optik`);
  });

  // An unknown inner screen does not fall back to the title of the navigator around it.
  it.each([undefined, { name: 'Nowhere' }, { name: 'Tab', params: { screen: 'Nowhere' } }])(
    'is the shop name alone for %j',
    (route) => expect(routePageTitle(route)).toBe('Velmora Optik'),
  );
});

describe('addresses', () => {
  // Each address reads into the screen with its params, and that screen writes the same address.
  it.each([
    ['/', ['Tab', 'Home']],
    ['/kategoriler', ['Tab', 'Category', 'Categories']],
    ['/kategoriler/10', ['Tab', 'Category', 'Categories', 'Subs{"categoryId":10}']],
    ['/kategori/11', ['Tab', 'Category', 'ProductList{"category":{"id":11}}']],
    ['/marka/3', ['Tab', 'Category', 'ProductList{"brand":{"id":3}}']],
    ['/urun/115', ['ProductDetail{"product":{"id":115}}']],
    ['/urun/AB-7', ['ProductDetail{"product":{"id":"AB-7"}}']],
    ['/arama?q=mavi%20lens', ['Search{"searchTerm":"mavi lens"}']],
    ['/favorilerim', ['Tab', 'Favorites']],
    ['/sepet', ['Basket']],
    ['/odeme', ['Checkout']],
    ['/hesabim', ['Tab', 'Account', 'ProfileMenu']],
    ['/siparislerim', ['Tab', 'Account', 'OrderList']],
    ['/siparis/900', ['Tab', 'Account', 'OrderDetail{"data":{"id":900}}']],
    ['/iade/41', ['Tab', 'Account', 'Refund{"preview":{"id":41}}']],
    ['/bildirimler', ['Tab', 'Account', 'Notifications']],
    ['/giris', ['Auth', 'Login']],
    [
      '/giris?donus=%2Fsiparis%2F900',
      ['Auth', 'Login{"redirect":{"path":"link","payload":{"link":"/siparis/900"}}}'],
    ],
    ['/uye-ol', ['Auth', 'Register']],
  ])('%s', (path, focused) => {
    // Take "/siparis/900": it reads as OrderDetail inside Tab and Account with the number 900 in
    // `data.id`, and writes back as the same text. "AB-7" stays text because only 1 to 15 digits
    // become a number.
    const state = stateForPath(path, config);
    expect(focusedPath(state)).toEqual(focused);
    // The assertion before this one has already failed if no state was read, as `focusedPath` then
    // gives an empty list.
    expect(pathForState(state!)).toBe(path);
  });

  it('opens a screen above the first screens of its navigators, so going back stays in the app', () => {
    const product = stateForPath('/kategori/11', config);
    // The product list lives inside the tabs, so the root stack holds nothing but Tab.
    expect(routeNames(product)).toEqual(['Tab']);
    const tabs = product?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].state?.routes.map((r) => r.name)).toEqual([
      'Categories',
      'ProductList',
    ]);
    // The product page belongs to the root stack, so it lies above the tabs instead of inside one.
    expect(routeNames(stateForPath('/urun/5', config))).toEqual(['Tab', 'ProductDetail']);
    // `routes[1]` is Category because Home, the first tab, is put before it. Its first route is
    // Categories, whose own stack must hold Roots beneath Subs.
    const category = stateForPath('/kategoriler/10', config)?.routes[0].state?.routes[1].state;
    expect(routeNames(category?.routes[0].state)).toEqual(['Roots', 'Subs']);
    expect(routeNames(stateForPath('/uye-ol', config)?.routes[1].state)).toEqual([
      'Login',
      'Register',
    ]);
  });

  it.each([
    ['/zumra-nova-zu-2112-siyah-oval-optik-cerceve,103', 103],
    ['/zumra-nova,103/', 103],
    ['/gunes-gozlugu,88?utm_source=paylas', 88],
  ])('reads the site product page %s as the product', (path, id) => {
    // The id is the number after the comma; a closing slash or a query does not disturb it. Only
    // reading is checked, since a product is written in the "/urun/103" form.
    expect(focusedPath(stateForPath(path, config))).toEqual([
      `ProductDetail{"product":{"id":${id}}}`,
    ]);
  });

  // The viewers and a new refund request show what their opener handed over; an address alone
  // would show an empty screen.
  it.each([
    [
      { name: 'HtmlViewer', params: { data: { title: 'Sözleşme', content: '<p>…</p>' } } },
      '/belge',
    ],
    [{ name: 'ImageViewer', params: { data: ['/resim/urun/1-1.svg'] } }, '/resimler'],
    [{ name: 'Refund', params: { item: { kalemid: 5, urunad: 'Lens' } } }, '/iade'],
  ])('writes %j as %s but does not read it', (route, path) => {
    // The routes carry no index, so the one above Tab is taken as the screen in view.
    expect(pathForState({ routes: [{ name: 'Tab' }, route] })).toBe(path);
    // "/iade" is refused while "/iade/41" is read, because only the longer form carries an id from
    // which the screen can fetch its record.
    expect(stateForPath(path, config)).toBeUndefined();
  });

  // A pattern must match as a whole: "/urun" lacks its id, "/kategori/11/fazla" has a segment too
  // many, and in "/a,b/c" no number follows the comma.
  it.each(['/bilinmeyen-sayfa', '/urun', '/kategori/11/fazla', '/a,b/c', '/iade'])(
    'knows no screen at %s',
    (path) => expect(stateForPath(path, config)).toBeUndefined(),
  );

  // The innermost focused screen that has an address decides, and a state with no addressable
  // screen gives "/". Values are reduced and escaped on the way: an empty search term leaves out
  // the query, the id "A 1" becomes "A%201", and a redirect to product 9 becomes "/urun/9" inside
  // `donus`.
  it('writes the address of the screen the user sees', () => {
    const cases: [StateLike, string][] = [
      // The category browser's own stack and the product filter have no addresses of their own.
      [
        {
          routes: [
            {
              name: 'Tab',
              state: {
                index: 1,
                routes: [
                  { name: 'Home' },
                  {
                    name: 'Category',
                    state: {
                      routes: [
                        {
                          name: 'Categories',
                          // Handed over without the root's id: the browser's own address.
                          state: { routes: [{ name: 'Subs', params: { items: [{ id: 1 }] } }] },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
        '/kategoriler',
      ],
      // The root stack's list and notification centre share the tab's addresses.
      [
        { routes: [{ name: 'Tab' }, { name: 'ProductListModal', params: { brand: { id: 4 } } }] },
        '/marka/4',
      ],
      [{ routes: [{ name: 'Tab' }, { name: 'NotificationsModal' }] }, '/bildirimler'],
      // A navigator opened with its screen named, before it has rendered.
      [
        {
          routes: [
            {
              name: 'Tab',
              state: {
                index: 3,
                routes: [
                  { name: 'Home' },
                  { name: 'Category' },
                  { name: 'Favorites' },
                  {
                    name: 'Account',
                    params: { screen: 'OrderDetail', params: { data: { id: 'A 1', lines: [] } } },
                  },
                ],
              },
            },
          ],
        },
        '/siparis/A%201',
      ],
      // Records are written by their id only; a whole category is not put in the address.
      [
        {
          routes: [
            {
              name: 'Tab',
              state: {
                index: 1,
                routes: [
                  { name: 'Home' },
                  {
                    name: 'Category',
                    state: {
                      routes: [
                        { name: 'ProductList', params: { category: { id: 5, name: 'Lens' } } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
        '/kategori/5',
      ],
      [{ routes: [{ name: 'Tab' }, { name: 'Search', params: { searchTerm: '' } }] }, '/arama'],
      [
        {
          routes: [
            { name: 'Tab' },
            {
              name: 'Auth',
              state: {
                routes: [
                  {
                    name: 'Login',
                    params: { redirect: { path: 'product-detail', payload: { productId: 9 } } },
                  },
                ],
              },
            },
          ],
        },
        '/giris?donus=%2Furun%2F9',
      ],
      [{ routes: [{ name: 'Tab' }, { name: 'NoSuchScreen' }] }, '/'],
    ];
    // The cases share one test, so the first mismatch ends it and the later ones are not reached.
    for (const [state, path] of cases) expect(pathForState(state)).toBe(path);
  });
});

describe('the start page', () => {
  // Read without React Navigation, it must come out as React Navigation reads it.
  it.each([
    ['the route map', config],
    [
      'navigators whose first screens are others',
      {
        initialRouteName: 'Intro',
        screens: {
          Intro: { path: 'tanitim' },
          Tabs: {
            initialRouteName: 'Other',
            screens: { Other: { path: 'diger' }, Home: { path: '' } },
          },
        },
      },
    ],
    ['no screen at the empty path', { screens: { A: { path: 'a' } } }],
  ])('%s', (_, configuration) => {
    // The library's own answer is the expected value, so nothing is spelled out by hand. In the
    // second configuration the empty path belongs to Home, which has to come out above Other,
    // inside Tabs, which in turn lies above Intro.
    const fromLibrary = getStateFromPath(
      '/',
      configuration as Parameters<typeof getStateFromPath>[1],
    );
    expect(startPageState(configuration)).toEqual(fromLibrary);
  });
});

describe('reading an address', () => {
  // The first screens are put under the matched ones by the app, not by React Navigation: the
  // state must come out as React Navigation reads it on its own.
  const library = (path: string, configuration: object) =>
    getStateFromPath(path, configuration as Parameters<typeof getStateFromPath>[1]);

  // Besides plain addresses the list holds the awkward ones: doubled and closing slashes, an
  // escaped slash inside an id, an escape cut short, a plus sign and a repeated key in the query,
  // and paths that match nothing.
  it.each([
    '/kategoriler/10',
    '/kategori/11?sirala=fiyat&sayfa=2',
    '/marka/3/',
    '//urun//115',
    '/urun/a%2Fb%c3%a7',
    '/urun/%E0%A4%A',
    '/arama?q=mavi+lens&q=ikinci',
    '/giris?donus=%2Fsiparis%2F900',
    '/siparis/900',
    '/iade',
    '/iade/41',
    '/hesabim',
    '/bildirimler',
    '/sepet',
    '/bilinmeyen/yer',
  ])('%s in the route map', (path) => {
    // A React Navigation upgrade that reads one of these addresses differently shows up here, and
    // the app's own reading then has to follow it.
    expect(readRouteState(path, config)).toEqual(library(path, config));
  });

  it('puts first screens in at every level, and not under themselves', () => {
    // Three levels, each with a first screen of its own. `exact` keeps a pattern from being joined
    // to the paths of the navigators around it.
    const nested = {
      initialRouteName: 'Intro',
      screens: {
        Intro: { path: 'tanitim', exact: true },
        Tabs: {
          initialRouteName: 'Other',
          screens: {
            Other: { path: 'diger', exact: true },
            Shop: {
              initialRouteName: 'Front',
              screens: {
                Front: { path: 'on', exact: true },
                Item: { path: 'urun/:id', exact: true },
              },
            },
          },
        },
      },
    };
    // "/urun/7" needs Intro below Tabs, Other below Shop and Front below Item. "/on" leads to
    // Front itself, which must not be put beneath itself a second time; "/diger" and "/tanitim"
    // check the same for the outer two levels.
    for (const path of ['/urun/7', '/on', '/diger', '/tanitim?x=1']) {
      expect(readRouteState(path, nested)).toEqual(library(path, nested));
    }
  });
});

describe('addresses of screens the route map does not hold', () => {
  // Null marks a screen and a nested `routes` a navigator. ProductDetail is left out, and
  // OrderList stands in the root stack instead of inside Account.
  const partial: RouteTree = {
    routes: {
      Tab: {
        routes: {
          Home: null,
          Category: { routes: { Categories: null, ProductList: null } },
          Favorites: null,
          Account: { routes: { ProfileMenu: null } },
        },
      },
      Auth: { routes: { Login: null } },
      OrderList: null,
    },
  };
  const partialConfig = pathConfig(partial);

  it('are not read, and a screen in a second place is read there', () => {
    // The screen has an address in the table, but with no place in this tree there is nothing to
    // open.
    expect(stateForPath('/urun/115', partialConfig)).toBeUndefined();
    expect(stateForPath('/adreslerim', partialConfig)).toBeUndefined();
    // The same address opens inside the Account tab in the full map; here it is found in the root
    // stack and laid over Tab.
    expect(routeNames(stateForPath('/siparislerim', partialConfig))).toEqual(['Tab', 'OrderList']);
  });
});

// The result names the screen itself, without the navigators around it. The two addresses of
// another site are refused although their path, "/urun/1", would match a product.
describe('routeForAddress', () => {
  it.each([
    ['/siparis/900', { route: 'OrderDetail', params: { data: { id: 900 } } }],
    ['/hesabim', { route: 'ProfileMenu', params: undefined }],
    ['https://baska-site.example/urun/1', undefined],
    ['//baska-site.example/urun/1', undefined],
    ['/bilinmeyen', undefined],
  ])('%s', (address, route) => {
    // `toEqual` treats a missing `params` key like one that is undefined, so either form passes
    // for a screen without parameters.
    expect(routeForAddress(address)).toEqual(route);
  });
});

describe('the linking options in a navigation container', () => {
  // The ref gives the tests access to the mounted container's current route and root state, which
  // the rendered output need not show.
  const ref = createNavigationContainerRef<ParamListBase>();
  const current = () => ref.getCurrentRoute() as { name: string; params?: object } | undefined;

  async function startWith(url: string | null, signedIn = false) {
    const linking = createLinking({
      tree,
      // Tests start signed out unless they say otherwise, so the addresses opened that way must be
      // ones that need no account.
      isSignedIn: () => signedIn,
      prefixes: ['velmora://', 'https://www.velmora.example'],
      // The start address arrives through a promise, as it does on a device, so the first state is
      // not there right after rendering.
      getInitialURL: async () => url,
    });
    render(<Navigation ref={ref} linking={linking} />);
    // The empty async `act` gives that promise time to resolve and the container time to mount its
    // first state; without it the checks would run too early.
    await act(async () => undefined);
  }

  it.each([
    [null, 'Home', undefined],
    ['velmora://kategori/11', 'ProductList', { category: { id: 11 } }],
    ['https://www.velmora.example/zumra-nova,103', 'ProductDetail', { product: { id: 103 } }],
    ['https://www.velmora.example/bilinmeyen', 'Home', undefined],
  ])('starts from %s on %s', async (url, name, params) => {
    await startWith(url);
    expect(current()?.name).toBe(name);
    expect(current()?.params).toEqual(params);
  });

  it('sends a signed-out user to the sign-in with a way back, and lets a signed-in one in', async () => {
    await startWith('velmora://siparis/900');
    // The wanted address travels in the Login params as a link with its leading slash, the form
    // `redirectAddress` accepts, so the sign-in knows where to lead afterwards.
    expect(current()).toMatchObject({
      name: 'Login',
      params: { redirect: { path: 'link', payload: { link: '/siparis/900' } } },
    });
    await startWith('velmora://siparis/900', true);
    expect(current()).toMatchObject({ name: 'OrderDetail', params: { data: { id: 900 } } });
    const root = ref.getRootState() as NavigationState;
    // OrderDetail is nested in the Account tab, so a root stack of Tab alone shows that no sign-in
    // screen was left beneath or above it.
    expect(root.routes.map((r) => r.name)).toEqual(['Tab']);
  });
});
