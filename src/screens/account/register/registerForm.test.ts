/*
 * Checks the reducer of the registration form directly, without rendering: the starting state, the
 * field action, the three save actions and an action it does not know. Each resulting state is
 * compared as a whole, so an unwanted change to another field also fails.
 */
import { initialState, reducer, type RegisterFormAction } from './registerForm';

describe('register form reducer', () => {
  it('starts empty, not saving, with the campaign consent unticked', () => {
    expect(initialState).toEqual({
      saving: false,
      name: '',
      phone: '',
      email: '',
      password: '',
      passwordRepeat: '',
      campaignAccepted: false,
      errorMessage: undefined,
    });
  });

  it('changes only the named field, in a new state', () => {
    const next = reducer(initialState, {
      type: 'field',
      field: 'campaignAccepted',
      value: true,
    });
    expect(next).not.toBe(initialState);
    expect(next).toEqual({ ...initialState, campaignAccepted: true });
  });

  it.each<[string, RegisterFormAction, object]>([
    ['save', { type: 'save' }, { saving: true, errorMessage: undefined }],
    ['save_success', { type: 'save_success' }, { saving: false, errorMessage: 'Eski hata' }],
    [
      'save_fail',
      { type: 'save_fail', payload: 'Yeni hata' },
      { saving: false, errorMessage: 'Yeni hata' },
    ],
  ])('%s', (_, action, expected) => {
    // Starting with saving on and an old message makes each effect visible: save clears the
    // message, save_success leaves it, and save_fail replaces it.
    const saving = { ...initialState, email: 'a@b.c', saving: true, errorMessage: 'Eski hata' };
    expect(reducer(saving, action)).toEqual({ ...saving, ...expected });
  });

  it('gives an unchanged copy for an unknown action', () => {
    const state = { ...initialState, name: 'Ayşe' };
    // The cast gets a type past the compiler that the action union does not allow.
    const next = reducer(state, { type: 'reset' } as unknown as RegisterFormAction);
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });
});
