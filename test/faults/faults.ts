/**
 * The six faults the fault tables plan on one request, and the one way to plan them through the
 * HTTP fake. A time-out holds the request unanswered; the table advances the fake clock past
 * the client's time-out once the request has been seen.
 */
import { type FakeRoute, type HttpMethod, http } from '../http/httpFake';

export type Fault = '500' | 'malformed' | 'empty' | 'dropped' | 'time-out' | 'wrong shape';

export const FAULTS: readonly Fault[] = [
  '500',
  'malformed',
  'empty',
  'dropped',
  'time-out',
  'wrong shape',
];

/** What the faults that carry a body send: a table picks bodies its requests would read. */
export interface FaultBodies {
  /** The start of a JSON text cut off. */
  readonly malformed: string;
  /** A JSON answer of another shape than the protocol's. */
  readonly wrongShape: unknown;
  /** The answer a held request would have had, were it ever released. */
  readonly held: unknown;
}

/** Plans `fault` on the request `method` `path`. */
export function planFault(
  method: HttpMethod,
  path: string,
  fault: Fault,
  bodies: FaultBodies,
): FakeRoute {
  switch (fault) {
    case '500':
      return http.on(method, path, { message: 'Sunucu hatası' }, { status: 500 });
    case 'malformed':
      return http.on(method, path, undefined, { text: bodies.malformed });
    case 'empty':
      return http.on(method, path, undefined, { text: '' });
    case 'dropped':
      return http.fail(method, path, 'Network request failed');
    case 'time-out':
      return http.on(method, path, bodies.held, { hold: true });
    case 'wrong shape':
      return http.on(method, path, bodies.wrongShape);
  }
}
