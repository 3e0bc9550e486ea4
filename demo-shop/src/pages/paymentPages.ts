import { moneyText } from '../wire/money';
import { escapeHtml, sitePage } from './layout';

export interface PaymentFormValues {
  holder: string;
  number: string;
  expiry: string;
}

/** The simulated bank page: a card form with pay and cancel. */
export function paymentFormPage(
  token: string,
  orderId: number,
  amount: number,
  error?: string,
  values: PaymentFormValues = { holder: '', number: '', expiry: '' },
): string {
  const input = (name: string, label: string, value: string, extra: string) =>
    `<label style="display:block;margin:12px 0 4px;font-size:14px;color:#555" for="${name}">${label}</label>
<input id="${name}" name="${name}" value="${escapeHtml(value)}" ${extra} style="width:100%;padding:12px;border:1px solid #ccc;border-radius:8px;font-size:16px">`;
  return sitePage(
    'Güvenli Ödeme',
    `<div class="card" style="max-width:440px;margin:0 auto">
<h1 style="font-size:20px">Velmora Sanal POS — Güvenli Ödeme</h1>
<p class="muted">Sipariş No: ${orderId}</p>
<p class="price">${moneyText(amount)} TL</p>
${error ? `<p role="alert" style="color:#C62828;font-weight:700">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/odeme/${token}">
${input('holder', 'Kart Üzerindeki İsim', values.holder, 'autocomplete="cc-name"')}
${input('number', 'Kart Numarası', values.number, 'inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000"')}
<div style="display:flex;gap:12px"><div style="flex:1">${input('expiry', 'Son Kullanma (AA/YY)', values.expiry, 'placeholder="12/29"')}</div>
<div style="flex:1">${input('cvc', 'CVC', '', 'inputmode="numeric" maxlength="4" placeholder="123"')}</div></div>
<div style="display:flex;gap:12px;margin-top:20px">
<button class="button primary" type="submit" name="action" value="pay" style="flex:1">ÖDE</button>
<button class="button secondary" type="submit" name="action" value="cancel" style="flex:1">İptal</button>
</div></form>
<p class="muted" style="margin-top:16px">Demo ödeme sayfasıdır; gerçek kart bilgisi girmeyiniz. Her 16 haneli numara kabul edilir, 4000 0000 0000 0002 reddedilir.</p>
</div>`,
    { bare: true },
  );
}

export function paymentResultPage(success: boolean, orderId: string): string {
  const body = success
    ? `<h1 style="color:#6DA300">Ödemeniz alındı</h1><p>${orderId ? `${escapeHtml(orderId)} numaralı siparişiniz` : 'Siparişiniz'} hazırlanmaya başlandı.</p>`
    : `<h1 style="color:#C62828">Ödeme tamamlanamadı</h1><p>Kartınızdan herhangi bir tutar çekilmedi. Lütfen tekrar deneyiniz.</p>`;
  return sitePage(
    success ? 'Ödeme Başarılı' : 'Ödeme Başarısız',
    `<div class="card" style="text-align:center">${body}</div>`,
    {
      bare: true,
    },
  );
}

export function paymentLinkInvalidPage(): string {
  return sitePage(
    'Ödeme Sayfası',
    '<div class="card"><h1>Ödeme bağlantısı geçersiz</h1><p>Bu ödeme bağlantısı kullanılmış ya da süresi dolmuş.</p></div>',
    { bare: true },
  );
}
