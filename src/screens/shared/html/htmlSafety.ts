// What of a server-sent HTML text the app draws. The texts come from the shop's service, so
// nothing in them may run or open anything but an ordinary web, phone or e-mail address.

/** Elements dropped with everything inside them: code, embedded pages and plugins, forms. */
export const DROPPED_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
];

const LINK_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
const PICTURE_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string): string | undefined {
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:"), so they
  // are removed before the scheme is read.
  const compact = url.replace(/[\u0000-\u0020\u007f]+/g, '');
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(compact);
  return match?.[1].toLowerCase();
}

/** True for an http(s), "tel:" or "mailto:" address; relative and other addresses are refused. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}

/** True for an http(s) picture address. */
export function isAllowedPicture(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && PICTURE_SCHEMES.includes(scheme);
}

/** The parsed element as the HTML reader hands it over: its tag name and attributes. */
export interface HtmlElementLike {
  readonly name: string;
  attribs: Record<string, string>;
}

/** A picture without an allowed address is dropped rather than drawn as a broken frame. */
export function isDroppedElement(element: HtmlElementLike): boolean {
  return element.name === 'img' && !isAllowedPicture(element.attribs.src);
}

/**
 * Removes from an element every event handler ("on…"), inline style that could load a
 * resource, and any address attribute that is not allowed; a link keeps its href only when it
 * is an allowed address.
 */
export function cleanElement(element: HtmlElementLike): void {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const attribute = name.toLowerCase();
    if (attribute.startsWith('on')) continue;
    if (attribute === 'href') {
      if (element.name === 'a' && isAllowedLink(value)) kept[name] = value;
      continue;
    }
    if (attribute === 'src') {
      if (isAllowedPicture(value)) kept[name] = value;
      continue;
    }
    if (
      ['srcset', 'action', 'formaction', 'xlink:href', 'background', 'poster'].includes(attribute)
    )
      continue;
    if (attribute === 'style' && /url\s*\(|expression\s*\(/i.test(value)) continue;
    kept[name] = value;
  }
  element.attribs = kept;
}
