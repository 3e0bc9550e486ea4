/**
 * Turns the filter members of a category page answer into the groups of the filter sheet, with
 * the ticks the server reports for the filter it applied.
 */
import {
  type JsonValue,
  isJsonObject,
  isSet,
  keyOrder,
  numberText,
  reverseKeyOrder,
} from '../conversions';
import { filterGroupTexts } from '../texts';
import type { FilterGroup, FilterItem } from './filter';

/** The members of a map or list; anything else (a text, a number, null) has none. */
function entriesOf(value: unknown): [string, JsonValue][] {
  if (!isJsonObject(value) && !Array.isArray(value)) return [];
  return keyOrder(value).map(([key, entry]) => [key, entry]);
}

/** The text a value is compared and shown by: numbers in decimal, texts unchanged. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (value === null || value === undefined) return '';
  return String(value);
}

/** An option value as sent when it is a text or a number, else its text. */
function valueOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : textOf(value);
}

function member(entry: unknown, name: string): unknown {
  return isJsonObject(entry) ? entry[name] : undefined;
}

function isPresent(answer: Record<string, unknown>, name: string): boolean {
  return answer[name] !== undefined && answer[name] !== null;
}

function subCategoryGroup(altkategoriler: unknown): FilterGroup {
  return {
    title: filterGroupTexts.subCategories,
    type: 'category',
    items: entriesOf(altkategoriler).map(([, entry]) => ({
      label: textOf(member(entry, 'katadi')),
      value: valueOf(member(entry, 'katid')),
    })),
  };
}

function brandGroup(brands: unknown, brandsvariable: unknown): FilterGroup {
  const filtered = new Set(entriesOf(brandsvariable).map(([key]) => key));
  return {
    title: filterGroupTexts.brands,
    type: 'brand',
    items: entriesOf(brands).map(([, entry]) => {
      const id = member(entry, 'id');
      const item: FilterItem = { label: textOf(member(entry, 'marka')), value: valueOf(id) };
      return filtered.has(textOf(id)) ? { ...item, selected: true } : item;
    }),
  };
}

function priceGroup(ranges: unknown, min: unknown, max: unknown): FilterGroup {
  const items: FilterItem[] = entriesOf(ranges).map(([, range]) => {
    const text = textOf(range);
    return { label: text, value: text };
  });
  if (isSet(min) && isSet(max)) {
    const text = `${textOf(min)}-${textOf(max)}`;
    items.push({ label: text, value: text, selected: true });
  }
  return { title: filterGroupTexts.priceRange, type: 'price', single: true, items };
}

function attributeGroup(attr: unknown, attrvariable: unknown): FilterGroup {
  const chosen = new Map(entriesOf(attrvariable));
  const attributes = isJsonObject(attr) || Array.isArray(attr) ? reverseKeyOrder(attr) : [];
  return {
    title: filterGroupTexts.attributes,
    type: 'attr',
    items: attributes.map(([, entry]) => {
      const id = member(entry, 'id');
      const picked = chosen.get(textOf(id));
      const sub = entriesOf(member(entry, 'values')).map(([, valueEntry]): FilterItem => {
        const valueId = member(valueEntry, 'id');
        const item: FilterItem = {
          label: textOf(member(valueEntry, 'anahtar')),
          value: valueOf(valueId),
        };
        return isSet(picked) && textOf(picked) === textOf(valueId)
          ? { ...item, selected: true }
          : item;
      });
      return { label: textOf(member(entry, 'title')), value: valueOf(id), sub };
    }),
  };
}

/**
 * The filter groups of a category page answer, in the order "Alt Kategoriler", "Markalar",
 * "Fiyat Aralığı", "Özellikler". A group is built whenever its member is present, also empty.
 */
export function buildFilters(answer: unknown): FilterGroup[] {
  if (!isJsonObject(answer)) return [];
  const groups: FilterGroup[] = [];
  if (isPresent(answer, 'altkategoriler')) groups.push(subCategoryGroup(answer.altkategoriler));
  if (isPresent(answer, 'brands')) groups.push(brandGroup(answer.brands, answer.brandsvariable));
  if (isPresent(answer, 'ranges')) {
    groups.push(priceGroup(answer.ranges, answer.ranges_min, answer.ranges_max));
  }
  if (isPresent(answer, 'attr')) groups.push(attributeGroup(answer.attr, answer.attrvariable));
  return groups;
}
