// The plain text of a piece of the shop's HTML, as search engines and link previews are given it.
// The app (the page description it keeps current) and the demo shop (the page it writes for a
// product's address) both use it, so the two say the same.

/** Search engines show about this many characters of a description. */
export const DESCRIPTION_LENGTH = 160;

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
};

/** Plain text of an HTML fragment, cut on a word boundary to a search result's length. */
export function plainSummary(html: string, length = DESCRIPTION_LENGTH): string {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(nbsp|amp|lt|gt|quot|#39|apos);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\s+/g, ' ')
    // A tag's place is a space, but none before the punctuation that follows it.
    .replace(/ ([,.;:!?])/g, '$1')
    .trim();
  if (text.length <= length) return text;
  const cut = text.slice(0, length - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > length / 2 ? cut.slice(0, space) : cut).replace(/[\s,.;:]+$/, '')}…`;
}
