/*
 * Keeps the number of the selected product section as state and works out the matching list from
 * it on each render. Since the list itself is not stored, new lists passed by the caller show at
 * once and the selection stays.
 */
import { useState } from 'react';

import type { PreviewItem } from '@/services';
import { homeTexts } from '../texts';

export type SectionNumber = 1 | 2 | 3;

export interface ProductSectionLists {
  readonly news: readonly PreviewItem[];
  readonly featured: readonly PreviewItem[];
  readonly discounted: readonly PreviewItem[];
}

export const SECTIONS: readonly { number: SectionNumber; label: string }[] = [
  { number: 1, label: homeTexts.sections.news },
  { number: 2, label: homeTexts.sections.trend },
  { number: 3, label: homeTexts.sections.discounted },
];

/** The selected section (the first at start) and the list it shows. */
export function useProductSections(lists: ProductSectionLists) {
  const [selected, setSelected] = useState<SectionNumber>(1);
  // Whatever is neither 1 nor 2 falls to the discounted list, so a fourth section number would
  // need a branch of its own here.
  const shown = selected === 1 ? lists.news : selected === 2 ? lists.featured : lists.discounted;
  return { selected, select: setSelected, shown };
}
