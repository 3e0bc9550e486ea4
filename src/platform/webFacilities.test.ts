import { AnalyticsRecorder } from './analyticsRecorder';
import { createWebAnalytics } from './analytics.web';
import { isOpenableUrl } from './linkSchemes';
import { createWebLinkOpener } from './links.web';
import { createWebPushService } from './push.web';
import { createWebShareSheet } from './share.web';

describe('isOpenableUrl', () => {
  it.each([
    ['https://www.example.com/magazalar', true],
    ['HTTP://example.com', true],
    ['tel:+902120000000', true],
    ['mailto:destek@example.com', true],
    ['whatsapp://send?phone=905550000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['/relative/path', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('web link opener', () => {
  function fakeWindow() {
    return { open: jest.fn(), location: { assign: jest.fn() } } as unknown as Window & {
      open: jest.Mock;
      location: { assign: jest.Mock };
    };
  }

  it('opens web pages in a new tab and hands other schemes to the browser', async () => {
    const win = fakeWindow();
    const links = createWebLinkOpener(win);
    await links.openUrl('https://example.com/blog');
    await links.openUrl('tel:4440000');
    expect(win.open).toHaveBeenCalledWith(
      'https://example.com/blog',
      '_blank',
      'noopener,noreferrer',
    );
    expect(win.location.assign).toHaveBeenCalledWith('tel:4440000');
  });

  it('refuses script addresses without touching the page', async () => {
    const win = fakeWindow();
    await expect(createWebLinkOpener(win).openUrl('javascript:alert(1)')).rejects.toThrow();
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});

describe('web share sheet', () => {
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

  it.each([
    ['shares through navigator.share', { share: jest.fn().mockResolvedValue(undefined) }, 'share'],
    ['takes a cancelled share as done', { share: jest.fn().mockRejectedValue(abort) }, 'share'],
    ['copies the text where there is no share sheet', {}, 'clipboard'],
  ])('%s', async (_, nav, used) => {
    const clipboard = { writeText: jest.fn().mockResolvedValue(undefined) };
    const navigatorLike = { clipboard, ...nav } as unknown as Navigator;
    const outcome = await createWebShareSheet(navigatorLike).shareText(
      'Çerçeve\nhttps://example.com/p,1',
    );
    expect(outcome).toBe(used === 'share' ? 'shared' : 'copied');
    const target = used === 'share' ? (nav as { share: jest.Mock }).share : clipboard.writeText;
    expect(target).toHaveBeenCalledTimes(1);
    if (used === 'share') expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('passes other share failures on', async () => {
    const nav = {
      share: jest.fn().mockRejectedValue(new TypeError('bad')),
    } as unknown as Navigator;
    await expect(createWebShareSheet(nav).shareText('x')).rejects.toThrow('bad');
  });
});

describe('web push service', () => {
  it('has no token and never asks the browser', async () => {
    const request = jest.fn();
    Object.assign(globalThis, {
      Notification: { permission: 'default', requestPermission: request },
    });
    try {
      const push = createWebPushService();
      expect(await push.requestPermission()).toBe('undetermined');
      expect(await push.getPushToken('project')).toBeNull();
      expect(request).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });
});

describe('analytics', () => {
  it('records screen views and events, keeping the newest within its limit', async () => {
    const analytics = new AnalyticsRecorder([], 2);
    await analytics.logEvent('view_item', { value: 10, currency: 'TRY' });
    await analytics.logScreenView({ screen_name: 'Basket', screen_class: 'Basket' });
    await analytics.logEvent('purchase');
    expect(analytics.entries).toEqual([
      { name: 'screen_view', params: { screen_name: 'Basket', screen_class: 'Basket' } },
      { name: 'purchase', params: {} },
    ]);
  });

  it('keeps the first configuration it is given', () => {
    const analytics = new AnalyticsRecorder();
    const first = { apiKey: 'a' } as never;
    analytics.initialise(first);
    analytics.initialise({ apiKey: 'b' } as never);
    expect(analytics.configuration).toBe(first);
  });

  it('keeps the web build’s events readable on the page', async () => {
    await createWebAnalytics().logEvent('view_cart', { value: 5 });
    expect(window.__velmoraAnalytics).toEqual([{ name: 'view_cart', params: { value: 5 } }]);
  });
});
