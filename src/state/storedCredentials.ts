import { logError } from '../platform/logger';
import { platform } from '../platform';
import { isSet } from '../services';

/** The saved sign-in: the e-mail address (lower case) and the password. */
export interface StoredCredentials {
  readonly username: string;
  readonly password: string;
}

export const STORED_CREDENTIALS_KEY = '@velmora_auth';

/** Writes the saved sign-in to the protected store, replacing any record; a failure rejects. */
export async function saveStoredCredentials(username: string, password: string): Promise<void> {
  const record: StoredCredentials = { username, password };
  await platform().credentialStore.setItem(STORED_CREDENTIALS_KEY, JSON.stringify(record));
}

/**
 * The saved sign-in, or undefined. Older installations kept it as plain JSON in the key-value
 * store: such a record is moved into the protected store (and only then removed from the plain
 * one) and returned. A record without both members set counts as none.
 */
export async function loadStoredCredentials(): Promise<StoredCredentials | undefined> {
  const { credentialStore, keyValueStore } = platform();
  const protectedText = await credentialStore.getItem(STORED_CREDENTIALS_KEY);
  if (protectedText !== null) return parseCredentials(protectedText);

  const plainText = await keyValueStore.getItem(STORED_CREDENTIALS_KEY);
  if (plainText === null) return undefined;
  const record = parseCredentials(plainText);
  if (record === undefined) return undefined;
  try {
    await credentialStore.setItem(STORED_CREDENTIALS_KEY, JSON.stringify(record));
    await keyValueStore.removeItem(STORED_CREDENTIALS_KEY);
  } catch (error) {
    // The plain copy stays until the protected one is written: the move is tried again next time.
    logError('saved sign-in move', error);
  }
  return record;
}

/** Deletes the saved sign-in from the protected store and any plain copy of it. */
export async function removeStoredCredentials(): Promise<void> {
  const { credentialStore, keyValueStore } = platform();
  const results = await Promise.allSettled([
    credentialStore.removeItem(STORED_CREDENTIALS_KEY),
    keyValueStore.removeItem(STORED_CREDENTIALS_KEY),
  ]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

function parseCredentials(text: string): StoredCredentials | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { username, password } = parsed as Record<string, unknown>;
  const name = credentialText(username);
  const secret = credentialText(password);
  return name === undefined || secret === undefined
    ? undefined
    : { username: name, password: secret };
}

/** A set member as text: texts as they are, numbers written out; anything else none. */
function credentialText(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
