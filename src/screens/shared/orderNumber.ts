import { shownText } from '@/app/format';

/** An order id as the customer reads it: "#" and at least six digits, 123 → "#000123". */
export function orderNumber(id: unknown): string {
  return `#${shownText(id).padStart(6, '0')}`;
}
