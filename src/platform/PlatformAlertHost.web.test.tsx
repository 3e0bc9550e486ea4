import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import * as AlertDialogModule from './AlertDialog';
import { createWebAlert } from './alert.web';
import { AlertQueue } from './alertQueue';
import { LATE_RETRY_MS, type LateModule, lateModule } from './lateModule';
import { PlatformAlertHost } from './PlatformAlertHost.web';

// The dialog's code: there at once (as under Jest), unless a test sends it late.
const mockDialog: { module: LateModule<typeof AlertDialogModule> } = {
  module: lateModule(() => AlertDialogModule),
};
jest.mock('./alertDialogLoad', () => ({
  alertDialogModule: {
    loaded: () => mockDialog.module.loaded(),
    fetch: () => mockDialog.module.fetch(),
  },
}));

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

  describe('with the dialog code fetched on the first alert', () => {
    const initial = mockDialog.module;
    afterEach(() => {
      mockDialog.module = initial;
      jest.useRealTimers();
    });

    it('shows an alert asked for while the code is on its way, once a later fetch brings it', async () => {
      const fetches: { resolve: (m: typeof AlertDialogModule) => void; reject: () => void }[] = [];
      mockDialog.module = lateModule(
        () =>
          new Promise<typeof AlertDialogModule>((resolve, reject) =>
            fetches.push({ resolve, reject: () => reject(new Error('offline')) }),
          ),
      );
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const queue = new AlertQueue();
      render(<PlatformAlertHost queue={queue} />);
      expect(fetches).toHaveLength(0);

      act(() => createWebAlert(queue).show('', 'Bağlantı kurulamadı.'));
      expect(fetches).toHaveLength(1);
      expect(screen.queryByTestId('platform-alert')).toBeNull();

      jest.useFakeTimers();
      await act(async () => fetches[0].reject());
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('alert dialog'));
      expect(screen.queryByTestId('platform-alert')).toBeNull();
      act(() => jest.advanceTimersByTime(LATE_RETRY_MS));
      expect(fetches).toHaveLength(2);

      await act(async () => fetches[1].resolve(AlertDialogModule));
      expect(screen.getByText('Bağlantı kurulamadı.')).toBeTruthy();
      errors.mockRestore();
    });
  });
});
