import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { couponsOf, isCouponExpired, isCouponSpent } from '../basket/coupons';
import { registerSignedInRoutes } from '../http/auth';
import { bodyOf, intMember, textMember } from '../http/body';
import { refusal, success } from '../http/replies';
import { siteUrlOf } from '../http/siteUrl';
import { findDistrict } from '../state/places';
import type { ShopAddress } from '../state/types';
import { productMap } from '../wire/productEntry';
import { addressEntry } from '../wire/userEntry';

type AddressFields = Omit<ShopAddress, 'id' | 'userId'>;

/** Reads and checks the members shared by creating and updating an address. */
function readAddress(body: Record<string, unknown>): AddressFields | { error: string } {
  const fields = {
    title: textMember(body, 'baslik'),
    name: textMember(body, 'adsoyad'),
    address: textMember(body, 'adres'),
    phone: textMember(body, 'telefon'),
    tcNumber: textMember(body, 'kimlikno'),
    taxOffice: textMember(body, 'vergidairesi'),
  };
  const cityId = intMember(body, 'il');
  const districtId = intMember(body, 'ilce');
  if (!fields.title || !fields.name || !fields.address || !fields.phone) {
    return { error: 'Lütfen tüm alanları doldurunuz!' };
  }
  const district = districtId === undefined ? undefined : findDistrict(districtId);
  if (cityId === undefined || !district || district.cityId !== cityId) {
    return { error: 'Lütfen il ve ilçe seçiniz.' };
  }
  return { ...fields, cityId, districtId: district.id };
}

/** Addresses, gift coupons, favorites and stock notices of the signed-in user. */
export function registerAccountRoutes(app: FastifyInstance, context: ShopContext): void {
  registerSignedInRoutes(app, context, (routes) => {
    routes.get('/servis/user/getaddress', async (request, reply, user) => {
      const own = context.state.addresses.filter((a) => a.userId === user.id);
      return own.length === 0
        ? []
        : Object.fromEntries(own.map((a) => [String(a.id), addressEntry(a)]));
    });

    routes.post('/servis/user/addaddress', async (request, reply, user) => {
      const fields = readAddress(bodyOf(request));
      if ('error' in fields) return refusal(fields.error);
      const address: ShopAddress = {
        id: context.state.nextIds.address++,
        userId: user.id,
        ...fields,
      };
      context.state.addresses.push(address);
      return success({ addressid: String(address.id) });
    });

    routes.post('/servis/user/updateaddress', async (request, reply, user) => {
      const body = bodyOf(request);
      const id = intMember(body, 'adres_id');
      const address = context.state.addresses.find((a) => a.id === id && a.userId === user.id);
      if (!address) return refusal('Adres bulunamadı.');
      const fields = readAddress(body);
      if ('error' in fields) return refusal(fields.error);
      Object.assign(address, fields);
      return success({ addressid: String(address.id) });
    });

    routes.get('/servis/user/getcoupons', async (request, reply, user) => {
      return Object.fromEntries(
        couponsOf(context.state, user).map((c) => [
          String(c.id),
          {
            id: String(c.id),
            urun_id: '0',
            indirimturu: c.kind === 'percent' ? '%' : 'TL',
            indirim: c.kind === 'percent' ? c.value : String(c.value),
            indirimdetay: c.text,
            kuponkodu: c.code,
            gecerlilik: c.validUntil,
            durum:
              !isCouponExpired(c, context.settings.now()) && !isCouponSpent(context.state, user, c)
                ? '1'
                : '0',
          },
        ]),
      );
    });

    routes.get('/servis/user/favoritelist', async (request, reply, user) => {
      const ids = context.state.favorites.get(user.id) ?? [];
      const products = ids
        .map((id) => context.state.products.find((p) => p.id === id))
        .filter((p) => p !== undefined);
      return productMap(products, siteUrlOf(request, context.settings));
    });

    routes.post('/servis/user/addfavorite', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'urun_id');
      if (!context.state.products.some((p) => p.id === id)) return refusal('Ürün bulunamadı.');
      const list = context.state.favorites.get(user.id) ?? [];
      if (!list.includes(id as number)) list.push(id as number);
      context.state.favorites.set(user.id, list);
      return success();
    });

    routes.post('/servis/user/removefavorite', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'urun_id');
      const list = context.state.favorites.get(user.id) ?? [];
      if (!list.includes(id as number)) return refusal('Ürün favorilerinizde bulunmuyor.');
      context.state.favorites.set(
        user.id,
        list.filter((f) => f !== id),
      );
      return success();
    });

    routes.post('/servis/user/addletmeknow', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'urun_id');
      if (!context.state.products.some((p) => p.id === id)) return refusal('Ürün bulunamadı.');
      const set = context.state.letMeKnow.get(user.id) ?? new Set<number>();
      set.add(id as number);
      context.state.letMeKnow.set(user.id, set);
      return success({ resultMessage: 'Ürün stoğa girince haberdar edileceksiniz.' });
    });
  });
}
