import { seedCategories, type SeedRootCategory, type SeedSubCategory } from '../../data/categories';

export interface FoundCategory {
  id: number;
  name: string;
  root: SeedRootCategory;
  sub?: SeedSubCategory;
}

export function findCategory(id: number): FoundCategory | undefined {
  for (const root of seedCategories) {
    if (root.id === id) return { id, name: root.name, root };
    const sub = root.subs.find((s) => s.id === id);
    if (sub) return { id, name: sub.name, root, sub };
  }
  return undefined;
}

/** The ids of the sub-categories whose products a category page lists. */
export function subCategoryIds(category: FoundCategory): number[] {
  return category.sub ? [category.sub.id] : category.root.subs.map((s) => s.id);
}
