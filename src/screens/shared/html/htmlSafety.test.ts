import { cleanElement, isDroppedElement } from './htmlSafety';

describe('cleaning a server-sent element', () => {
  it.each([
    [
      'a',
      { href: 'https://velmora.test', title: 'Kampanya' },
      { href: 'https://velmora.test', title: 'Kampanya' },
    ],
    ['a', { href: 'javascript:alert(1)', onClick: 'x()' }, {}],
    ['a', { HREF: 'java\nscript:alert(1)' }, {}],
    ['p', { onmouseover: 'x()', class: 'not' }, { class: 'not' }],
    [
      'img',
      { src: 'https://shop.test/a.jpg', onerror: 'x()', srcset: 'evil.jpg 2x' },
      { src: 'https://shop.test/a.jpg' },
    ],
    ['img', { src: 'data:image/svg+xml,<svg onload=x()>' }, {}],
    ['div', { style: 'background:url(javascript:x())' }, {}],
    ['div', { style: 'color: red' }, { style: 'color: red' }],
    ['form', { action: 'https://evil.test' }, {}],
  ])('<%s %j> keeps %j', (name, attribs, kept) => {
    const element = { name, attribs: { ...attribs } as Record<string, string> };
    cleanElement(element);
    expect(element.attribs).toEqual(kept);
  });

  it('drops a picture that has no web address', () => {
    expect(isDroppedElement({ name: 'img', attribs: { src: 'x' } })).toBe(true);
    expect(isDroppedElement({ name: 'img', attribs: {} })).toBe(true);
    expect(isDroppedElement({ name: 'img', attribs: { src: 'https://shop.test/a.jpg' } })).toBe(
      false,
    );
  });
});
