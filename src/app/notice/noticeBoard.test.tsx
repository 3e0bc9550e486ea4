/*
 * Runs a board of its own through the rendered host on fake timers, from empty through replacement
 * to expiry.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NOTICE_MS, NoticeHost, createNoticeBoard } from '.';

describe('notices', () => {
  afterEach(() => jest.useRealTimers());

  it('shows one notice at a time, each for its full time, then nothing', () => {
    jest.useFakeTimers();
    const board = createNoticeBoard();
    render(<NoticeHost board={board} />);
    expect(screen.queryByTestId('notice')).toBeNull();
    act(() => board.show('Çıkış yaptınız.'));
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1000));
    // Shown at 2000 ms, so it lasts until 5000; the first timer, if show had not cancelled it,
    // would fire at 3000 and blank the board.
    act(() => board.show('Ürün bağlantısı kopyalandı.'));
    expect(screen.getByTestId('notice')).toHaveTextContent('Ürün bağlantısı kopyalandı.');
    // The second notice is not cut short by the first one's time.
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByTestId('notice')).toHaveTextContent('Ürün bağlantısı kopyalandı.');
    // Moves from 4999 to 5000 ms, when the second timer fires.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(board.current()).toBeUndefined();
  });
});
