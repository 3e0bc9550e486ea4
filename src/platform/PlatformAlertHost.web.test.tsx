import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { createWebAlert } from './alert.web';
import { AlertQueue } from './alertQueue';
import { PlatformAlertHost } from './PlatformAlertHost.web';

describe('PlatformAlertHost (web)', () => {
  it('shows the queued alerts as a dialog, one after the other, running the pressed action', () => {
    const queue = new AlertQueue();
    const alert = createWebAlert(queue);
    const onDelete = jest.fn();
    render(<PlatformAlertHost queue={queue} />);
    expect(screen.queryByTestId('platform-alert')).toBeNull();

    act(() => {
      alert.show('Dikkat!', 'Silinsin mi?', [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Sil', style: 'destructive', onPress: onDelete },
      ]);
      alert.show('', 'Bilgi mesajı');
    });
    expect(screen.getByTestId('platform-alert')).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('Dikkat!');
    expect(screen.getByText('Silinsin mi?')).toBeTruthy();
    expect(screen.queryByText('Bilgi mesajı')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Silinsin mi?')).toBeNull();
    expect(screen.getByText('Bilgi mesajı')).toBeTruthy();
    expect(screen.queryByTestId('platform-alert-title')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it.each<[string, { text: string; style?: 'cancel' | 'destructive' }[], string | undefined]>([
    [
      'presses the cancel button',
      [
        { text: 'Sil', style: 'destructive' },
        { text: 'Vazgeç', style: 'cancel' },
      ],
      'Vazgeç',
    ],
    ['presses the only button', [{ text: 'Tamam' }], 'Tamam'],
    [
      'leaves a choice without a cancel button open',
      [{ text: 'Evet' }, { text: 'Hayır' }],
      undefined,
    ],
  ])('on Escape %s', (_case, buttons, pressed) => {
    const queue = new AlertQueue();
    const presses: string[] = [];
    render(<PlatformAlertHost queue={queue} />);
    act(() =>
      createWebAlert(queue).show(
        'Dikkat!',
        'Emin misiniz?',
        buttons.map((b) => ({ ...b, onPress: () => presses.push(b.text) })),
      ),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(presses).toEqual(pressed ? [pressed] : []);
    expect(screen.queryByTestId('platform-alert') === null).toBe(pressed !== undefined);
  });
});
