import createDOMPurify, { type Config, type WindowLike } from 'dompurify';

import { DROPPED_TAGS, cleanElement, isDroppedElement, type HtmlElementLike } from './htmlSafety';

/** Turns a server-sent HTML text into markup the browser may draw as it is. */
export type HtmlSanitizer = (html: string) => string;

const CONFIG: Config = {
  FORBID_TAGS: [...DROPPED_TAGS],
  // These go with everything inside them, not only their own tags.
  ADD_FORBID_CONTENTS: [...DROPPED_TAGS],
  // The page's security policy refuses inline style attributes: they would only be reported.
  FORBID_ATTR: ['style'],
  ALLOW_DATA_ATTR: false,
};

/**
 * A sanitiser bound to one window's document. The browser's own parser reads the text (so it
 * is read as the browser will draw it), DOMPurify keeps only inert markup, and the app's own
 * rules then decide each link and picture address, as on phones.
 */
export function createHtmlSanitizer(win: WindowLike): HtmlSanitizer {
  const purify = createDOMPurify(win);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const like: HtmlElementLike = {
      name: element.tagName.toLowerCase(),
      attribs: Object.fromEntries(Array.from(element.attributes, (a) => [a.name, a.value])),
    };
    if (isDroppedElement(like)) {
      element.remove();
      return;
    }
    const before = Object.keys(like.attribs);
    cleanElement(like);
    for (const name of before) {
      if (!(name in like.attribs)) element.removeAttribute(name);
    }
    if (like.name === 'img') element.setAttribute('loading', 'lazy');
  });
  return (html) => purify.sanitize(html, CONFIG);
}
