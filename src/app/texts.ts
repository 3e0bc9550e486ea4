// Texts the whole app shares. The alert titles are defined with the stores' alert requests, so
// that the stores use the same ones.
export { alertTitles } from '../state/alertRequest';

/** The texts of the app's shell: header, tab bar and shared widgets. */
export const shellTexts = {
  shopName: 'Velmora Optik',
  back: 'Geri',
  close: 'Kapat',
  notifications: 'Bildirimler',
  ok: 'Tamam',
  tabs: { home: 'Anasayfa', category: 'Kategoriler', favorites: 'Favoriler', account: 'Profil' },
  brand: 'Marka',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  loading: 'Yükleniyor',
  closeWindow: 'Pencereyi kapat',
  choose: 'Seç',
  offline: 'İnternet bağlantınız yok. Bağlantı gelince kaldığınız yerden devam edebilirsiniz.',
} as const;
