import { act, fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import App from './App';
import { startUp } from './startUp';

const demoUser = {
  uyeid: '12',
  isim: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  telefon: '05551112233',
  email_onay: '1',
  sms_onay: '0',
  durum: '1',
  kimlikno: '',
  bildirim: '1',
  adres: '',
};

const settle = () => act(async () => undefined);

// The home tab loads the shop's home page whatever the sign-in does.
beforeEach(() => http.on('GET', '/homepage/mobileindex', {}));

describe('start-up', () => {
  it('initialises analytics and the foreground presentation before the app starts', () => {
    startUp();
    const { analytics, push } = fakePlatform();
    expect(analytics.initialisedWith).toHaveLength(1);
    expect(push.presentations).toEqual([{ showAlert: true, playSound: false, setBadge: false }]);
  });

  it('runs signed out without a sign-in request when nothing is saved', async () => {
    render(<App />);
    await settle();
    expect(http.requestsTo('POST', '/user/login')).toEqual([]);
    expect(http.requests.filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('signs in from the saved record, then loads the basket and favorites and sends the push token', async () => {
    await fakePlatform().credentialStore.setItem(
      '@velmora_auth',
      JSON.stringify({ username: 'ayse@example.com', password: 'gizli' }),
    );
    http.on('POST', '/user/login', { result: 'success', user: demoUser, token: 'tok-1' });
    http.on('POST', '/basket/getbasket', { basket: { products: [] } });
    http.on('GET', '/user/favoritelist', []);
    http.on('POST', '/user/expotoken', { result: 'success' });
    render(<App />);
    await settle();
    await settle();
    const lines = http.requests.map((r) => `${r.method} ${r.path}`);
    const signIn = lines.indexOf('POST /user/login');
    expect(signIn).toBeGreaterThanOrEqual(0);
    expect(http.requestsTo('POST', '/user/login')[0].body).toEqual({
      username: 'ayse@example.com',
      password: 'gizli',
    });
    expect(lines.slice(signIn + 1)).toEqual(
      expect.arrayContaining([
        'POST /basket/getbasket',
        'GET /user/favoritelist',
        'POST /user/expotoken',
      ]),
    );
    expect(http.requestsTo('POST', '/basket/getbasket')[0].headers.authorization).toBe(
      'Bearer tok-1',
    );
  });
});

describe('screen views', () => {
  it('logs each change of the focused screen once as the tabs are pressed', async () => {
    http.on('GET', '/category/list', []);
    http.on('GET', '/global/getbrands', []);
    const view = render(<App />);
    await settle();
    const pressTab = async (label: string) => {
      fireEvent.press(within(view.getByTestId('tab-bar')).getByText(label));
      await settle();
      await settle();
    };
    await pressTab('Kategoriler');
    await pressTab('Anasayfa');
    await pressTab('Kategoriler');
    await pressTab('Kategoriler');
    await pressTab('Profil'); // signed out: the sign-in opens over the tabs
    expect(fakePlatform().analytics.screenViews.map((v) => v.screen_name)).toEqual([
      'Roots',
      'Home',
      'Roots',
      'Login',
    ]);
  });
});
