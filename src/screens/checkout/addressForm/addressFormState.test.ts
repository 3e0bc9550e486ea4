import type { Address } from '@/services';
import {
  type AddressFormAction,
  type AddressFormState,
  addressFieldsOf,
  initialState,
  isComplete,
  reducer,
} from './addressFormState';

const istanbul = { id: 34, name: 'İstanbul' };
const kadikoy = { id: 3401, name: 'Kadıköy' };

const edited: Address = {
  id: 5,
  title: 'Ev',
  name: 'Ayşe Yılmaz',
  phone: '05551112233',
  address: 'Moda Cad. 1',
  city: 'İstanbul',
  cityId: 34,
  district: 'Kadıköy',
  districtId: 3401,
  taxOffice: null,
  tcNumber: 12345678901,
};

const filled: AddressFormState = {
  ...initialState,
  title: 'Ev',
  name: 'Ayşe',
  phone: '0555',
  address: 'Moda',
  cityId: 34,
  districtId: 3401,
};

describe('address form reducer', () => {
  const chosen = { ...initialState, cityId: 34, districtId: 3401, districts: [kadikoy] };
  it.each<[string, AddressFormState, AddressFormAction, Partial<AddressFormState>]>([
    [
      '"field" sets a text as typed',
      initialState,
      { type: 'field', field: 'name', value: ' A ' },
      { name: ' A ' },
    ],
    [
      '"field" takes a chosen id',
      initialState,
      { type: 'field', field: 'cityId', value: 34 },
      { cityId: 34 },
    ],
    ['"initialize"', initialState, { type: 'initialize' }, { initializing: true }],
    [
      '"initialize_completed"',
      { ...initialState, initializing: true },
      { type: 'initialize_completed', cities: [istanbul] },
      { initializing: false, cities: [istanbul] },
    ],
    [
      '"initialize_failed"',
      { ...initialState, initializing: true },
      { type: 'initialize_failed' },
      { initializing: false },
    ],
    [
      '"districts_load" keeps the district',
      chosen,
      { type: 'districts_load' },
      { districts: [], districtId: 3401 },
    ],
    [
      '"districts_load_success"',
      initialState,
      { type: 'districts_load_success', payload: [kadikoy] },
      { districts: [kadikoy] },
    ],
    ['"save"', initialState, { type: 'save' }, { saving: true }],
    [
      '"save_success"',
      { ...initialState, saving: true },
      { type: 'save_success' },
      { saving: false },
    ],
    [
      '"save_failed"',
      { ...initialState, saving: true },
      { type: 'save_failed' },
      { saving: false },
    ],
  ])('%s', (_case, before, action, changed) => {
    const after = reducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  it('"data" copies the address fields as texts and ids, and nothing else', () => {
    const before = { ...initialState, cities: [istanbul], initializing: true };
    expect(reducer(before, { type: 'data', payload: edited })).toEqual({
      ...before,
      title: 'Ev',
      name: 'Ayşe Yılmaz',
      phone: '05551112233',
      address: 'Moda Cad. 1',
      cityId: 34,
      districtId: 3401,
      taxOffice: '',
      tcNumber: '12345678901',
    });
  });

  it('leaves an unknown action with an unchanged copy', () => {
    const action = { type: 'unknown' } as unknown as AddressFormAction;
    const after = reducer(filled, action);
    expect(after).toEqual(filled);
    expect(after).not.toBe(filled);
  });
});

describe('address form validation', () => {
  it.each<[string, Partial<AddressFormState>, boolean]>([
    ['everything required', {}, true],
    ['blanks only count as filled', { title: '   ', name: ' ' }, true],
    ['tax fields may be empty', { tcNumber: '', taxOffice: '' }, true],
    ['no title', { title: '' }, false],
    ['no name', { name: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no street address', { address: '' }, false],
    ['no city', { cityId: undefined }, false],
    ['district 0', { districtId: 0 }, false],
  ])('%s', (_case, change, complete) => {
    expect(isComplete({ ...filled, ...change })).toBe(complete);
  });

  it('saves the texts exactly as typed', () => {
    expect(addressFieldsOf({ ...filled, name: ' Ayşe ', tcNumber: '' })).toEqual({
      address: 'Moda',
      cityId: 34,
      districtId: 3401,
      name: ' Ayşe ',
      phone: '0555',
      tcNumber: '',
      taxOffice: '',
      title: 'Ev',
    });
  });
});
