/** Ticking in the filter sheet and the summary lines of its group list. */
import type { FilterGroup, FilterItem } from '@/services';

/** Whether an option is an attribute with values (drawn as a heading with value rows). */
export function hasValues(item: FilterItem): item is FilterItem & { sub: FilterItem[] } {
  return item.sub !== undefined && item.sub.length > 0;
}

/**
 * Toggles `option` of `group` in place. `option` is one of the group's options, or a value of
 * one of its attributes; in a `single` group ticking an option clears every other one.
 */
export function toggleOption(group: FilterGroup, option: FilterItem): void {
  const ticked = option.selected !== true;
  const isTopLevel = group.items.includes(option);
  if (ticked && isTopLevel && group.single) {
    for (const other of group.items) if (other !== option) other.selected = false;
  }
  option.selected = ticked;
}

/**
 * The summary line of a group: the labels of its ticked options joined with ", "; for
 * attributes, the ticked values of each attribute in turn. Undefined for a group without options.
 */
export function summaryOf(group: FilterGroup): string | undefined {
  if (group.items.length === 0) return undefined;
  const labels: string[] = [];
  for (const item of group.items) {
    if (hasValues(item)) {
      for (const value of item.sub) if (value.selected === true) labels.push(value.label);
    } else if (item.selected === true) {
      labels.push(item.label);
    }
  }
  return labels.join(', ');
}
