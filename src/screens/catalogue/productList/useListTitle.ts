import { useEffect, useState } from 'react';

import { logError } from '@/platform/logger';
import { CategoryApiService, type Category } from '@/services';
import { productListTexts } from '../texts';
import type { ProductListSubject } from './productListModel';

const UNTITLED = productListTexts.untitled;

const nameText = (name: unknown): string | undefined =>
  typeof name === 'string' && name !== ''
    ? name
    : typeof name === 'number'
      ? String(name)
      : undefined;

/** The title of a list: the category's name, "Ürünler" without a category. */
export function listTitle(category: ProductListSubject['category']): string {
  return nameText(category?.name) ?? UNTITLED;
}

/** The name of the category `id` in the two-level category tree. */
export function categoryName(tree: readonly Category[], id: number | string): string | undefined {
  for (const node of tree) {
    if (String(node.id) === String(id)) return nameText(node.name);
    const sub = node.sub.find((s) => String(s.id) === String(id));
    if (sub) return nameText(sub.name);
  }
  return undefined;
}

/**
 * The list's title. A category given by its id alone (a list opened from its web address) has
 * its name read from the category tree; until then, and when it cannot be read, "Ürünler".
 */
export function useListTitle(category: ProductListSubject['category']): string {
  const id = category?.id;
  const named = listTitle(category);
  const needsName = id !== undefined && category?.name === undefined;
  const [found, setFound] = useState<{ id: number | string; name: string }>();
  useEffect(() => {
    if (!needsName || id === undefined) return;
    let current = true;
    new CategoryApiService()
      .getRootCategories()
      .then((tree) => {
        const name = categoryName(tree, id);
        if (current && name) setFound({ id, name });
      })
      .catch((error: unknown) => logError('category name', error));
    return () => {
      current = false;
    };
  }, [needsName, id]);
  if (!needsName) return named;
  return found && found.id === id ? found.name : UNTITLED;
}
