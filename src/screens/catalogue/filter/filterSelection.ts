/** Ticking in the filter sheet and the summary lines of its group list. */
import type { FilterGroup, FilterItem } from '@/services';

/** Whether an option is an attribute with values (drawn as a heading with value rows). */
export function hasValues(item: FilterItem): item is FilterItem & { sub: readonly FilterItem[] } {
  return item.sub !== undefined && item.sub.length > 0;
}

/**
 * `group` with `option` toggled, as a new group; `group` and its options stay as they are.
 * `option` is one of the group's options, or a value of one of its attributes; in a `single`
 * group ticking an option clears every other one.
 */
export function toggleOption(group: FilterGroup, option: FilterItem): FilterGroup {
  const ticked = option.selected !== true;
  const clearsOthers = ticked && group.single === true && group.items.includes(option);
  const items = group.items.map((item): FilterItem => {
    if (item === option) return { ...item, selected: ticked };
    if (clearsOthers) return { ...item, selected: false };
    if (item.sub?.includes(option)) {
      return { ...item, sub: item.sub.map((v) => (v === option ? { ...v, selected: ticked } : v)) };
    }
    return item;
  });
  return { ...group, items };
}

/** The groups with `group` (one of them) replaced by `next`; the list given stays as it is. */
export function replaceGroup(
  groups: readonly FilterGroup[],
  group: FilterGroup,
  next: FilterGroup,
): readonly FilterGroup[] {
  return groups.map((g) => (g === group ? next : g));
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
