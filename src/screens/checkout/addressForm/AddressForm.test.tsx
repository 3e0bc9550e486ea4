import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { answerEmptyStores, renderWithProviders, testUser } from '@test/render';
import type { Address } from '@/services';
import { choose, entriesOf, settle } from '../screenDriver';
import { AddressForm } from './AddressForm';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const cities = { '6': 'Ankara', '34': 'İstanbul' };
const districtsOf: Record<string, Record<string, string>> = {
  '6': { '601': 'Çankaya' },
  '34': { '3401': 'Kadıköy', '3402': 'Beşiktaş' },
};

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

function answerPlaces() {
  http.on('GET', '/global/cities', cities);
  http.on('GET', /^\/global\/cities\/\d+$/, (req) => districtsOf[req.path.split('/')[3]] ?? {});
}

async function place(props: { data?: Address; visible?: boolean } = {}) {
  answerEmptyStores();
  const onModalHide = jest.fn();
  const view = renderWithProviders(
    <AddressForm
      modalVisible={props.visible ?? true}
      onModalHide={onModalHide}
      data={props.data}
    />,
    { user: testUser() },
  );
  await settle();
  return { ...view, onModalHide };
}

/** The cities arrive and the overlay's second passes. */
async function afterCities() {
  await settle();
  await act(async () => jest.advanceTimersByTime(1000));
}

function fillNewAddress() {
  fireEvent.changeText(screen.getByTestId('address-title'), 'İş');
  fireEvent.changeText(screen.getByTestId('address-name'), ' Ali Veli ');
  fireEvent.changeText(screen.getByTestId('address-phone'), '05321234567');
  fireEvent.changeText(screen.getByTestId('address-address'), 'Bağdat Cad. 10');
}

const saveButton = () => screen.getByRole('button', { name: 'ADRESİ KAYDET' });

