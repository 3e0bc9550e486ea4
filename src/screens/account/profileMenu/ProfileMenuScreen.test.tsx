import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer, favoritesAnswer } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { STORED_CREDENTIALS_KEY } from '@/state';
import { ProfileMenuScreen } from './ProfileMenuScreen';
import { notices } from '@/app/notice';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * An empty async act lets promise callbacks that are already due run and their state updates reach
 * the screen.
 */
const settle = () => act(async () => undefined);

const LABELS = [
  'Beğendiklerim',
  'Siparişlerim',
  'İade Taleplerim',
  'Bildirim Merkezi',
  'Adreslerim',
  'Hediye Çeklerim',
  'Müşteri Hizmetleri',
  'Ayarlar',
  'Çıkış Yap',
];

/** The menu of a signed-in customer with one basket line and one favorite. */
async function openMenu() {
  // The basket depends on the authorization header: one product with it, none without. A basket
  // fetched again after signing out therefore comes back empty.
  http.on('POST', '/basket/getbasket', (req) =>
    req.headers.authorization ? basketAnswer([3]) : { basket: { products: [] } },
  );
  http.on('GET', '/user/favoritelist', favoritesAnswer([5]));
  const view = renderRoute({
    at: ['Tab', 'Account', 'ProfileMenu'],
    screens: { ProfileMenu: ProfileMenuScreen },
    user: testUser(),
  });
  await settle();
  return view;
}

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('ProfileMenuScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('shows the nine rows in order under "PROFİLİM"', async () => {
    await openMenu();
    expect(screen.getByText('PROFİLİM')).toBeTruthy();
    // The filter drops buttons that are not menu rows but keeps the rendered order, so a swapped,
    // missing or doubled row fails the comparison.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => LABELS.includes(b.props.accessibilityLabel));
    expect(rows.map((b) => b.props.accessibilityLabel)).toEqual(LABELS);
  });

  it.each([
    ['Beğendiklerim', 'Favorites'],
    ['Siparişlerim', 'OrderList'],
    ['İade Taleplerim', 'RefundList'],
    ['Bildirim Merkezi', 'Notifications'],
    ['Adreslerim', 'AddressList'],
    ['Hediye Çeklerim', 'DiscountCoupons'],
    ['Müşteri Hizmetleri', 'CustomerServices'],
    ['Ayarlar', 'SettingsMenu'],
  ])('"%s" opens %s', async (label, route) => {
    const view = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: route, params: undefined });
    // Routes of the account area open inside the account tab, not over it.
    const tabs = view.rootState().routes[view.rootState().index];
    expect(tabs.name).toBe('Tab');
  });

  it('signs out at once: saved sign-in gone, stores emptied, Home opened, nothing asked', async () => {
    const view = await openMenu();
    fakePlatform().credentialStore.items.set(
      STORED_CREDENTIALS_KEY,
      '{"username":"a","password":"b"}',
    );
    fakePlatform().keyValueStore.items.set(STORED_CREDENTIALS_KEY, 'old');
    expect(view.stores.basket().data.products).toHaveLength(1);
    expect(view.stores.favorites().products).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await settle();

    expect(view.stores.auth.isAuthenticated()).toBe(false);
    expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
    expect(fakePlatform().keyValueStore.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
    expect(view.stores.basket().data.products).toHaveLength(0);
    expect(view.stores.favorites().products).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(http.requests.filter((r) => r.path.startsWith('/user/'))).toHaveLength(1);
    // No question and no alert: only a short notice that goes by itself.
    expect(fakePlatform().alert.shown).toEqual([]);
    expect(notices.current()?.text).toBe('Çıkış yaptınız.');
  });

  it('signs out even when the saved sign-in cannot be removed', async () => {
    const view = await openMenu();
    // Removing the saved sign-in now fails, which signOut only logs; the user is cleared and Home
    // opened all the same.
    fakePlatform().credentialStore.failWith();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await settle();
    expect(view.stores.auth.isAuthenticated()).toBe(false);
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
