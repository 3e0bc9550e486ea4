import type { AnalyticsConfig } from '../config';
import type { Analytics } from './types';

// The SDK is replaced by these fakes; `mockLoaded` sees every time a part of it is loaded.
const mockLoaded = jest.fn();
const mockSdk = {
  failLoad: false,
  getApps: jest.fn(),
  initializeApp: jest.fn(),
  isSupported: jest.fn(),
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
};

jest.mock('firebase/app', () => {
  mockLoaded('firebase/app');
  return {
    getApps: (...args: unknown[]) => mockSdk.getApps(...args),
    initializeApp: (...args: unknown[]) => mockSdk.initializeApp(...args),
  };
});
jest.mock('firebase/analytics', () => {
  mockLoaded('firebase/analytics');
  if (mockSdk.failLoad) throw new Error('chunk failed to load');
  return {
    isSupported: (...args: unknown[]) => mockSdk.isSupported(...args),
    getAnalytics: (...args: unknown[]) => mockSdk.getAnalytics(...args),
    logEvent: (...args: unknown[]) => mockSdk.logEvent(...args),
  };
});

const API_KEY = 'AIzaTestKey-123';

const config: AnalyticsConfig = {
  apiKey: API_KEY,
  authDomain: 'velmora-test.firebaseapp.com',
  projectId: 'velmora-test',
  storageBucket: '',
  messagingSenderId: '1234567890',
  appId: '1:1234567890:web:abc',
  measurementId: 'G-TEST123',
  clientId: 'client.apps.googleusercontent.com',
};

const emptyConfig: AnalyticsConfig = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
  clientId: '',
};

const newApp = { name: '[DEFAULT]', id: 'created' };
const analyticsInstance = { id: 'analytics' };

/** Lets the lazy SDK load and every pending promise settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;

/**
 * A fresh web analytics. Jest here cannot run a native dynamic import, so the lazy load becomes
 * a require behind a promise; the module registry is reset before each test, so every test loads
 * the SDK anew.
 */
function createAnalytics(): Analytics {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const web = require('./analytics.web') as typeof import('./analytics.web');
  return web.createWebAnalytics(
    async () => require('./firebaseAnalytics') as typeof import('./firebaseAnalytics'),
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const forwarded = () => mockSdk.logEvent.mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => {
  delete window.__velmoraAnalytics;
  jest.resetModules();
  jest.clearAllMocks();
  mockSdk.failLoad = false;
  mockSdk.getApps.mockReturnValue([]);
  mockSdk.initializeApp.mockReturnValue(newApp);
  mockSdk.isSupported.mockResolvedValue(true);
  mockSdk.getAnalytics.mockReturnValue(analyticsInstance);
  mockSdk.logEvent.mockReturnValue(undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('web analytics without a configuration', () => {
  it.each([
    ['the default build', emptyConfig],
    ['no API key', { ...config, apiKey: '' }],
    ['no app id', { ...config, appId: '' }],
    ['no measurement id', { ...config, measurementId: '' }],
  ])('%s: records calls and never loads the SDK', async (_, given) => {
    const analytics = createAnalytics();
    analytics.initialise(given);
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logEvent('view_cart', { value: 5 });
    await settle();

    expect(mockLoaded).not.toHaveBeenCalled();
    expect(window.__velmoraAnalytics).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'view_cart', params: { value: 5 } },
    ]);
  });
});

describe('web analytics with a configuration', () => {
  it('initialises once and forwards every call in order, those made while loading included', async () => {
    const analytics = createAnalytics();
    analytics.initialise(config);
    await analytics.logScreenView({ screen_name: 'ProductList', screen_class: 'ProductList' });
    await analytics.logEvent('view_item', { items: [{ item_id: '7' }], value: 120 });
    expect(mockSdk.logEvent).not.toHaveBeenCalled();

    await settle();
    analytics.initialise({ ...config, appId: '1:other:web:def' });
    await analytics.logEvent('purchase', { value: 120, currency: 'TRY' });
    await settle();

    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith({
      apiKey: API_KEY,
      authDomain: 'velmora-test.firebaseapp.com',
      projectId: 'velmora-test',
      messagingSenderId: '1234567890',
      appId: '1:1234567890:web:abc',
      measurementId: 'G-TEST123',
    });
    expect(mockSdk.getAnalytics).toHaveBeenCalledWith(newApp);
    expect(mockSdk.logEvent.mock.calls.every(([instance]) => instance === analyticsInstance)).toBe(
      true,
    );
    expect(forwarded()).toEqual([
      ['screen_view', { screen_name: 'ProductList', screen_class: 'ProductList' }],
      ['view_item', { items: [{ item_id: '7' }], value: 120 }],
      ['purchase', { value: 120, currency: 'TRY' }],
    ]);
    expect(window.__velmoraAnalytics?.map((entry) => entry.name)).toEqual([
      'screen_view',
      'view_item',
      'purchase',
    ]);
  });

  it.each([
    ['reuses the default app', [{ name: 'secondary' }, { name: '[DEFAULT]', id: 'existing' }], 0],
    ['creates the default app beside a named one', [{ name: 'secondary' }], 1],
  ])('%s', async (_, apps, created) => {
    mockSdk.getApps.mockReturnValue(apps);
    const analytics = createAnalytics();
    analytics.initialise(config);
    await settle();

    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(created);
    expect(mockSdk.getAnalytics).toHaveBeenCalledWith(
      created ? newApp : { name: '[DEFAULT]', id: 'existing' },
    );
  });

  it('sends nothing where the browser cannot run the SDK, and still records', async () => {
    mockSdk.isSupported.mockResolvedValue(false);
    const analytics = createAnalytics();
    analytics.initialise(config);
    await analytics.logEvent('begin_checkout');
    await settle();
    await analytics.logEvent('purchase');

    expect(mockSdk.initializeApp).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
    expect(window.__velmoraAnalytics).toHaveLength(2);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('web analytics when the SDK fails', () => {
  const keyInMessage = new Error(`invalid api-key ${API_KEY}`);

  it.each<[string, () => void]>([
    ['the SDK chunk does not load', () => (mockSdk.failLoad = true)],
    ['the support check rejects', () => mockSdk.isSupported.mockRejectedValue(keyInMessage)],
    [
      'initialising throws',
      () =>
        mockSdk.initializeApp.mockImplementation(() => {
          throw keyInMessage;
        }),
    ],
  ])('%s: keeps recording, logs without the key', async (_, breakSdk) => {
    breakSdk();
    const analytics = createAnalytics();
    analytics.initialise(config);
    await expect(analytics.logEvent('view_cart')).resolves.toBeUndefined();
    await settle();
    await expect(analytics.logEvent('purchase')).resolves.toBeUndefined();

    expect(mockSdk.logEvent).not.toHaveBeenCalled();
    expect(window.__velmoraAnalytics?.map((entry) => entry.name)).toEqual([
      'view_cart',
      'purchase',
    ]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toMatch(/^\[analytics\] Error: /);
    expect(consoleError.mock.calls[0][0]).not.toContain(API_KEY);
  });

  it('a failing event does not stop the ones after it', async () => {
    mockSdk.logEvent.mockImplementationOnce(() => {
      throw new Error('gtag gone');
    });
    const analytics = createAnalytics();
    analytics.initialise(config);
    await analytics.logEvent('view_cart');
    await settle();
    await expect(analytics.logEvent('purchase')).resolves.toBeUndefined();

    expect(forwarded().map(([name]) => name)).toEqual(['view_cart', 'purchase']);
    expect(consoleError).toHaveBeenCalledWith('[analytics] Error: gtag gone');
  });
});
