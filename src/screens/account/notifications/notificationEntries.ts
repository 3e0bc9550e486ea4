import { shownText } from '../../../app/format';
import { ApiShapeError, isJsonObject, type JsonValue } from '../../../services';

/** What pressing an entry opens. */
export type NotificationTarget =
  | { readonly kind: 'product'; readonly id: unknown }
  | { readonly kind: 'order'; readonly id: unknown }
  | undefined;

export interface NotificationEntry {
  readonly title: string;
  readonly text: string;
  readonly date: string;
  readonly target: NotificationTarget;
}

function targetOf(entry: Readonly<Record<string, unknown>>): NotificationTarget {
  if (entry.type === 'product') return { kind: 'product', id: entry.productID };
  if (entry.type === 'order') return { kind: 'order', id: entry.orderID };
  return undefined;
}

/**
 * The notifications in the order sent. The answer must be a list; an entry that is no object
 * is left out.
 */
export function readNotifications(answer: JsonValue): NotificationEntry[] {
  if (!Array.isArray(answer)) throw new ApiShapeError('notifications must be an array');
  return answer.filter(isJsonObject).map((entry) => ({
    title: shownText(entry.title),
    text: shownText(entry.text),
    date: shownText(entry.date),
    target: targetOf(entry),
  }));
}
