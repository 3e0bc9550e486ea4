// The Turkish texts of the pieces that several screen areas share.
import { storeTexts } from '@/state';

export const sharedTexts = {
  /** A write whose answer was lost and whose effect could not be seen when read back. */
  outcomeUnknown: storeTexts.outcomeUnknown,
  retry: 'Tekrar Dene',
  search: 'Ara',
  searchPlaceholder: 'Aradığınız ürünü veya markayı yazınız.',
} as const;
