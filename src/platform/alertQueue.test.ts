import { AlertQueue } from './alertQueue';

describe('AlertQueue', () => {
  it('shows alerts one at a time in the order asked', () => {
    const queue = new AlertQueue();
    queue.enqueue('Dikkat!', 'birinci', [{ text: 'Tamam' }]);
    queue.enqueue('', 'ikinci', [{ text: 'Tamam' }]);
    expect(queue.current()?.message).toBe('birinci');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.message).toBe('ikinci');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeUndefined();
  });

  it('closes the alert before running the button action', () => {
    const queue = new AlertQueue();
    const seen: (string | undefined)[] = [];
    queue.enqueue('', 'soru', [
      { text: 'Hayır' },
      {
        text: 'Evet',
        onPress: () => {
          seen.push(queue.current()?.message);
          queue.enqueue('', 'yeni', [{ text: 'Tamam' }]);
        },
      },
    ]);
    queue.enqueue('', 'bekleyen');
    queue.press(queue.current()!.id, 1);
    expect(seen).toEqual(['bekleyen']);
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.message).toBe('yeni');
  });

  it('ignores a second press on an alert already closed', () => {
    const queue = new AlertQueue();
    const pressed = jest.fn();
    queue.enqueue('', 'a', [{ text: 'Tamam', onPress: pressed }]);
    queue.enqueue('', 'b', [{ text: 'Tamam', onPress: pressed }]);
    const first = queue.current()!.id;
    queue.press(first, 0);
    queue.press(first, 0);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(queue.current()?.message).toBe('b');
  });

  it('gives an alert without buttons one "Tamam" button and tells subscribers', () => {
    const queue = new AlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.enqueue('Dikkat!', 'mesaj');
    expect(queue.current()?.buttons.map((b) => b.text)).toEqual(['Tamam']);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    queue.press(queue.current()!.id, 0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
