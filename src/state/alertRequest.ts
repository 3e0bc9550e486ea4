/**
 * A one-button alert as the stores ask for it. The app gives each store the alert to use (its
 * dialog service); the stores never open one by themselves.
 */
export interface AlertRequest {
  readonly message: string;
  readonly title?: string;
  readonly onOkPress?: () => void;
}

export type ShowAlert = (request: AlertRequest) => void;

/** The alert titles in use, for the stores and (through src/app/texts.ts) for the screens. */
export const alertTitles = {
  warning: 'Dikkat!',
  info: 'Bilgi!',
  congratulations: 'Tebrikler!',
  error: 'HATA!',
} as const;

/**
 * A write whose answer was lost (a dropped connection, a time-out) may have been carried out:
 * the one line that tells so, in the stores and (through src/screens/shared/texts.ts) the screens.
 */
export const OUTCOME_UNKNOWN_MESSAGE =
  'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.';
