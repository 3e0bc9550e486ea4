import { shownText } from '@/app/format';
import { ApiShapeError, isJsonObject, type JsonValue } from '@/services';

/** What pressing an entry opens. */
export type NotificationTarget =
  | { readonly kind: 'product' | 'order'; readonly id: number | string }
  | undefined;

export interface NotificationEntry {
  readonly title: string;
  readonly text: string;
  readonly date: string;
  readonly target: NotificationTarget;
}

/** An id as sent, when it is one: a number or a text. */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** What the entry opens: its product or its order, when it names one. */
function targetOf(entry: Readonly<Record<string, unknown>>): NotificationTarget {
  const kind = entry.type;
  if (kind !== 'product' && kind !== 'order') return undefined;
  const id = idOf(kind === 'product' ? entry.productID : entry.orderID);
  return id === undefined ? undefined : { kind, id };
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
