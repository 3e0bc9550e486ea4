/** The texts searched on this device, newest first, under "search_history" in the key-value store. */
import type { KeyValueStore } from '@/platform';

export const SEARCH_HISTORY_KEY = 'search_history';

/** Searches start from this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export function isSearchable(text: string): boolean {
  return Array.from(text).length >= MIN_SEARCH_LENGTH;
}

/** A stored value that is not a JSON array of texts counts as an empty history. */
export function parseHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
      ? (value as string[])
      : [];
  } catch {
    return [];
  }
}

/** The text first, then the older entries without it (compared exactly: case and spaces count). */
export function withSearched(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)];
}

export async function readHistory(store: KeyValueStore): Promise<string[]> {
  return parseHistory(await store.getItem(SEARCH_HISTORY_KEY));
}

export function writeHistory(store: KeyValueStore, history: readonly string[]): Promise<void> {
  return store.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
}
