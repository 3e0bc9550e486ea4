/*
 * Drives the browser connectivity and the web alert together over a fake window and a hand-moved
 * clock. A refusal noted on the connectivity decides whether `createWebAlert` passes a notice on
 * to the queue, which here just collects messages.
 */
import { createWebAlert, OFFLINE_QUIET_MS } from './alert.web';
import type { AlertQueue } from './alertQueue';
import { createBrowserConnectivity } from './connectivity';

/** A page's window whose network the test takes away and gives back. */
function browserWindow() {
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    navigator: { onLine: true },
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
    // `onLine` changes before the listeners run, as they read it through `isOffline`.
    go(online: boolean) {
      target.navigator.onLine = online;
      for (const listener of listeners.get(online ? 'online' : 'offline') ?? []) listener();
    },
  };
  return target;
}

function setUp() {
  const page = browserWindow();
  // The clock moves only through `later`, which keeps elapsed times exact.
  let time = 1_000_000;
  const connectivity = createBrowserConnectivity(
    page as unknown as Parameters<typeof createBrowserConnectivity>[0],
    () => time,
  );
  const queued: string[] = [];
  const queue = { enqueue: (_title: string, message: string) => queued.push(message) };
  const alert = createWebAlert(queue as unknown as AlertQueue, connectivity);
  return { page, connectivity, alert, queued, later: (ms: number) => (time += ms) };
}

describe("the browser's network", () => {
  it('follows the online and offline events, until the listener stops', () => {
    const { page, connectivity } = setUp();
    const seen: boolean[] = [];
    const stop = connectivity.subscribe(() => seen.push(connectivity.isOffline()));
    page.go(false);
    page.go(true);
    stop();
    page.go(false);
    // The third change came after `stop`, so it is not recorded, though `isOffline` still sees it
    // by reading the navigator.
    expect(seen).toEqual([true, false]);
    expect(connectivity.isOffline()).toBe(true);
  });
});

describe('failure notices while offline', () => {
  const ok = [{ text: 'Tamam' }];
  const question = [{ text: 'Vazgeç' }, { text: 'Sil' }];

  // "Doğrulama" comes before any refusal and is queued. At 1000 ms after it the one-button notice
  // is dropped, while the question passes for its two buttons. At 5000 ms the 4000 ms window is
  // over and the last notice is queued.
  it('gives way to the offline line for a while after a request was refused', () => {
    const { page, connectivity, alert, queued, later } = setUp();
    page.go(false);
    alert.show('', 'Doğrulama', ok);
    connectivity.noteOfflineRefusal();
    later(1000);
    alert.show('Dikkat!', 'Sepete eklenemedi', ok);
    alert.show('', 'Silinsin mi?', question);
    later(OFFLINE_QUIET_MS);
    alert.show('', 'Sonra sorulan', ok);
    expect(queued).toEqual(['Doğrulama', 'Silinsin mi?', 'Sonra sorulan']);
  });

  // No time passes after the refusal, so only being online again lets the notice through.
  it('are all shown once the browser is back online', () => {
    const { page, connectivity, alert, queued } = setUp();
    page.go(false);
    connectivity.noteOfflineRefusal();
    page.go(true);
    alert.show('Dikkat!', 'Sunucu hatası', ok);
    expect(queued).toEqual(['Sunucu hatası']);
  });
});
