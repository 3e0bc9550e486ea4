import { moneyText } from '../wire/money';
import { escapeHtml, sitePage } from './layout';

/** Card programmes and their surcharge per number of instalments. */
const CARD_PROGRAMMES: readonly { name: string; colour: string; rates: Record<number, number> }[] =
  [
    { name: 'Anka Kart', colour: '#C62828', rates: { 1: 0, 2: 0, 3: 0, 6: 0.045, 9: 0.089 } },
    { name: 'Bereket Kart', colour: '#2E7D32', rates: { 1: 0, 2: 0, 3: 0.02, 6: 0.05, 9: 0.095 } },
    { name: 'Yıldız Kart', colour: '#1565C0', rates: { 1: 0, 3: 0, 6: 0.04, 12: 0.14 } },
    { name: 'Deniz Kart', colour: '#6A1B9A', rates: { 1: 0, 2: 0.01, 4: 0.03, 8: 0.08 } },
  ];

/** The instalment table for one price, as a page for the product screen's web view. */
export function installmentPage(productName: string, price: number): string {
  if (price < 1) {
    return sitePage(
      'Taksit Seçenekleri',
      '<div class="card"><p>Bu ürün için taksit seçeneği bulunmamaktadır.</p></div>',
      { bare: true },
    );
  }
  const tables = CARD_PROGRAMMES.map((card) => {
    const rows = Object.entries(card.rates)
      .map(([count, rate]) => {
        const total = price * (1 + rate);
        const label = count === '1' ? 'Tek Çekim' : `${count} Taksit`;
        return `<tr><td>${label}</td><td>${moneyText(total / Number(count))} TL</td><td>${moneyText(total)} TL</td></tr>`;
      })
      .join('');
    return `<div class="card"><h2 style="color:${card.colour}">${escapeHtml(card.name)}</h2>
<table><tr><th>Taksit</th><th>Aylık Ödeme</th><th>Toplam</th></tr>${rows}</table></div>`;
  }).join('');
  return sitePage(
    'Taksit Seçenekleri',
    `<p class="muted">${escapeHtml(productName)} — ${moneyText(price)} TL</p>${tables}`,
    { bare: true },
  );
}
