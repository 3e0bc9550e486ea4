/*
 * Checks the web dropdown through the select it renders: what it shows, what it reports, and how
 * the caller's `value` and the dropdown's own last pick interact. A set `value` always decides
 * what shows; the own pick counts only without one. The helpers read the element tree afresh on
 * each call, so they can be used again after a pick or a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Dropdown } from './Dropdown.web';
import type { DropdownItem } from './dropdownChoice';

const counts: DropdownItem[] = Array.from({ length: 10 }, (_, i) => ({
  label: `${i + 1} Adet`,
  value: i + 1,
}));

const byType = (type: string) => screen.UNSAFE_getByType(type as unknown as React.ComponentType);
/**
 * Pairs each option's text with whether it is hidden, which tells the placeholder from the items.
 */
const optionTexts = () =>
  byType('select')
    .findAllByType('option' as unknown as React.ComponentType)
    .map((o) => [o.props.children, o.props.hidden === true]);
/**
 * A pick updates the dropdown's state, so it is wrapped in `act` to have the new render finished
 * before the next check.
 */
const pick = (value: string, selectedIndex: number) =>
  act(() => byType('select').props.onChange({ target: { value, selectedIndex } }));

describe('Dropdown (web)', () => {
  it('is the browser’s list: one pick is the choice and is reported at once, as the item’s value', () => {
    const onChanged = jest.fn();
    render(<Dropdown title="Adet" items={counts} value="3" onChanged={onChanged} testID="qty" />);
    expect(byType('select').props).toMatchObject({
      'aria-label': 'Adet',
      'data-testid': 'qty',
      value: '3',
    });
    pick('7', 6);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(7);
  });

  // In the second row the caller still passes '3' after the user picked 7, so the field returns to
  // '3' instead of keeping a change that was not accepted.
  it.each([
    ['takes the pick', 7, '7'],
    ['does not take it (a failed change)', '3', '3'],
  ])('shows the caller’s value when the caller %s', (_case, after, shown) => {
    const view = render(<Dropdown title="Adet" items={counts} value="3" />);
    pick('7', 6);
    view.rerender(<Dropdown title="Adet" items={counts} value={after} />);
    expect(byType('select').props.value).toBe(shown);
  });

  it('shows the placeholder, which cannot be picked, until a value is given or picked', () => {
    const onChanged = jest.fn();
    render(
      <Dropdown
        title="İl"
        placeholder="Seçiniz"
        items={counts.slice(0, 2)}
        onChanged={onChanged}
      />,
    );
    expect(byType('select').props.value).toBe('');
    expect(optionTexts()).toEqual([
      ['Seçiniz', true],
      ['1 Adet', false],
      ['2 Adet', false],
    ]);
    // The placeholder's option stands first, so the items' positions are one further on.
    pick('1', 1);
    // With the placeholder in front, position 1 less the offset of 1 is item 0, whose value is the
    // number 1.
    expect(onChanged).toHaveBeenCalledWith(1);
    // No `value` was given, so the dropdown's own pick now matches an item and the placeholder's
    // option is dropped.
    expect(optionTexts()).toEqual([
      ['1 Adet', false],
      ['2 Adet', false],
    ]);
  });

  it('draws a custom opening element inert, under the list that takes the tap', () => {
    const toggle = jest.fn();
    render(
      <Dropdown
        title="Sıralama"
        items={counts}
        value={1}
        customDropdownButton={(open) => {
          toggle.mockImplementation(open);
          return <Text>Sıralama düğmesi</Text>;
        }}
      />,
    );
    const shell = byType('div');
    // Inert content takes neither focus nor taps, leaving the select as the only control.
    expect(shell.props.inert).toBe(true);
    expect(shell.findByType(Text).props.children).toBe('Sıralama düğmesi');
    expect(byType('select').props['aria-label']).toBe('Sıralama');
  });
});
