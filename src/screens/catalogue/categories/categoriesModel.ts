/** Where the rows of the category browser lead. Ids are compared strictly: "9999" is not 9999. */
import type { AsSent, Category } from '@/services';
import type { ListSubjectRef, OpenRequest } from '@/app/navigation';

/** The root entry that stands for the list of all brands. */
export const ALL_BRANDS_ID = 9999;
/** Sub-category entries with these ids lead nowhere. */
const INERT_SUB_IDS: readonly unknown[] = [0, ALL_BRANDS_ID];

/** Parameters of the "Subs" route. */
export interface SubCategoriesParams {
  readonly items?: readonly Category[];
  readonly title?: string;
  /** The root entry's id: the screen's address, and what it is read back by after a reload. */
  readonly categoryId?: number | string;
}

/** A name as the server sent it, as a text to show. */
export function nameText(name: AsSent): string {
  if (typeof name === 'string') return name;
  return name === undefined || name === null ? '' : String(name);
}

/** A category as a product list's subject; none when the server sent no usable id. */
function listSubject(entry: Category): ListSubjectRef | undefined {
  const { id } = entry;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { ...entry, id };
}

function productListOf(entry: Category): OpenRequest | undefined {
  const category = listSubject(entry);
  return category && { route: 'ProductList', params: { category } };
}

export function rootCategoryTarget(entry: Category): OpenRequest | undefined {
  if (entry.sub.length > 0) {
    const params: SubCategoriesParams = {
      items: entry.sub,
      title: nameText(entry.name),
      ...(typeof entry.id === 'number' || typeof entry.id === 'string'
        ? { categoryId: entry.id }
        : {}),
    };
    return { route: 'Subs', params };
  }
  if (entry.id === ALL_BRANDS_ID) return { route: 'BrandList' };
  return productListOf(entry);
}

export function subCategoryTarget(entry: Category): OpenRequest | undefined {
  if (INERT_SUB_IDS.includes(entry.id)) return undefined;
  return productListOf(entry);
}

/** The root entry an address names by its id (read as a text, so 10 and "10" are the same). */
export function rootEntryOf(
  roots: readonly Category[],
  categoryId: number | string,
): Category | undefined {
  return roots.find((entry) => entry.sub.length > 0 && String(entry.id) === String(categoryId));
}
