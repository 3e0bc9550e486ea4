/** Frame colours with the hex used in the product pictures. */
export const seedColours: readonly { name: string; hex: string }[] = [
  { name: 'Siyah', hex: '#222222' },
  { name: 'Havana', hex: '#8B5A2B' },
  { name: 'Lacivert', hex: '#1F3A68' },
  { name: 'Bordo', hex: '#7B1E2E' },
  { name: 'Altın', hex: '#C9A227' },
  { name: 'Gümüş', hex: '#9EA4AA' },
  { name: 'Yeşil', hex: '#2F6B3F' },
  { name: 'Şeffaf', hex: '#B8C4CC' },
  { name: 'Pembe', hex: '#D77A9A' },
];
