import { useCallback, useRef, useState } from 'react';

import { platform } from '../../../platform';
import { logError } from '../../../platform/logger';
import { readHistory, withSearched, writeHistory } from './searchHistory';

export interface SearchHistory {
  /** Newest first; empty until read. */
  readonly entries: readonly string[];
  /** Reads the stored history; saves asked for before this wait for it. */
  load(): Promise<void>;
  /** Puts the text at the front and writes the new history. */
  save(text: string): void;
}

/** A promise that settles once the stored history has been read (or found unreadable). */
function readSignal(): { done: Promise<void>; finish: () => void } {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
}

/** The device's search history, read once and then kept in step with the store. */
export function useSearchHistory(): SearchHistory {
  const [entries, setEntries] = useState<readonly string[]>([]);
  const current = useRef<readonly string[]>([]);
  const [read] = useState(readSignal);
  const writes = useRef<Promise<void>>(Promise.resolve());

  const load = useCallback(async () => {
    try {
      current.current = await readHistory(platform().keyValueStore);
      setEntries(current.current);
    } catch (error) {
      logError('search history', error);
    } finally {
      read.finish();
    }
  }, [read]);

  const save = useCallback(
    (text: string) => {
      void read.done.then(() => {
        const next = withSearched(current.current, text);
        current.current = next;
        setEntries(next);
        // Writes go out one after the other, so the store ends with the newest history.
        writes.current = writes.current
          .then(() => writeHistory(platform().keyValueStore, next))
          .catch((error: unknown) => logError('search history', error));
      });
    },
    [read],
  );

  return { entries, load, save };
}
