import { pageHead, type PageSubject } from './pageTitle';

/** What a screen puts into its navigation options for the page head (see `usePageSubject`). */
export interface PageOptions {
  readonly title?: string;
  readonly pageDescription?: string;
}

export interface HeadWriter {
  setPageDescription(text: string): void;
  dropAddressTags(): void;
}

function subjectOf(options: unknown): PageSubject | undefined {
  const { title, pageDescription } = (options ?? {}) as PageOptions;
  return typeof title === 'string' && title !== ''
    ? { title, description: typeof pageDescription === 'string' ? pageDescription : undefined }
    : undefined;
}

/**
 * React Navigation's document title formatter, which also keeps the page's description current:
 * the screen's own subject when it names one, else the route's title. Once the customer moves to
 * another screen than the one the page was loaded at, the server's tags about that first address
 * (canonical address, link-preview tags, product data) are removed, as they no longer apply.
 */
export function documentHeadFormatter(
  writer: HeadWriter,
): (
  options: unknown,
  route: { name: string; key?: string; params?: object } | undefined,
) => string {
  let firstKey: string | undefined;
  let dropped = false;
  return (options, route) => {
    const head = pageHead(route, subjectOf(options));
    if (route?.key !== undefined) {
      firstKey ??= route.key;
      if (!dropped && route.key !== firstKey) {
        dropped = true;
        writer.dropAddressTags();
      }
    }
    writer.setPageDescription(head.description);
    return head.title;
  };
}
