/** How long a short notice stays on screen. */
export const NOTICE_MS = 3000;

export interface Notice {
  readonly id: number;
  readonly text: string;
}

export interface NoticeBoard {
  /** Shows `text` for `NOTICE_MS`, in place of any notice still shown. */
  show(text: string): void;
  /** The notice on screen, if any. */
  current(): Notice | undefined;
  subscribe(listener: () => void): () => void;
  /** Takes the notice away at once. */
  clear(): void;
}

/**
 * Short notices that confirm something done ("Çıkış yapıldı."): one at a time, gone by
 * themselves, never waiting for the user. Alerts remain the way to tell of failures.
 */
export function createNoticeBoard(): NoticeBoard {
  let shown: Notice | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastId = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    show(text) {
      if (timer !== undefined) clearTimeout(timer);
      lastId += 1;
      shown = { id: lastId, text };
      timer = setTimeout(() => {
        timer = undefined;
        shown = undefined;
        changed();
      }, NOTICE_MS);
      changed();
    },
    current: () => shown,
    clear() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (shown === undefined) return;
      shown = undefined;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one notice board; the host at the root draws it. */
export const notices = createNoticeBoard();

/** Shows a short confirmation at the foot of the screen. */
export function showNotice(text: string): void {
  notices.show(text);
}
