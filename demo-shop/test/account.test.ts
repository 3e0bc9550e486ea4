import { json, signIn, testShop } from './helpers';

describe('account data of the signed-in user', () => {
  test('favorites are added once, removed, and listed as product entries', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const favorites = async () =>
      Object.keys(await json(app, 'GET', '/servis/user/favoritelist', { token }));
    expect(await favorites()).toEqual(['103', '131', '160', '215']);
    await json(app, 'POST', '/servis/user/addfavorite', { token, body: { urun_id: '120' } });
    await json(app, 'POST', '/servis/user/addfavorite', { token, body: { urun_id: '120' } });
    await json(app, 'POST', '/servis/user/removefavorite', { token, body: { urun_id: '103' } });
    expect(await favorites()).toEqual(['120', '131', '160', '215']);
    const unknown = await json(app, 'POST', '/servis/user/addfavorite', {
      token,
      body: { urun_id: '5' },
    });
    expect(unknown.result).toBe('error');
  });

  test('profile, consents and the notification switch show in the next sign-in', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const profile = await json(app, 'POST', '/servis/user/updateprofile', {
      token,
      body: {
        isim: 'Deniz Kaya',
        telefon: '05329998877',
        kimlikno: '',
        sms_onay: 1,
        email_onay: 0,
      },
    });
    expect(profile.result).toBe('success');
    await json(app, 'POST', '/servis/user/notificationstatus', { token, body: { status: 0 } });
    const again = await json(app, 'POST', '/servis/user/login', {
      body: { username: 'demo@velmora.com.tr', password: 'Demo1234' },
    });
    expect(again.user).toMatchObject({
      isim: 'Deniz Kaya',
      telefon: '05329998877',
      kimlikno: '',
      sms_onay: '1',
      email_onay: '0',
      bildirim: '0',
    });
    const badId = await json(app, 'POST', '/servis/user/updateprofile', {
      token,
      body: { isim: 'Deniz', telefon: '1', kimlikno: '123' },
    });
    expect(badId.result).toBe('error');
  });

  test('notifications are about products and orders', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const notifications = await json(app, 'GET', '/servis/user/getnotifications', { token });
    expect(notifications.map((n: { type: string }) => n.type)).toEqual([
      'order',
      'product',
      'kampanya',
    ]);
    expect(notifications[0].orderID).toBe('100312');
  });

  test('a new address gets an id and can be updated', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const body = {
      baslik: 'Ofis',
      adsoyad: 'Deniz',
      adres: 'Atatürk Blv. 1',
      il: 6,
      ilce: 607,
      telefon: '1',
    };
    const created = await json(app, 'POST', '/servis/user/addaddress', { token, body });
    expect(created).toMatchObject({ result: 'success', addressid: expect.stringMatching(/^\d+$/) });
    await json(app, 'POST', '/servis/user/updateaddress', {
      token,
      body: { adres_id: Number(created.addressid), ...body, baslik: 'Yeni Ofis' },
    });
    const addresses = await json(app, 'GET', '/servis/user/getaddress', { token });
    expect(addresses[created.addressid]).toMatchObject({
      baslik: 'Yeni Ofis',
      il: 'Ankara',
      il_id: '6',
      ilce: 'Çankaya',
      ilce_id: 607,
    });
  });
});
