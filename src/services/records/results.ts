import type { AsSent } from '../conversions';

/** Outcome of a write: `success`, and on refusal the server's `resultMessage` in `message`. */
export type SuccessRecord<Extra extends object = Record<never, never>> =
  | ({ readonly success: true } & Extra)
  | { readonly success: false; readonly message: AsSent };

/** Outcome of a write whose refusal text is carried in `errorMessage`. */
export type SuccessWithErrorText<Extra extends object = Record<never, never>> =
  | ({ readonly success: true } & Extra)
  | { readonly success: false; readonly errorMessage: AsSent };

/** Outcome of the registration; `message` only when a failure brought a text. */
export interface StatusRecord {
  readonly status: boolean;
  readonly message?: AsSent;
}
