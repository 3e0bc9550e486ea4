/**
 * expo-secure-store accepts keys of letters, digits, ".", "-" and "_" only, and the app's keys
 * (like "@velmora_auth") contain other characters. This maps any key one-to-one onto an allowed
 * one: "_" becomes "__" and every other disallowed UTF-16 unit becomes "_" plus four hex digits.
 */
export function secureStoreKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (ch === '_') out += '__';
    else if (/^[A-Za-z0-9.-]$/.test(ch)) out += ch;
    else {
      for (let i = 0; i < ch.length; i++) {
        out += `_${ch.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
  }
  return out;
}
