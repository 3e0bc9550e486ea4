// The Turkish texts of the pieces that several screen areas share.

export const sharedTexts = {
  retry: 'Tekrar Dene',
  search: 'Ara',
  searchPlaceholder: 'Aradığınız ürünü veya markayı yazınız.',
} as const;
