import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle } from '@test/screenSteps';
import { CustomerServicesScreen } from './CustomerServicesScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const SERVICE = '/global/customerservice';

const record = {
  telefon: '08502221234',
  whatsapp: '905321112233',
  email: 'destek@velmora.com.tr',
  branches: 'https://shop.example/magazalar',
  facebook: 'https://sosyal.example/velmora',
  instagram: 'https://foto.example/velmora',
  twitter: 'https://mikro.example/velmora',
};

const TITLES = [
  'Whatsapp',
  'Müşteri Hizmetlerini Ara',
  'Email Gönder',
  'Mesaj Gönder',
  'Şubelerimiz',
  'Facebook',
  'Instagram',
  'Twitter',
];

async function openServices() {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'CustomerServices'],
    screens: { CustomerServices: CustomerServicesScreen },
  });
  await settle();
  return view;
}

const press = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });

describe('CustomerServicesScreen', () => {
  afterEach(finishPendingUpdates);

  it.each([
    ['Whatsapp', 'https://wa.me/905321112233'],
    ['Müşteri Hizmetlerini Ara', 'tel:08502221234'],
    ['Email Gönder', 'mailto:destek@velmora.com.tr'],
    ['Şubelerimiz', record.branches],
    ['Facebook', record.facebook],
    ['Instagram', record.instagram],
    ['Twitter', record.twitter],
  ])('"%s" opens %s outside the app', async (title, url) => {
    http.on('GET', SERVICE, record);
    await openServices();
    await press(title);
    expect(fakePlatform().links.opened).toEqual([url]);
  });

  it('lists the eight cards in order and loads the record once', async () => {
    http.on('GET', SERVICE, record);
    await openServices();
    expect(screen.getByText('MÜŞTERİ HİZMETLERİ')).toBeTruthy();
    const titles = screen
      .getAllByRole('button')
      .map((b) => within(b).queryAllByText(/./)[0]?.props.children);
    expect(titles.filter((t) => TITLES.includes(t))).toEqual(TITLES);
    expect(
      screen.getAllByText('Hergün 08:00-01:00 saatleri arasında ulaşabilirsiniz.'),
    ).toHaveLength(2);
    expect(http.requestsTo('GET', SERVICE)).toHaveLength(1);
  });

  it('does nothing for empty, missing or non-web values; "Mesaj Gönder" always opens the form', async () => {
    http.on('GET', SERVICE, {
      ...record,
      branches: undefined,
      telefon: '',
      facebook: 'javascript:alert(1)',
    });
    const view = await openServices();
    await press('Şubelerimiz');
    await press('Müşteri Hizmetlerini Ara');
    await press('Facebook');
    expect(fakePlatform().links.opened).toEqual([]);
    expect(fakePlatform().alert.shown).toEqual([]);
    await press('Mesaj Gönder');
    expect(view.currentRoute()?.name).toBe('SendMessage');
  });

  it('offers a retry when the channels do not load; until then the cards open nothing', async () => {
    http.on('GET', SERVICE, {}, { status: 500, times: 1 });
    await openServices();
    expect(screen.queryByTestId('loader')).toBeNull();
    await press('Whatsapp');
    expect(fakePlatform().links.opened).toEqual([]);
    http.on('GET', SERVICE, record);
    await press('Tekrar Dene');
    await press('Whatsapp');
    expect(fakePlatform().links.opened).toEqual(['https://wa.me/905321112233']);
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('says so when the device cannot open a channel', async () => {
    jest.useFakeTimers();
    http.on('GET', SERVICE, record);
    await openServices();
    fakePlatform().links.failure = new Error('no handler');
    await press('Email Gönder');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({ message: 'Bağlantı açılamadı.' });
  });
});