describe('AddressForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the cities once when placed, even hidden, and keeps the overlay a second longer', async () => {
    answerPlaces();
    answerEmptyStores();
    function Host() {
      const [visible, setVisible] = React.useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)}>
            <Text>toggle</Text>
          </Pressable>
          <AddressForm modalVisible={visible} onModalHide={() => setVisible(false)} />
        </>
      );
    }
    renderWithProviders(<Host />, { user: testUser() });
    await settle();
    expect(http.requestsTo('GET', '/global/cities')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('address-form-close'));
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(http.requestsTo('GET', '/global/cities')).toHaveLength(1);
  });

  it('creates an address from the typed texts and hands its id back', async () => {
    answerPlaces();
    const create = http.on('POST', '/user/addaddress', { result: 'success', addressid: 88 });
    const { onModalHide } = await place();
    await afterCities();
    fillNewAddress();
    choose('address-city', 'İstanbul');
    await settle();
    choose('address-district', 'Kadıköy');
    fireEvent.press(saveButton());
    await settle();
    expect(create.calls[0].body).toEqual({
      baslik: 'İş',
      adsoyad: ' Ali Veli ',
      adres: 'Bağdat Cad. 10',
      il: 34,
      ilce: 3401,
      telefon: '05321234567',
      kimlikno: '',
      vergidairesi: '',
    });
    expect(onModalHide).toHaveBeenCalledWith(88);
  });

  it('refuses to save with a required field missing, sending nothing', async () => {
    answerPlaces();
    await place();
    await afterCities();
    fillNewAddress();
    choose('address-city', 'İstanbul');
    await settle();
    fireEvent.press(saveButton());
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'Lütfen tüm alanları doldurunuz!',
      buttons: [{ text: 'Tamam' }],
    });
    expect(http.requestsTo('POST', '/user/addaddress')).toHaveLength(0);
  });

  it('edits an address: values after the cities, its district once the list arrives, nothing handed back', async () => {
    answerPlaces();
    const update = http.on('POST', '/user/updateaddress', { result: 'success' });
    const { onModalHide } = await place({ data: edited });
    await afterCities();
    expect(screen.getByTestId('address-name').props.value).toBe('Ayşe Yılmaz');
    expect(http.requestsTo('GET', '/global/cities/34')).toHaveLength(1);
    expect(screen.getByTestId('address-district')).toHaveTextContent('Beşiktaş');
    fireEvent.changeText(screen.getByTestId('address-title'), 'Yazlık');
    fireEvent.press(saveButton());
    await settle();
    expect(update.calls[0].body).toMatchObject({
      adres_id: 5,
      baslik: 'Yazlık',
      il: 34,
      ilce: 3402,
    });
    expect(onModalHide).toHaveBeenCalledWith();
  });

  it('keeps the district when the city changes and shows only the last city’s districts', async () => {
    answerPlaces();
    const districts = http.on(
      'GET',
      /^\/global\/cities\/\d+$/,
      (req) => districtsOf[req.path.split('/')[3]],
      { hold: true },
    );
    const create = http.on('POST', '/user/addaddress', { result: 'success', addressid: 9 });
    await place({ data: undefined });
    await afterCities();
    fillNewAddress();
    choose('address-city', 'İstanbul');
    await act(() => districts.held[0].release());
    choose('address-district', 'Kadıköy');
    choose('address-city', 'Ankara');
    choose('address-city', 'İstanbul');
    // Ankara's answer comes last but is for a city no longer chosen.
    await act(() => districts.held[2].release());
    await act(() => districts.held[1].release());
    fireEvent.press(screen.getByTestId('address-district'));
    expect(entriesOf('address-district')).toEqual(['Kadıköy', 'Beşiktaş']);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.press(saveButton());
    await settle();
    expect(create.calls[0].body).toMatchObject({ il: 34, ilce: 3401 });
  });

  it('closes with nothing from the close icon and a tap outside', async () => {
    answerPlaces();
    const { onModalHide } = await place();
    fireEvent.press(screen.getByTestId('address-form-close'));
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    expect(onModalHide.mock.calls).toEqual([[], []]);
  });

  describe('failed calls', () => {
    it('clears the overlay when the cities fail and loads them again on "Tekrar Dene"', async () => {
      http.fail('GET', '/global/cities', 'offline');
      await place();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText('İl listesi yüklenemedi.')).toBeOnTheScreen();
      answerPlaces();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await afterCities();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText('İl listesi yüklenemedi.')).toBeNull();
      choose('address-city', 'Ankara');
      await settle();
      expect(http.requestsTo('GET', '/global/cities/6')).toHaveLength(1);
    });

    it('offers the districts again after they fail', async () => {
      answerPlaces();
      http.fail('GET', '/global/cities/34', 'offline');
      await place();
      await afterCities();
      choose('address-city', 'İstanbul');
      await settle();
      expect(screen.getByText('İlçe listesi yüklenemedi.')).toBeOnTheScreen();
      http.on('GET', '/global/cities/34', districtsOf['34']);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(screen.queryByText('İlçe listesi yüklenemedi.')).toBeNull();
      choose('address-district', 'Beşiktaş');
      expect(screen.getByTestId('address-district')).toHaveTextContent('Beşiktaş');
    });

    it.each([
      [
        'a refusal with its text',
        { result: 'error', resultMessage: 'Adres bulunamadı.' },
        'Adres bulunamadı.',
      ],
    ])('keeps an edit open and says why after %s', async (_case, answer, shown) => {
      answerPlaces();
      http.on('POST', '/user/updateaddress', answer);
      const { onModalHide } = await place({ data: edited });
      await afterCities();
      fireEvent.press(saveButton());
      await settle();
      expect(onModalHide).not.toHaveBeenCalled();
      expect(fakePlatform().alert.last?.message).toBe(shown);
      expect(saveButton()).toBeEnabled();
    });

    it.each([
      ['a 500', () => http.on('POST', '/user/addaddress', {}, { status: 500 })],
      [
        'an answer without the id',
        () => http.on('POST', '/user/addaddress', { result: 'success' }),
      ],
    ])('lets the user save again after %s', async (_case, failSave) => {
      answerPlaces();
      failSave();
      const { onModalHide } = await place({ data: undefined });
      await afterCities();
      fillNewAddress();
      choose('address-city', 'İstanbul');
      await settle();
      choose('address-district', 'Kadıköy');
      fireEvent.press(saveButton());
      await settle();
      expect(onModalHide).not.toHaveBeenCalled();
      expect(fakePlatform().alert.last?.message).toBe(
        'Adres kaydedilemedi. Lütfen tekrar deneyiniz.',
      );
      expect(saveButton()).toBeEnabled();
      http.on('POST', '/user/addaddress', { result: 'success', addressid: 12 });
      fireEvent.press(saveButton());
      await settle();
      expect(onModalHide).toHaveBeenCalledWith(12);
    });
  });
});
