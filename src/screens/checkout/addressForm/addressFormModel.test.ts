/*
 * Drives the address form's model without a view and checks its snapshot after each step. A test
 * registers its routes, gets a bound model from `placed`, calls `open` to request the cities and
 * ends with `dispose`, which also clears a settle timer still running. Routes registered with
 * `hold` keep their answers back, so a test decides when and in which order they arrive.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import type { Address, Place } from '@/services';
import { AddressFormModel, CITIES_SETTLE_MS } from './addressFormModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const CITIES = '/global/cities';
/**
 * Complete enough to be saved as it stands: the last test sends it with `taxOffice` and `tcNumber`
 * empty, so these two do not count as missing.
 */
const edited: Address = {
  id: 5,
  title: 'Ev',
  name: 'Ayşe Yılmaz',
  phone: '05551112233',
  address: 'Moda Cad. 1',
  city: 'İstanbul',
  cityId: 34,
  district: 'Beşiktaş',
  districtId: 3402,
  taxOffice: '',
  tcNumber: '',
};

/**
 * The address goes in twice because the model uses it for two things: the constructor's copy fills
 * the entries, while the bound one decides which id is saved.
 */
function placed(data?: Address) {
  const model = new AddressFormModel(data);
  const onModalHide = jest.fn();
  model.bind(data, onModalHide);
  return { model, onModalHide };
}

const names = (places: readonly Place[]) => places.map((p) => p.name);

describe('AddressFormModel', () => {
  it('keeps loading a second after the cities arrive, then shows them and the edited address', async () => {
    const cities = http.on('GET', CITIES, { '34': 'İstanbul' }, { hold: true });
    http.on('GET', `${CITIES}/34`, { '3402': 'Beşiktaş' });
    const { model } = placed(edited);
    const opening = model.open();
    await waitFor(() => expect(cities.held).toHaveLength(1));
    // Fake time has to start before the cities are released, because their arrival sets the settle
    // timer. A timer set under real time would not react to the advances below.
    jest.useFakeTimers();
    await cities.releaseAll();
    await opening;
    // The address is filled in as soon as the cities arrive, while the overlay is still up and the
    // city list is not yet in the state.
    expect(model.state.state).toMatchObject({ initializing: true, cityId: 34, districtId: 3402 });
    await waitFor(() => expect(names(model.state.state.districts)).toEqual(['Beşiktaş']));
    // The limit is tested from both sides: after 999 ms the form still loads, and the one
    // millisecond more completes the 1000.
    jest.advanceTimersByTime(CITIES_SETTLE_MS - 1);
    expect(model.state.state.initializing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.state.state.initializing).toBe(false);
    expect(names(model.state.state.cities)).toEqual(['İstanbul']);
    model.dispose();
  });

  it('marks the cities failed, and a retry asks again and clears the mark', async () => {
    const failing = http.on('GET', CITIES, {}, { status: 500 });
    const { model } = placed();
    await model.open();
    // A failure ends the loading at once, with no settle time, so no timers are needed here.
    expect(model.state).toMatchObject({ failure: 'cities', state: { initializing: false } });
    failing.remove();
    // Held, so that the state right after `retry` can be seen: the mark is already gone and
    // loading is on before any answer.
    const again = http.on('GET', CITIES, { '6': 'Ankara' }, { hold: true });
    model.retry();
    expect(model.state).toMatchObject({ failure: undefined, state: { initializing: true } });
    await waitFor(() => expect(again.held).toHaveLength(1));
    model.dispose();
  });

  it('takes only the districts of the city chosen last, whatever order they arrive in', async () => {
    http.on('GET', CITIES, { '6': 'Ankara', '34': 'İstanbul' });
    const route = http.on(
      'GET',
      /^\/global\/cities\/\d+$/,
      (req) => (req.path.endsWith('/6') ? { '601': 'Çankaya' } : { '3401': 'Kadıköy' }),
      { hold: true },
    );
    const { model } = placed();
    await model.open();
    // Ids may come as text or as numbers and are compared after conversion, so '34' after 34 is no
    // change. Three calls therefore make two requests.
    model.setField('cityId', '6');
    model.setField('cityId', 34);
    // The same city again asks nothing more.
    model.setField('cityId', '34');
    await waitFor(() => expect(route.held).toHaveLength(2));
    // The first held request is for city 6 and the second for 34. Answering them in reverse makes
    // the outdated districts arrive last, where they would replace "Kadıköy" if the model took
    // them.
    await route.held[1].release();
    await route.held[0].release();
    await waitFor(() => expect(names(model.state.state.districts)).toEqual(['Kadıköy']));
    expect(model.state.state.cityId).toBe(34);
    model.dispose();
  });

  it('drops what arrives after the form is gone', async () => {
    const route = http.on('GET', CITIES, { '6': 'Ankara' }, { hold: true });
    const { model } = placed(edited);
    const opening = model.open();
    await waitFor(() => expect(route.held).toHaveLength(1));
    model.dispose();
    await route.releaseAll();
    await opening;
    // This is still the state the constructor made. Even the edited address's name stays blank,
    // since it is filled in only when the cities arrive at a mounted form.
    expect(model.state.state).toMatchObject({ initializing: true, name: '', cities: [] });
  });

  it.each<[string, Partial<Record<'title' | 'name' | 'phone' | 'address', string>>]>([
    ['no title', { title: '' }],
    ['no name', { name: '' }],
    ['no phone', { phone: '' }],
    ['no address', { address: '' }],
  ])('sends nothing and warns with %s', async (_, change) => {
    http.on('GET', CITIES, {});
    const { model, onModalHide } = placed(edited);
    await model.open();
    for (const [field, value] of Object.entries(change)) {
      model.setField(field as keyof typeof change, value);
    }
    // The check for missing entries comes before the model marks itself as saving, so a refused
    // save leaves nothing to reset.
    await model.save();
    expect(http.requestsTo('POST', '/user/updateaddress')).toHaveLength(0);
    expect(fakePlatform().alert.last?.title).toBe('Dikkat!');
    expect(model.state.state.saving).toBe(false);
    expect(onModalHide).not.toHaveBeenCalled();
    model.dispose();
  });

  it('saves the edited address with the id it is bound to now and closes without an id', async () => {
    http.on('GET', CITIES, {});
    http.on('GET', `${CITIES}/34`, {});
    const update = http.on('POST', '/user/updateaddress', { result: 'success' });
    const { model, onModalHide } = placed(edited);
    await model.open();
    const closeNow = jest.fn();
    // Binding again stands for the host rendering with new props: both the id and the closing
    // callback must be the latest ones, not those from `placed`.
    model.bind({ ...edited, id: 9 }, closeNow);
    await model.save();
    expect(update.calls).toHaveLength(1);
    expect(update.calls[0].bodyText).toContain('9');
    expect(onModalHide).not.toHaveBeenCalled();
    // Expects a call with no arguments, since an id is handed over only after a creation.
    expect(closeNow).toHaveBeenCalledWith();
    expect(model.state.state.saving).toBe(false);
    model.dispose();
  });
});
