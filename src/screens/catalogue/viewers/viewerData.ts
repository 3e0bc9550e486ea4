/** What "HtmlViewer" is opened with. */
export interface HtmlViewerData {
  readonly title: string;
  readonly content?: string;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The title and HTML text of the route's `data`; anything missing or not text reads as empty. */
export function htmlViewerContent(data: unknown): { title: string; content: string } {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return { title: textOr(record.title, ''), content: textOr(record.content, '') };
}

/**
 * The picture addresses of the route's `data`, in order; undefined when the screen was opened
 * without a list. Entries that are not text are left out.
 */
export function galleryPictures(data: unknown): readonly string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The position line under the gallery: "2/5" for the second of five pictures. */
export function positionLine(index: number, count: number): string {
  return `${index + 1}/${count}`;
}
