/*
 * Exercises ticking and the summary line on plain data, without drawing the sheet. The groups are
 * built anew for the tests, and the ones whose preservation matters go through `deepFreeze` first.
 * `toggleOption` finds its option by identity, so a test that toggles twice takes the next option
 * out of the latest result.
 */
import type { FilterGroup } from '@/services';
import { deepFreeze } from '@test/deepFreeze';
import { replaceGroup, summaryOf, toggleOption } from './filterSelection';

function priceGroup(): FilterGroup {
  return {
    title: 'Fiyat Aralığı',
    type: 'price',
    single: true,
    items: [
      { label: '0-100', value: '0-100' },
      { label: '100-200', value: '100-200' },
    ],
  };
}

/**
 * Covers three shapes of attribute: two values, one value, and an empty `sub`, which `hasValues`
 * treats as a plain option.
 */
function attributeGroup(): FilterGroup {
  return {
    title: 'Özellikler',
    type: 'attr',
    items: [
      {
        label: 'Renk',
        value: 3,
        sub: [
          { label: 'Siyah', value: 31 },
          { label: 'Mavi', value: 32 },
        ],
      },
      { label: 'Cam', value: 7, sub: [{ label: 'Polarize', value: 70 }] },
      { label: 'Kutu', value: 9, sub: [] },
    ],
  };
}

/**
 * `selected` is absent in the fixtures and false once cleared; comparing with true turns both into
 * false.
 */
const ticks = (group: FilterGroup) => group.items.map((i) => i.selected === true);

describe('toggleOption', () => {
  it('keeps at most one range ticked in the price group, and lets it be unticked', () => {
    const group = deepFreeze(priceGroup());
    const a = toggleOption(group, group.items[0]);
    expect(ticks(a)).toEqual([true, false]);
    // Taken from `a`, because the first tick in a `single` group copied both items:
    // `group.items[1]` would match nothing here and leave the ticks at [true, false].
    const b = toggleOption(a, a.items[1]);
    expect(ticks(b)).toEqual([false, true]);
    expect(ticks(toggleOption(b, b.items[1]))).toEqual([false, false]);
    expect(ticks(group)).toEqual([false, false]);
  });

  it('ticks several options in other groups', () => {
    const group = deepFreeze<FilterGroup>({ ...priceGroup(), type: 'brand', single: undefined });
    const once = toggleOption(group, group.items[0]);
    expect(ticks(toggleOption(once, once.items[1]))).toEqual([true, true]);
  });

  it('toggles one attribute value and leaves the others, also of the same attribute', () => {
    // Picks Siyah, Mavi and Polarize out of whichever group is passed, since a toggle replaces the
    // ticked value's record and its attribute's.
    const values = (g: FilterGroup) => [g.items[0].sub![0], g.items[0].sub![1], g.items[1].sub![0]];
    const original = deepFreeze(attributeGroup());
    let group = toggleOption(original, values(original)[2]);
    group = toggleOption(group, values(group)[0]);
    group = toggleOption(group, values(group)[1]);
    expect(values(group).map((v) => v.selected)).toEqual([true, true, true]);
    group = toggleOption(group, values(group)[0]);
    expect(values(group).map((v) => v.selected)).toEqual([false, true, true]);
    expect(values(original).map((v) => v.selected)).toEqual([undefined, undefined, undefined]);
    // The untouched attribute keeps its very record.
    expect(toggleOption(original, values(original)[2]).items[0]).toBe(original.items[0]);
  });
});

describe('replaceGroup', () => {
  it('gives a new list with the one group replaced and leaves the list given', () => {
    const groups = deepFreeze([priceGroup(), attributeGroup()]);
    const next = toggleOption(groups[0], groups[0].items[0]);
    const replaced = replaceGroup(groups, groups[0], next);
    expect(replaced).toEqual([next, groups[1]]);
    // `toEqual` would accept a copy; `toBe` demands the same record for the group that was not
    // replaced.
    expect(replaced[1]).toBe(groups[1]);
    expect(groups[0]).not.toBe(next);
  });
});

describe('summaryOf', () => {
  it('joins the ticked labels, attribute values attribute after attribute', () => {
    let group = attributeGroup();
    // Ticked as Polarize, Mavi, Siyah, yet the summary follows the order of the lists, not of the
    // ticks.
    group = toggleOption(group, group.items[1].sub![0]);
    group = toggleOption(group, group.items[0].sub![1]);
    group = toggleOption(group, group.items[0].sub![0]);
    expect(summaryOf(group)).toBe('Siyah, Mavi, Polarize');
  });

  it('is empty with nothing ticked and absent for a group without options', () => {
    expect(summaryOf(priceGroup())).toBe('');
    expect(summaryOf({ title: 'Markalar', type: 'brand', items: [] })).toBeUndefined();
  });
});
