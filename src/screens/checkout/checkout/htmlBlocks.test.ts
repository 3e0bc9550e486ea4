import { htmlParagraphs } from './htmlBlocks';

const plain = (html: string) =>
  htmlParagraphs(html).map((p) => p.map((r) => (r.bold ? `*${r.text}*` : r.text)).join(''));

describe('contract HTML as paragraphs', () => {
  it.each<[string, string, string[]]>([
    [
      'headings and bold runs',
      '<h3>SÖZLEŞME</h3><p><strong>Tarih:</strong> 1 Ocak</p>',
      ['*SÖZLEŞME*', '*Tarih:* 1 Ocak'],
    ],
    [
      'line breaks and collapsed blanks',
      '<p>Ara  Toplam:\n 10 TL<br>Kargo: Ücretsiz</p>',
      ['Ara Toplam: 10 TL', 'Kargo: Ücretsiz'],
    ],
    [
      'table rows with their cells',
      '<table><tr><th>Ürün</th><th>Adet</th></tr><tr><td>Çerçeve</td><td>2</td></tr></table>',
      ['*Ürün* | *Adet*', 'Çerçeve | 2'],
    ],
    ['list items', '<ul><li>Bir</li><li>İki</li></ul>', ['• Bir', '• İki']],
    [
      'entities',
      '<p>A &amp; B &lt;3 &#304;ade &#x15F; &ccedil; &unknown;</p>',
      ['A & B <3 İade ş ç &unknown;'],
    ],
    [
      'scripts, styles and comments dropped',
      '<p>a</p><script>alert(1)</script><style>p{}</style><!-- x --><p>b</p>',
      ['a', 'b'],
    ],
    ['text without tags', 'Yalnızca metin', ['Yalnızca metin']],
    ['nothing', '', []],
  ])('%s', (_case, html, paragraphs) => {
    expect(plain(html)).toEqual(paragraphs);
  });
});
