import { isSet } from '@/services/conversions';

/** What a dropdown entry carries: an id or a code, as the server sends it. */
export type DropdownValue = string | number;

export interface DropdownItem {
  readonly label: string;
  readonly value: DropdownValue;
}

/** A number and its decimal text count as the same value (5 and "5"). */
export function sameValue(a: DropdownValue | null | undefined, b: DropdownValue): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The choice a dropdown starts with: `value` when set, else the first item's, else none. */
export function initialChoice(
  items: readonly DropdownItem[],
  value: DropdownValue | null | undefined,
): DropdownValue | undefined {
  if (isSet(value)) return value ?? undefined;
  return items[0]?.value;
}

/** The position of the item that shows `choice`, or -1. */
export function indexOfChoice(
  items: readonly DropdownItem[],
  choice: DropdownValue | undefined,
): number {
  return items.findIndex((item) => sameValue(choice, item.value));
}

/** The text of the default opening element: the label of `value`'s item, else the placeholder. */
export function buttonText(
  items: readonly DropdownItem[],
  value: DropdownValue | null | undefined,
  placeholder: string | undefined,
): string {
  if (!isSet(value)) return placeholder ?? '';
  return items[indexOfChoice(items, value ?? undefined)]?.label ?? '';
}

/**
 * What "Seç" reports: the only item when there is one; else the item of the current choice (the
 * item's own value, so 5 chosen from items "1".."10" reports "5"); else the choice as it is. A
 * dropdown that started with no items has no choice; then the wheel shows the first item, and
 * that is what is reported.
 */
export function choiceToReport(
  items: readonly DropdownItem[],
  choice: DropdownValue | undefined,
): DropdownValue | undefined {
  if (items.length === 1) return items[0].value;
  const index = indexOfChoice(items, choice);
  if (index >= 0) return items[index].value;
  return choice ?? items[0]?.value;
}

/** The item a picker reported, by its position, or by its value when the position is off. */
export function pickedItem(
  items: readonly DropdownItem[],
  pickedValue: DropdownValue,
  pickedIndex: number,
): DropdownItem | undefined {
  const atIndex = items[pickedIndex];
  if (atIndex !== undefined && sameValue(pickedValue, atIndex.value)) return atIndex;
  return items.find((item) => sameValue(pickedValue, item.value));
}
