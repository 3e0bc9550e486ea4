import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { finishPendingUpdates, renderRoute } from '@test/render';
import { useAppNavigation } from '../navigation';
import { Loader } from './Loader';
import { ModalContainer } from './ModalContainer';

describe('Loader', () => {
  it('is announced as a busy progress bar named "Yükleniyor"', () => {
    render(<Loader visible />);
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeBusy();
  });

  it('follows visible', () => {
    const { rerender } = render(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader visible />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    rerender(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

function BusyHome() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text onPress={() => navigation.open('Basket')}>Sepete git</Text>
      <Loader visible />
    </>
  );
}

describe('Loader inside the app', () => {
  afterEach(finishPendingUpdates);

  it('covers only while its own screen is focused', async () => {
    const view = renderRoute({ at: ['Tab', 'Home'], screens: { Home: BusyHome } });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sepete git'));
    expect(await screen.findByText('route:Basket')).toBeOnTheScreen();
    // The home screen stays mounted under the basket: its overlay must not be drawn at all.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    await act(async () => view.navigation.goBack());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('ModalContainer', () => {
  it('shows its content only while visible', () => {
    const { rerender } = render(
      <ModalContainer visible={false} contentHeight="35%" accessibilityLabel="Sıralama">
        <Text>İçerik</Text>
      </ModalContainer>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
    rerender(
      <ModalContainer visible contentHeight="35%" accessibilityLabel="Sıralama">
        <Text>İçerik</Text>
      </ModalContainer>,
    );
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });

  it('is a dialog named by its label, with a named way to close it', () => {
    render(
      <ModalContainer visible contentHeight="35%" accessibilityLabel="Sıralama">
        <Text>İçerik</Text>
      </ModalContainer>,
    );
    expect(screen.getByLabelText('Sıralama')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pencereyi kapat' })).toBeOnTheScreen();
  });

  it('asks the caller to hide it on a tap above the sheet, and stays until told', () => {
    const onHide = jest.fn();
    render(
      <ModalContainer visible onHide={onHide} contentHeight="35%" accessibilityLabel="Sıralama">
        <Text>İçerik</Text>
      </ModalContainer>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });

  it.each([
    ['35%', 0.35],
    ['70%', 0.7],
    [0.9, 0.9],
  ] as const)('makes a sheet of %s of the screen height', (share, fraction) => {
    render(
      <ModalContainer visible contentHeight={share} accessibilityLabel="Sıralama" testID="sheet" />,
    );
    const { height } = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(height).toBe(Math.round(Dimensions.get('window').height * fraction));
  });
});
