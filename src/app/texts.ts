// Alert titles used across the app.
export const alertTitles = {
  warning: 'Dikkat!',
  info: 'Bilgi!',
  congratulations: 'Tebrikler!',
  error: 'HATA!',
} as const;
