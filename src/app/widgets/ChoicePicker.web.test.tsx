import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChoicePicker } from './ChoicePicker.web';

const counts = Array.from({ length: 10 }, (_, i) => ({ label: `${i + 1} adet`, value: i + 1 }));

const renderSelect = (choice: string | number | undefined, onPick = jest.fn()) => {
  render(
    <ChoicePicker
      items={counts}
      choice={choice}
      onPick={onPick}
      accessibilityLabel="Adet"
      testID="count-picker"
    />,
  );
  return screen.UNSAFE_getByType('select' as unknown as React.ComponentType);
};

describe('ChoicePicker (web)', () => {
  it('is a labelled native select whose options are the items, showing the choice', () => {
    const select = renderSelect('5');
    expect(select.props).toMatchObject({
      'aria-label': 'Adet',
      'data-testid': 'count-picker',
      value: '5',
    });
    // The app's sans-serif, not the browser's default serif of a bare <select>.
    expect(select.props.style.fontFamily).toMatch(/sans-serif$/);
    const options = select.findAllByType('option' as unknown as React.ComponentType);
    expect(options.map((o) => [o.props.value, o.props.children])).toEqual(
      counts.map((item) => [String(item.value), item.label]),
    );
  });

  it.each([
    ['by position', '7', 6],
    ['by value when the position is off', '7', 2],
  ])('reports the picked item with its own value, found %s', (_how, value, selectedIndex) => {
    const onPick = jest.fn();
    const select = renderSelect(1, onPick);
    select.props.onChange({ target: { value, selectedIndex } });
    expect(onPick).toHaveBeenCalledWith({ label: '7 adet', value: 7 });
  });
});
