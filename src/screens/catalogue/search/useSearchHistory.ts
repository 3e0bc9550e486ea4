import { useCallback, useRef, useState } from 'react';

import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { readHistory, withSearched, writeHistory } from './searchHistory';

export interface SearchHistory {
  /** Newest first; empty until read. */
  readonly entries: readonly string[];
  /** Reads the stored history; saves asked for before this wait for it. */
  load(): Promise<void>;
  /** Puts the text at the front and writes the new history. */
  save(text: string): void;
}

/** A promise that settles once the first read of the stored history has ended. */
function readSignal(): { done: Promise<void>; finish: () => void } {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
}

/**
 * The device's search history, read once and then kept in step with the store. While the stored
 * history could not be read, nothing is written: a write would replace what is stored with the
 * searches of this visit alone. Each save tries the read again first.
 */
export function useSearchHistory(): SearchHistory {
  const [entries, setEntries] = useState<readonly string[]>([]);
  const current = useRef<readonly string[]>([]);
  const stored = useRef<'unread' | 'read'>('unread');
  const [firstRead] = useState(readSignal);
  const steps = useRef<Promise<void>>(Promise.resolve());

  /** Reads the stored history unless it was read; searches of this visit stay in front. */
  const readStored = useCallback(async (searchedSince: readonly string[]) => {
    if (stored.current === 'read') return true;
    try {
      const history = await readHistory(platform().keyValueStore);
      stored.current = 'read';
      current.current = searchedSince.reduceRight(withSearched, history);
      setEntries(current.current);
      return true;
    } catch (error) {
      logError('search history', error);
      return false;
    }
  }, []);

  const load = useCallback(async () => {
    await readStored([]);
    firstRead.finish();
  }, [firstRead, readStored]);

  const save = useCallback(
    (text: string) => {
      // One step after the other, so the store ends with the newest history.
      steps.current = steps.current
        .then(() => firstRead.done)
        .then(async () => {
          const unread = stored.current === 'unread';
          const next = withSearched(current.current, text);
          current.current = next;
          setEntries(next);
          if (unread && !(await readStored(next))) return;
          await writeHistory(platform().keyValueStore, current.current);
        })
        .catch((error: unknown) => logError('search history', error));
    },
    [firstRead, readStored],
  );

  return { entries, load, save };
}
