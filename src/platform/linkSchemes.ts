/** The kinds of address the app opens outside itself: web pages, phone, e-mail, SMS, WhatsApp. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:'];

/**
 * True for an address with one of the schemes above. Addresses come partly from the shop's
 * service, and a "javascript:" or "data:" address must never reach the browser's location.
 */
export function isOpenableUrl(url: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}
