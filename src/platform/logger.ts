/**
 * The app's one logger for caught failures. It writes to the debug console at error level and
 * only ever the error's kind, message and HTTP status: never request bodies, passwords, tokens
 * or personal data.
 */
export function logError(context: string, error: unknown): void {
  const e = error as { name?: unknown; message?: unknown; status?: unknown } | null;
  const name = typeof e?.name === 'string' ? e.name : typeof error;
  const message = typeof e?.message === 'string' ? e.message : '';
  const status = typeof e?.status === 'number' ? ` (HTTP ${e.status})` : '';
  console.error(`[${context}] ${name}${status}: ${message}`);
}
