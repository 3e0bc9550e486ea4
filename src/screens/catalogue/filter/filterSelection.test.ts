/*
 * Checks ticking and the summary line against two small groups: a single-choice price group with
 * flat options and an attribute group whose options carry values. The builders return new objects
 * at every call, because toggleOption changes the group it is given and ticks would otherwise leak
 * from one test into the next.
 */
import type { FilterGroup } from '@/services';
import { summaryOf, toggleOption } from './filterSelection';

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
 * Renk has several values, Cam has one, and Kutu has an empty sub, which makes it count as a plain
 * option.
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
 * Options start without a selected field; the comparison turns that undefined into false.
 */
const ticks = (group: FilterGroup) => group.items.map((i) => i.selected === true);

describe('toggleOption', () => {
  it('keeps at most one range ticked in the price group, and lets it be unticked', () => {
    const group = priceGroup();
    const [a, b] = group.items;
    toggleOption(group, a);
    expect(ticks(group)).toEqual([true, false]);
    toggleOption(group, b);
    expect(ticks(group)).toEqual([false, true]);
    // A second toggle of the same option clears it, so a single group can end with nothing ticked.
    toggleOption(group, b);
    expect(ticks(group)).toEqual([false, false]);
  });

  it('ticks several options in other groups', () => {
    // Without single, the step that clears the other options is skipped, whatever the type says.
    const group: FilterGroup = { ...priceGroup(), type: 'brand', single: undefined };
    group.items.forEach((item) => toggleOption(group, item));
    expect(ticks(group)).toEqual([true, true]);
  });

  it('toggles one attribute value and leaves the others, also of the same attribute', () => {
    const group = attributeGroup();
    const [black, blue] = group.items[0].sub ?? [];
    const [polarised] = group.items[1].sub ?? [];
    toggleOption(group, polarised);
    toggleOption(group, black);
    toggleOption(group, blue);
    expect([black.selected, blue.selected, polarised.selected]).toEqual([true, true, true]);
    toggleOption(group, black);
    expect([black.selected, blue.selected, polarised.selected]).toEqual([false, true, true]);
  });
});

describe('summaryOf', () => {
  it('joins the ticked labels, attribute values attribute after attribute', () => {
    const group = attributeGroup();
    // Ticked in the order Polarize, Mavi, Siyah, so the expected text shows that the summary
    // follows the group's order and not the order of ticking.
    group.items[1].sub![0].selected = true;
    group.items[0].sub![1].selected = true;
    group.items[0].sub![0].selected = true;
    expect(summaryOf(group)).toBe('Siyah, Mavi, Polarize');
  });

  it('is empty with nothing ticked and absent for a group without options', () => {
    // The two results differ on purpose: an empty string means nothing is ticked, undefined means
    // there is nothing to tick.
    expect(summaryOf(priceGroup())).toBe('');
    expect(summaryOf({ title: 'Markalar', type: 'brand', items: [] })).toBeUndefined();
  });
});
