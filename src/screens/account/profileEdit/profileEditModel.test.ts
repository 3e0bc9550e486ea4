/*
 * Tests the form's model without rendering a screen. The pure helpers are checked on plain users;
 * the model itself is bound to a fake host whose functions record their calls, while requests go
 * to the fake HTTP layer. Together they cover validation, the busy flag around a save, and which
 * user is stored afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { testUser } from '@test/render';
import type { User } from '@/services';
import { ProfileEditModel, holdsForm, profileFormOf } from './profileEditModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const UPDATE = '/user/updateprofile';

/**
 * Binding matters: an unbound model falls back to a host that ignores every call, and the
 * expectations on setUser would have nothing to see. The host is returned so that a test can
 * inspect it or bind a changed copy.
 */
function boundModel(user: User) {
  const model = new ProfileEditModel(user);
  const host = {
    user,
    setUser: jest.fn(),
    navigation: { goBack: jest.fn(), open: jest.fn() },
    stillShown: () => true,
  };
  model.bind(host);
  return { model, host };
}

describe('profileFormOf', () => {
  it('takes the entries from the user, blanks for what is missing, consents only when true', () => {
    // The exact comparison means a new state entry must be added here too.
    expect(profileFormOf(undefined)).toEqual({
      name: '',
      email: '',
      phone: '',
      tcNumber: '',
      permissionEmail: false,
      permissionSms: false,
      busy: false,
    });
    const user = testUser({ tcNumber: '123', emailVerified: true, smsVerified: false });
    expect(profileFormOf(user)).toMatchObject({
      name: 'Ayşe Yılmaz',
      tcNumber: '123',
      permissionEmail: true,
      permissionSms: false,
    });
  });
});

describe('holdsForm', () => {
  const user = testUser({ tcNumber: '', emailVerified: true, smsVerified: false });
  // The form stays fixed while each row changes one entry on the shop's side, so a failing row
  // names the entry that is compared wrongly.
  const form = profileFormOf(user);
  it.each<[string, Partial<User>, boolean]>([
    ['the same entries', {}, true],
    ['another name', { name: 'Ayşe Kaya' }, false],
    ['another phone', { phone: '05550000000' }, false],
    ['another identity number', { tcNumber: '1' }, false],
    ['another e-mail consent', { emailVerified: false }, false],
    ['another SMS consent', { smsVerified: true }, false],
    // The e-mail is not sent with the form, so the shop's does not count.
    ['another e-mail', { email: 'x@example.com' }, true],
  ])('%s → %s', (_, change, holds) => {
    expect(holdsForm({ ...user, ...change }, form)).toBe(holds);
  });
});

describe('ProfileEditModel', () => {
  it('changes one entry at a time and tells its subscribers', () => {
    const { model } = boundModel(testUser());
    const listener = jest.fn();
    model.subscribe(listener);
    model.setName('Ayşe Kaya');
    model.setPermissionSms(true);
    expect(model.state).toMatchObject({ name: 'Ayşe Kaya', permissionSms: true, busy: false });
    // One notification for each setter call: two changes, two calls.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(['name', 'email', 'phone'] as const)(
    'sends nothing and warns at once when %s is empty',
    async (entry) => {
      const { model, host } = boundModel(testUser());
      // The setters can be taken off the model like this because they are arrow properties and
      // keep their this.
      const setters = { name: model.setName, email: model.setEmail, phone: model.setPhone };
      setters[entry]('');
      await model.handleUpdateProfile();
      expect(http.requestsTo('POST', UPDATE)).toHaveLength(0);
      expect(fakePlatform().alert.last?.title).toBe('Dikkat!');
      expect(model.state.busy).toBe(false);
      expect(host.setUser).not.toHaveBeenCalled();
    },
  );

  it('is busy while the save is out and keeps the sent entries in the user it holds now', async () => {
    const route = http.on('POST', UPDATE, { result: 'success' }, { hold: true });
    const sent = testUser();
    const { model, host } = boundModel(sent);
    model.setName('Ayşe Kaya');
    // Not awaited, since the answer is held and the promise could not settle yet.
    const saving = model.handleUpdateProfile();
    // Waits until the request has reached the fake; before that, releasing would find nothing to
    // release.
    await waitFor(() => expect(route.held).toHaveLength(1));
    expect(model.state.busy).toBe(true);
    // The user changed while the answer was on its way: the newer one is the base.
    const newer = { ...sent, address: 'Yeni Cad. 2' };
    // Binds again, as the hook does when the signed-in user changes during a save.
    model.bind({ ...host, user: newer });
    await route.releaseAll();
    await saving;
    expect(model.state.busy).toBe(false);
    // The address comes from the newer user and the name from the form: had the model kept the
    // user from the start of the save, the address change would be lost.
    expect(host.setUser).toHaveBeenCalledWith({ ...newer, name: 'Ayşe Kaya' });
  });

  // Both cases are definite answers, so the model does not read the user back.
  it.each<[string, () => void]>([
    ['a refusal', () => http.on('POST', UPDATE, { result: 'error', message: 'Olmadı' })],
    ['a server error', () => http.on('POST', UPDATE, {}, { status: 500 })],
  ])('keeps the user as it was on %s and is no longer busy', async (_, arrange) => {
    arrange();
    const { model, host } = boundModel(testUser());
    await model.handleUpdateProfile();
    expect(model.state.busy).toBe(false);
    expect(host.setUser).not.toHaveBeenCalled();
    expect(host.navigation.goBack).not.toHaveBeenCalled();
  });
});
