/*
 * Drives the review sheet through the product page: `openSheet` opens product 7 for a signed-in
 * user, unfolds the comments section and presses the button that shows the sheet. The cases then
 * type, save or close, and check the request body, the alerts of the fake platform and what the
 * fields hold afterwards. Answers are registered in the fake `http` before the step that asks for
 * them, so the answer to a POST has to be in place before `save()` is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { wireProduct } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn } from '@test/screenSteps';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

afterEach(finishPendingUpdates);

// The sheet is driven through the product screen that owns it, as a user meets it.
async function openSheet() {
  // Registered before the render, because the product page asks for product 7 on opening and the
  // wait below needs that answer.
  http.on('GET', '/product/7', { ...wireProduct(7), fiyat: 500, reviews: [] });
  renderSignedIn({
    at: ['ProductDetail'],
    params: { product: { id: 7 } },
    screens: { ProductDetail: ProductDetailScreen },
  });
  await waitFor(() => expect(screen.getByTestId('section-comments')).toBeTruthy());
  // The write button sits inside the folded comments section, so the section has to be opened
  // before the button can be found.
  fireEvent.press(screen.getByTestId('section-comments'));
  fireEvent.press(screen.getByTestId('write-review'));
}

/**
 * A function and not a stored element, so that a check made after typing sees the button as last
 * drawn.
 */
const save = () => screen.getByTestId('review-save');
const type = (title: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('review-title'), title);
  fireEvent.changeText(screen.getByTestId('review-message'), message);
};

describe('CreateComment', () => {
  // Emptiness is judged without trimming: `'  '` with `' '` can be saved, while `'Güzel'` with
  // `''` cannot.
  it.each([
    ['', '', true],
    ['Güzel', '', true],
    ['', 'Çok beğendim', true],
    ['  ', ' ', false],
    ['Güzel', 'Çok beğendim', false],
  ])('title %j and message %j: "Yorumu Kaydet" disabled %s', async (title, message, disabled) => {
    await openSheet();
    type(title, message);
    if (disabled) expect(save()).toBeDisabled();
    else expect(save()).not.toBeDisabled();
  });

  it('sends the review untrimmed with rating 0 when no star was tapped, then thanks', async () => {
    const add = http.on('POST', '/product/addreview', { result: 'success' });
    await openSheet();
    type(' Güzel ', 'Çok beğendim');
    fireEvent.press(save());
    // Gives the fake answer 50 ms to come back, inside `act` so that the state changes it causes
    // are applied before the sheet is expected to be gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    // Comparing the whole list also proves that a single request went out. The name and email are
    // not typed in the sheet, and the id goes out as the string `'7'` although the route was given
    // the number 7.
    expect(add.calls.map((r) => r.body)).toEqual([
      {
        urun_id: '7',
        yorum: 'Çok beğendim',
        baslik: ' Güzel ',
        isim: 'Ayşe Yılmaz',
        email: 'ayse@example.com',
        rating: 0,
      },
    ]);
    // The thanks may come well after the sheet has closed, so it gets a wait of its own.
    await waitFor(() => expect(fakePlatform().alert.last).toBeDefined(), { timeout: 10_000 });
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Teşekkürler',
      message: 'Yorumunuz bize ulaştı. Editör incelemesinden sonra yayımlanacaktır.',
    });
    // Reopened after a send: an empty form with no star filled.
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.getByTestId('review-title').props.value).toBe('');
    expect(screen.getByTestId('review-message').props.value).toBe('');
    expect(screen.getByLabelText('1 yıldız')).toHaveProp('accessibilityState', { checked: false });
  });

  it('keeps what was typed when closed by a tap above it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('star-3'));
    type('Güzel', 'Çok beğendim');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('write-review'));
    // Closing hides the sheet without clearing it, in contrast to a successful send, which empties
    // the form.
    expect(screen.getByTestId('review-title').props.value).toBe('Güzel');
    expect(screen.getByTestId('review-message').props.value).toBe('Çok beğendim');
    expect(screen.getByLabelText('3 yıldız')).toHaveProp('accessibilityState', { checked: true });
  });

  // A row holds a name, a function that registers the answer, and a piece of the expected message.
  // An empty answer and a missing one share a message, since neither tells whether the review was
  // stored.
  it.each([
    ['refused', () => http.on('POST', '/product/addreview', { result: 'error' }), 'kaydedilemedi'],
    ['answered empty', () => http.on('POST', '/product/addreview', ''), 'henüz bilinmiyor'],
    [
      'without an answer',
      () => http.fail('POST', '/product/addreview', 'Network request failed'),
      'henüz bilinmiyor',
    ],
    [
      'answered 500',
      () => http.on('POST', '/product/addreview', {}, { status: 500 }),
      'gönderilemedi',
    ],
  ])(
    'a review %s keeps the sheet open with what was typed and says so',
    async (_, answer, line) => {
      answer();
      await openSheet();
      fireEvent.press(screen.getByTestId('star-5'));
      type('Güzel', 'Çok beğendim');
      fireEvent.press(save());
      await waitFor(() =>
        expect(screen.getByTestId('review-problem')).toHaveTextContent(new RegExp(line)),
      );
      expect(screen.getByTestId('review-title').props.value).toBe('Güzel');
      expect(save()).not.toBeDisabled();
      // An alert that must not come can only be ruled out by waiting: a late thanks within these
      // 1.3 seconds would fail the check below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
      expect(fakePlatform().alert.shown).toEqual([]);
    },
  );
});
