/*
 * Renders the offline line and a load failure notice side by side, then switches the fake
 * connection off and on to see which message shows and that the retry button keeps working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OfflineNotice } from '@/app/offline';
import { shellTexts } from '@/app/texts';
import { fakePlatform } from '@test/fakes/platform';
import { renderWithProviders } from '@test/render';
import { LoadFailedNotice } from './LoadFailedNotice';

describe('a failed load while the device is offline', () => {
  it("gives way to the one offline line and keeps the screen's retry", () => {
    const retry = jest.fn();
    const { connectivity } = fakePlatform();
    renderWithProviders(
      <>
        <OfflineNotice />
        <LoadFailedNotice message="Ürünler yüklenemedi." onRetry={retry} />
      </>,
    );
    expect(screen.queryByText(shellTexts.offline)).toBeNull();
    expect(screen.getByText('Ürünler yüklenemedi.')).toBeOnTheScreen();

    // Here `true` means offline. The change runs inside `act` so both notices have re-rendered
    // before the checks.
    act(() => connectivity.set(true));
    expect(screen.getByRole('alert', { name: shellTexts.offline })).toBeOnTheScreen();
    expect(screen.queryByText('Ürünler yüklenemedi.')).toBeNull();
    // Pressed while the failure message is hidden: the button must outlive its text. This is the
    // first of the two counted calls.
    fireEvent.press(screen.getByText('Tekrar Dene'));

    // Back online the failure is the screen's own again, and its retry still works.
    act(() => connectivity.set(false));
    expect(screen.queryByText(shellTexts.offline)).toBeNull();
    expect(screen.getByText('Ürünler yüklenemedi.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
