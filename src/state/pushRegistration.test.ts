/*
 * Checks push registration, the plain token lookup and the foreground presentation against the
 * fake platform. Each test sets the device, permission or token on the fake, runs the function and
 * reads what the fake recorded. `fakePlatform()` hands back the same fake that the code under test
 * uses, so it can be called again at any point in a test.
 */
import { fakePlatform } from '@test/fakes/platform';
import { appConfig } from '../config';
import {
  getCurrentExpoPushToken,
  registerForPushNotificationsAsync,
  setUpForegroundNotifications,
} from './pushRegistration';

/**
 * The colour is written out here while the code takes it from the theme, so changing the theme
 * colour makes these tests fail.
 */
const defaultChannel = {
  id: 'default',
  channel: {
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
};

afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  // In the first row a request would be answered with a denial, so getting a token there shows
  // that a permission already granted is not asked for again.
  it.each([
    ['granted before', 'granted', 'denied', 0],
    ['granted when asked', 'undetermined', 'granted', 1],
  ] as const)('returns the token when permission was %s', async (_, before, answer, asked) => {
    const { push } = fakePlatform();
    push.permission = before;
    push.permissionAnswer = answer;
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[fake-device]');
    expect(push.permissionRequests).toHaveLength(asked);
    expect(push.tokenRequests).toEqual([appConfig.projectId]);
  });

  it('returns none and sets up no channel when permission is refused', async () => {
    const { push, device } = fakePlatform();
    // Android is the system that gets a channel, so its absence here comes from the early return
    // on refusal.
    device.os = 'android';
    push.permission = 'undetermined';
    push.permissionAnswer = 'denied';
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(push.tokenRequests).toHaveLength(0);
    expect(push.channels).toHaveLength(0);
  });

  it.each([
    ['android', [defaultChannel]],
    ['ios', []],
  ] as const)('on %s sets up channels %j', async (os, channels) => {
    const { push, device } = fakePlatform();
    device.os = os;
    await registerForPushNotificationsAsync();
    expect(push.channels).toEqual(channels);
  });

  it('on an emulator shows the device alert, asks nothing and still sets up the channel', async () => {
    const { push, device, alert } = fakePlatform();
    // Only a refusal or a failure returns early; the emulator branch goes on to the channel step
    // with no token.
    device.isPhysicalDevice = false;
    device.os = 'android';
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(alert.shown.map((a) => a.message)).toEqual([
      'Must use physical device for Push Notifications',
    ]);
    expect(push.permissionRequests).toHaveLength(0);
    expect(push.tokenRequests).toHaveLength(0);
    expect(push.channels).toEqual([defaultChannel]);
  });

  it('gives none when the push service fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same failure rejects in `getCurrentExpoPushToken`; registration catches and logs it.
    fakePlatform().push.token = new Error('push service down');
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
  });
});

describe('getCurrentExpoPushToken', () => {
  // Both an empty text and null become undefined, so callers need to test for one value only.
  it.each([
    ['a token', 'ExponentPushToken[x]', 'ExponentPushToken[x]'],
    ['an empty text', '', undefined],
    ['none', null, undefined],
  ])('gives %s as %j, without asking for permission', async (_, token, expected) => {
    const { push } = fakePlatform();
    push.permission = 'undetermined';
    push.token = token;
    expect(await getCurrentExpoPushToken()).toBe(expected);
    expect(push.permissionRequests).toHaveLength(0);
  });

  it('fails when the push service fails', async () => {
    fakePlatform().push.token = new Error('push service down');
    // The lookup has no catch of its own, so a caller must handle the rejection.
    await expect(getCurrentExpoPushToken()).rejects.toThrow('push service down');
  });
});

it('presents foreground notifications with their alert, no sound and no badge', () => {
  setUpForegroundNotifications();
  expect(fakePlatform().push.presentations).toEqual([
    { showAlert: true, playSound: false, setBadge: false },
  ]);
});
