import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

describe.each([
  ['Checkbox', Checkbox, 'checkbox'],
  ['RadioButton', RadioButton, 'radio'],
] as const)('%s', (_name, Mark, role) => {
  it.each([true, false])(
    'reports the opposite of checked=%s and keeps showing checked',
    (checked) => {
      const changed = jest.fn();
      render(<Mark checked={checked} changed={changed} label="Kabul ediyorum" />);
      const mark = screen.getByRole(role, { name: 'Kabul ediyorum' });
      fireEvent.press(mark);
      expect(changed).toHaveBeenCalledWith(!checked);
      // The caller owns the state: nothing changes until it passes a new `checked`.
      expect(mark.props.accessibilityState).toMatchObject({ checked });
    },
  );

  it.each([
    [false, 0],
    [true, 1],
  ])('with labelToggles=%s takes presses on its label %i times', (labelToggles, presses) => {
    const changed = jest.fn();
    render(
      <Mark checked={false} changed={changed} label="Kabul ediyorum" labelToggles={labelToggles} />,
    );
    fireEvent.press(screen.getByText('Kabul ediyorum'));
    expect(changed).toHaveBeenCalledTimes(presses);
  });

  it('shows its state as a mark only without changed', () => {
    render(<Mark checked label="Seçili" />);
    const mark = screen.getByRole(role, { name: 'Seçili' });
    expect(mark).toBeChecked();
    expect(() => fireEvent.press(mark)).not.toThrow();
  });
});
