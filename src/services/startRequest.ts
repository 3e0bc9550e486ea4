/**
 * The requests a web page sends for its own address before the app's code has arrived: a small
 * script in the page (written by the web export's finishing step) asks for what the screen the
 * page opens on asks first, the same unsigned GETs the app would send, and leaves them here. The
 * app's first GET of each exact address takes its answer over instead of asking again.
 */

/** The name the page's script leaves its requests under (a list), on the page's global object. */
export const START_REQUEST_GLOBAL = '__shopStartRequests';

/** The status and body text of one exchange, as the page's script reads them. */
export type StartAnswer = readonly [status: number, text: string];

interface StartRequest {
  readonly address: string;
  readonly answer: Promise<StartAnswer>;
}

type PageGlobal = { [START_REQUEST_GLOBAL]?: unknown };

const isStartRequest = (held: unknown): held is StartRequest =>
  typeof held === 'object' &&
  held !== null &&
  typeof (held as Partial<StartRequest>).address === 'string' &&
  (held as Partial<StartRequest>).answer instanceof Promise;

/** The page's answer for `address`, handed over once; none for another address or when taken. */
export function takeStartAnswer(address: string): Promise<StartAnswer> | undefined {
  const held = (globalThis as PageGlobal)[START_REQUEST_GLOBAL];
  if (!Array.isArray(held)) return undefined;
  const at = held.findIndex((request) => isStartRequest(request) && request.address === address);
  if (at < 0) return undefined;
  const [taken] = held.splice(at, 1) as [StartRequest];
  return taken.answer;
}
