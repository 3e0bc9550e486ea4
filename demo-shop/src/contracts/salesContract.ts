import { escapeHtml } from '../pages/layout';
import { findCity, findDistrict } from '../state/places';
import type { ShopAddress, ShopUser } from '../state/types';
import { moneyText } from '../wire/money';

export interface ContractLine {
  name: string;
  quantity: number;
  unitPrice: number;
}

export interface ContractInput {
  buyer: ShopUser;
  delivery: ShopAddress;
  billing: ShopAddress;
  lines: readonly ContractLine[];
  subtotal: number;
  /** All discounts, the transfer discount of a transfer order included. */
  discount: number;
  shipping: number;
  total: number;
  /**
   * A placed transfer order: the part of `discount` that the transfer saved. A basket's contract
   * (payment type not chosen yet): what a transfer would save off `total`.
   */
  transferDiscount?: number;
  paymentType?: 'kredi' | 'havale';
  date: string;
  orderId?: number;
}

const SELLER =
  'Velmora Optik Ticaret A.Ş., Barbaros Mah. Lale Sok. No: 5 Ataşehir / İstanbul, Tel: 0850 222 12 34, destek@velmora.com.tr';

function addressText(address: ShopAddress): string {
  const city = findCity(address.cityId)?.name ?? '';
  const district = findDistrict(address.districtId)?.name ?? '';
  return `${address.name}, ${address.address} ${district} / ${city}, Tel: ${address.phone}`;
}

const PAYMENT_TEXT = { kredi: 'Kredi Kartı', havale: 'Havale / EFT' } as const;

/** On a placed transfer order: the transfer discount is part of the discount shown. */
function transferNote(input: ContractInput): string {
  if (input.paymentType !== 'havale' || !input.transferDiscount) return '';
  return ` (havale indirimi ${moneyText(input.transferDiscount)} TL dahil)`;
}

/** Before the payment type is chosen: what paying by transfer costs. */
function transferOffer(input: ContractInput): string {
  if (input.paymentType !== undefined || !input.transferDiscount) return '';
  return `<br>Havale / EFT ile ödemede: Havale İndirimi: ${moneyText(input.transferDiscount)} TL, <strong>Havale Toplamı: ${moneyText(input.total - input.transferDiscount)} TL</strong>`;
}

/** The distance-sales contract for a basket or a placed order, as an HTML fragment. */
export function salesContractHtml(input: ContractInput): string {
  const rows = input.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.name)}</td><td>${l.quantity}</td><td>${moneyText(l.unitPrice)} TL</td><td>${moneyText(l.unitPrice * l.quantity)} TL</td></tr>`,
    )
    .join('');
  return `<h3>MESAFELİ SATIŞ SÖZLEŞMESİ</h3>
${input.orderId !== undefined ? `<p><strong>Sipariş No:</strong> ${input.orderId}</p>` : ''}
<p><strong>Tarih:</strong> ${escapeHtml(input.date)}</p>
<h4>1. TARAFLAR</h4>
<p><strong>SATICI:</strong> ${escapeHtml(SELLER)}</p>
<p><strong>ALICI:</strong> ${escapeHtml(input.buyer.name)} (${escapeHtml(input.buyer.email)})</p>
<p><strong>Teslimat Adresi:</strong> ${escapeHtml(addressText(input.delivery))}</p>
<p><strong>Fatura Adresi:</strong> ${escapeHtml(addressText(input.billing))}</p>
<h4>2. SÖZLEŞMENİN KONUSU</h4>
<p>İşbu sözleşmenin konusu, ALICI'nın SATICI'ya ait mobil uygulama üzerinden elektronik ortamda siparişini verdiği aşağıda nitelikleri ve satış fiyatı belirtilen ürünlerin satışı ve teslimi ile ilgili olarak 6502 sayılı Tüketicinin Korunması Hakkında Kanun hükümleri gereğince tarafların hak ve yükümlülüklerinin belirlenmesidir.</p>
<h4>3. ÜRÜNLER</h4>
<table border="1" cellpadding="4"><tr><th>Ürün</th><th>Adet</th><th>Birim Fiyat</th><th>Tutar</th></tr>${rows}</table>
<p>Ara Toplam: ${moneyText(input.subtotal)} TL<br>İndirim: ${moneyText(input.discount)} TL${transferNote(input)}<br>Kargo: ${input.shipping > 0 ? `${moneyText(input.shipping)} TL` : 'Ücretsiz'}<br><strong>Toplam: ${moneyText(input.total)} TL</strong>${transferOffer(input)}</p>
${input.paymentType ? `<p><strong>Ödeme Şekli:</strong> ${PAYMENT_TEXT[input.paymentType]}</p>` : ''}
<h4>4. CAYMA HAKKI</h4>
<p>ALICI, ürünü teslim aldığı tarihten itibaren 14 gün içinde herhangi bir gerekçe göstermeksizin cayma hakkını kullanabilir. Numaraya özel hazırlanan camlar ve hijyen ambalajı açılmış kontakt lensler cayma hakkı kapsamı dışındadır.</p>
<h4>5. YETKİLİ MAHKEME</h4>
<p>İşbu sözleşmeden doğan uyuşmazlıklarda Tüketici Hakem Heyetleri ve Tüketici Mahkemeleri yetkilidir.</p>`;
}
