import banks from '../../data/banks.json';
import { seedBrands } from '../../data/brands';
import refundReasons from '../../data/refund-reasons.json';
import { findCity, findDistrict } from '../state/places';
import type { ShopOrder, ShopRefund, ShopState } from '../state/types';
import { imageUrls } from './imageUrls';
import { moneyText } from './money';

const ORDER_STATUS_TEXT: Record<ShopOrder['status'], string> = {
  '0': 'Ödeme Bekleniyor',
  '1': 'Hazırlanıyor',
  '2': 'Kargoya Verildi',
  '3': 'Teslim Edildi',
  '5': 'İptal Edildi',
};

const REFUND_STATUS_TEXT: Record<ShopRefund['status'], string> = {
  '0': 'İade talebiniz alındı, ürünün depomuza ulaşması bekleniyor',
  '1': 'İade talebiniz onaylandı',
  '4': 'İade talebiniz reddedildi',
};

/** Where customers send refunded goods. */
export const RETURN_DESTINATION = {
  cargoCompany: 'Anadolu Hızlı Kargo',
  name: 'Velmora Optik İade Birimi',
  address: 'Barbaros Mah. Lale Sok. No: 5\nVelmora Lojistik Deposu, Kapı 3\nAtaşehir / İstanbul',
};

export function isLineRefundable(state: ShopState, order: ShopOrder, lineId: number): boolean {
  return order.status === '3' && !state.refunds.some((r) => r.lineId === lineId);
}

function productBits(state: ShopState, productId: number, site: string) {
  const product = state.products.find((p) => p.id === productId);
  return {
    thumb: imageUrls.product(site, productId),
    marka: seedBrands.find((b) => b.id === product?.brandId)?.name ?? '',
    urunad: product?.name ?? 'Satıştan kaldırılmış ürün',
  };
}

/** One order as the order list and detail send it. */
export function orderEntry(state: ShopState, order: ShopOrder, site: string) {
  const bank = banks.find((b) => b.id === order.bankId);
  const address = order.deliveryAddress;
  const place = `${findDistrict(address.districtId)?.name ?? ''} / ${findCity(address.cityId)?.name ?? ''}`;
  return {
    id: String(order.id),
    tarih: order.date,
    durum: order.status,
    durumdetay: ORDER_STATUS_TEXT[order.status],
    odemedurum: order.paymentStatus,
    odemeturu: order.paymentType,
    toplamtutar: moneyText(order.total),
    nettutar: moneyText(order.subtotal),
    indirim: order.discount > 0 ? moneyText(order.discount) : '0',
    kargo: order.shipping > 0 ? moneyText(order.shipping) : '0',
    kuponkodu: order.couponCode ?? '',
    banka: bank
      ? { bankName: bank.bankName, accountName: bank.accountName, iban: bank.iban }
      : null,
    adres: { isim: address.name, adres: `${address.address} ${place}`, telefon: address.phone },
    kalemler: order.lines.map((line) => ({
      kalemid: String(line.lineId),
      urunid: line.productId,
      ...productBits(state, line.productId, site),
      adet: String(line.quantity),
      fiyat: moneyText(line.unitPrice),
      kargofirmasi: line.cargoCompany,
      degerlendirmeyapilabilir: order.status === '3' ? 1 : 0,
      iadeedilebilir: isLineRefundable(state, order, line.lineId) ? 1 : 0,
    })),
  };
}

function refundProduct(state: ShopState, refund: ShopRefund, site: string) {
  const order = state.orders.find((o) => o.id === refund.orderId);
  const line = order?.lines.find((l) => l.lineId === refund.lineId);
  return productBits(state, line?.productId ?? 0, site);
}

export function refundListEntry(state: ShopState, refund: ShopRefund, site: string) {
  return {
    id: String(refund.id),
    siparisid: refund.orderId,
    kalemid: refund.lineId,
    ...refundProduct(state, refund, site),
    adet: refund.quantity,
    durum: refund.status,
  };
}

export function refundDetailEntry(state: ShopState, refund: ShopRefund, site: string) {
  return {
    ...refundListEntry(state, refund, site),
    durumdetay: REFUND_STATUS_TEXT[refund.status],
    neden: refundReasons.find((r) => r.id === refund.reasonId)?.name ?? '',
    aciklama: refund.note,
    kargofirma: RETURN_DESTINATION.cargoCompany,
    iadeisim: RETURN_DESTINATION.name,
    adres: RETURN_DESTINATION.address,
    anlasmano: refund.agreementNo,
  };
}
