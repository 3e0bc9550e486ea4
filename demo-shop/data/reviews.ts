/** Pool of review texts the catalogue generator draws from. */
export const reviewAuthors: readonly string[] = [
  'Ayşe K.',
  'Mehmet Y.',
  'Zeynep A.',
  'Emre T.',
  'Elif S.',
  'Burak D.',
  'Selin Ö.',
  'Can B.',
  'Deniz Ç.',
  'Merve Ş.',
];

/**
 * Title, text and stars are drawn as one entry, so the rating fits the words. Changing the pool
 * can change the reviews across the whole catalogue.
 */
export const reviewTexts: readonly { title: string; text: string; stars: number }[] = [
  {
    title: 'Çok memnun kaldım',
    text: 'Ürün fotoğraftakinin aynısı, paketleme özenliydi.',
    stars: 5,
  },
  { title: 'Hızlı kargo', text: 'Siparişim iki gün içinde elime ulaştı, teşekkürler.', stars: 5 },
  { title: 'Kaliteli', text: 'Malzemesi sağlam, uzun süre kullanılacak bir ürün.', stars: 4 },
  { title: 'Fiyatına göre iyi', text: 'Beklentimi karşıladı, rengi biraz daha koyu.', stars: 4 },
  { title: 'Rahat kullanım', text: 'Gün boyu taktım, hiç rahatsız etmedi.', stars: 5 },
  { title: 'Ortalama', text: 'Güzel ama kutusu biraz ezik geldi.', stars: 3 },
];

/**
 * Listed in ascending order, but each review draws its own date, so a product's reviews come out
 * unsorted. A reader that wants them by date must parse the day-first text.
 */
export const reviewDates: readonly string[] = [
  '12.01.2025',
  '03.02.2025',
  '21.03.2025',
  '08.04.2025',
  '17.05.2025',
  '29.06.2025',
];
