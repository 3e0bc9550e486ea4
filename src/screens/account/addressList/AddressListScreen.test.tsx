import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from '@test/http/httpFake';
import { TEST_TOKEN, answerEmptyStores, finishPendingUpdates } from '@test/render';
import { renderSignedIn, settleReloads as settle } from '@test/screenSteps';
import { AddressListScreen } from './AddressListScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const LIST = '/user/getaddress';
const UPDATE = '/user/updateaddress';

const wire = (title: string, street: string, cityId: number, districtId: number) => ({
  baslik: title,
  adsoyad: 'Ayşe Yılmaz',
  telefon: '05551112233',
  adres: street,
  il: 'İl',
  il_id: cityId,
  ilce: 'İlçe',
  ilce_id: districtId,
  vergidairesi: '',
  kimlikno: '',
});

let addresses: Record<string, ReturnType<typeof wire>>;

function answerShop() {
  answerEmptyStores();
  addresses = {
    '9': wire('İş', 'Ufuk Cad. 3', 6, 601),
    '5': wire('Ev', 'Moda Cad. 1', 34, 3401),
  };
  http.on('GET', LIST, () => addresses);
  http.on('GET', '/global/cities', { '6': 'Ankara', '34': 'İstanbul' });
  http.on('GET', /^\/global\/cities\/\d+$/, (req) =>
    req.path.endsWith('/6') ? { '601': 'Çankaya' } : { '3401': 'Kadıköy' },
  );
  http.on('POST', UPDATE, (req) => {
    const body = req.body as { adres_id: number; adres: string };
    addresses = {
      ...addresses,
      [body.adres_id]: { ...addresses[body.adres_id], adres: body.adres },
    };
    return { result: 'success' };
  });
}

async function openList() {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'AddressList'],
    screens: { AddressList: AddressListScreen },
  });
  await settle();
  return view;
}

const cardTitles = () =>
  screen.getAllByTestId('address-card').map((card) => card.findAllByType(Text)[0].props.children);
const pressCard = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  await settle();
  await act(async () => jest.advanceTimersByTime(1000));
};
const tick = (title: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `${title} adresini seç` }));

describe('AddressListScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(finishPendingUpdates);

  it('lists the addresses in id order; ticking shows "Seçilenleri Sil", unticking hides it', async () => {
    answerShop();
    await openList();
    expect(screen.getByText('ADRESLERİM')).toBeTruthy();
    expect(http.requestsTo('GET', LIST)[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(cardTitles()).toEqual(['Ev', 'İş']);
    expect(screen.getByText('Moda Cad. 1')).toBeTruthy();
    expect(screen.queryByText('Seçilenleri Sil')).toBeNull();

    tick('Ev');
    tick('İş');
    expect(
      screen.getByRole('checkbox', { name: 'Ev adresini seç' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Seçilenleri Sil' }));
    await settle();
    expect(http.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/user/'))).toEqual(
      [],
    );
    tick('Ev');
    expect(screen.getByText('Seçilenleri Sil')).toBeTruthy();
    tick('İş');
    expect(screen.queryByText('Seçilenleri Sil')).toBeNull();
  });

  it('edits an address in a fresh form and reloads the list, which shows the change', async () => {
    answerShop();
    await openList();
    await pressCard('Ev');
    expect(screen.getByTestId('address-title').props.value).toBe('Ev');
    fireEvent.changeText(screen.getByTestId('address-address'), 'Bahariye Cad. 7');
    fireEvent.press(screen.getByRole('button', { name: 'ADRESİ KAYDET' }));
    await settle();
    expect(http.requestsTo('POST', UPDATE)[0].body).toMatchObject({
      adres_id: 5,
      adres: 'Bahariye Cad. 7',
    });
    expect(http.requestsTo('GET', LIST)).toHaveLength(2);
    expect(screen.queryByTestId('address-title')).toBeNull();
    expect(screen.getByText('Bahariye Cad. 7')).toBeTruthy();

    // Closing without saving reloads too; the next edit starts from its own address.
    await pressCard('İş');
    expect(screen.getByTestId('address-title').props.value).toBe('İş');
    fireEvent.press(screen.getByRole('button', { name: 'Formu kapat' }));
    await settle();
    expect(http.requestsTo('GET', LIST)).toHaveLength(3);
    expect(http.requestsTo('POST', UPDATE)).toHaveLength(1);
  });

  it('offers a retry after a failed load, and a failed refresh leaves no old entries', async () => {
    answerShop();
    http.on('GET', LIST, {}, { status: 500, times: 1 });
    const view = await openList();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(cardTitles()).toEqual(['Ev', 'İş']);

    http.fail('GET', LIST);
    await act(async () => {
      screen.getByTestId('address-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
    expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('AddressList');
  });
});
