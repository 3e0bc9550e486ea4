/**
 * @jest-environment jsdom
 */
import { createHtmlSanitizer } from './htmlSanitizer';

/**
 * One sanitiser serves all the cases: its hook is added once, when it is created.
 */
const sanitize = createHtmlSanitizer(window);

describe('the web sanitiser of server-sent HTML', () => {
  // Each row holds a title, the text going in and the exact markup coming out. A refused link
  // loses only its href and keeps its words, while a refused picture goes as a whole: "/sayfa"
  // leaves a bare link, "a.jpg" leaves nothing, as neither has a scheme. Forbidden elements take
  // their contents along, so the paragraph inside the form disappears too.
  it.each([
    [
      'plain formatting',
      '<p>Çerçeve <b>titanyum</b></p><ul><li>Hafif</li></ul>',
      '<p>Çerçeve <b>titanyum</b></p><ul><li>Hafif</li></ul>',
    ],
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['a style block', '<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil.test"><p>x</p></iframe><p>a</p>', '<p>a</p>'],
    [
      'a form with its fields',
      '<form action="https://evil.test"><p>Ad</p><input name="x"></form><p>a</p>',
      '<p>a</p>',
    ],
    ['an svg with a handler', '<svg onload="x()"><circle/></svg><p>a</p>', '<p>a</p>'],
    ['handlers', '<p onclick="x()" onMouseOver="x()" title="t">a</p>', '<p title="t">a</p>'],
    ['an inline style', '<p style="color: red">a</p>', '<p>a</p>'],
    [
      'a web link',
      '<a href="https://velmora.test/k" title="K">k</a>',
      '<a href="https://velmora.test/k" title="K">k</a>',
    ],
    ['a phone link', '<a href="tel:+902125550000">t</a>', '<a href="tel:+902125550000">t</a>'],
    [
      'a mail link',
      '<a href="mailto:destek@velmora.test">m</a>',
      '<a href="mailto:destek@velmora.test">m</a>',
    ],
    ['a script link', '<a href="javascript:alert(1)">k</a>', '<a>k</a>'],
    ['a hidden script link', '<a href=" JaVa&#9;ScRiPt:alert(1)">k</a>', '<a>k</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">k</a>', '<a>k</a>'],
    ['a relative link', '<a href="/sayfa">k</a>', '<a>k</a>'],
    ['an app link', '<a href="intent://scan">k</a>', '<a>k</a>'],
    ['an address on another element', '<div href="https://velmora.test">a</div>', '<div>a</div>'],
    [
      'a web picture',
      '<img src="https://shop.test/a.jpg" alt="a" srcset="e.jpg 2x" onerror="x()">',
      '<img src="https://shop.test/a.jpg" alt="a" loading="lazy">',
    ],
    ['a data picture', '<p>a</p><img src="data:image/svg+xml,<svg onload=x()>">', '<p>a</p>'],
    ['a picture without address', '<img alt="x"><p>a</p>', '<p>a</p>'],
    ['a relative picture', '<img src="a.jpg"><p>a</p>', '<p>a</p>'],
    [
      'a contract in a main element',
      '<main><h1>Sözleşme</h1></main>',
      '<main><h1>Sözleşme</h1></main>',
    ],
  ])('%s', (_, html, drawn) => {
    // The comparison is by exact string, so attribute order counts: loading comes last on a
    // picture because the hook adds it after the refused attributes are gone.
    expect(sanitize(html)).toBe(drawn);
  });

  // Combines handlers, script addresses and forbidden elements at several depths, where the table
  // above mostly tries them one at a time.
  it('leaves nothing that runs, whatever the nesting', () => {
    const drawn = sanitize(
      '<div><p><b onclick="x()"><a href="javascript:x()"><img src="https://a.test/a.jpg" onload="x()"></a></b></p>' +
        '<noscript><p onclick="x()">n</p></noscript><template><script>x()</script></template>' +
        '<math><mi xlink:href="javascript:x()">m</mi></math><object data="x.swf"></object></div>',
    );
    // The result is parsed a second time, as the browser does when the markup is put on the page,
    // and the checks look at that tree rather than at the string.
    const holder = document.createElement('div');
    holder.innerHTML = drawn;
    // Flattens the attributes of every element into one list of "name=value", so a leftover on any
    // element, at any depth, makes the comparison fail.
    const attributes = Array.from(holder.querySelectorAll('*')).flatMap((e) =>
      Array.from(e.attributes, (a) => `${a.name}=${a.value}`),
    );
    // Only the picture still has attributes: its web address and the added loading. The link
    // around it remains without its href.
    expect(attributes).toEqual(['src=https://a.test/a.jpg', 'loading=lazy']);
    // The list of attributes would miss a forbidden element that has none, such as an empty
    // template, so the tags are looked for as well.
    expect(holder.querySelectorAll('script, noscript, template, math, object')).toHaveLength(0);
  });
});
