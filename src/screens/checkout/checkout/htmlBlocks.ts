// Turns an HTML fragment from the shop into plain paragraphs with bold runs, to be drawn as
// text. Nothing of the HTML is run or loaded: scripts, styles and pictures are dropped.

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export type Paragraph = readonly TextRun[];

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'tr',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const CELL_TAGS = new Set(['td', 'th']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  scedil: 'ş',
  Scedil: 'Ş',
  gbreve: 'ğ',
  Gbreve: 'Ğ',
  inodot: 'ı',
  imath: 'ı',
  Idot: 'İ',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  hellip: '…',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

/** The paragraphs of an HTML fragment, whitespace collapsed as a browser would. */
export function htmlParagraphs(html: string): Paragraph[] {
  const cleaned = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|head)\b[\s\S]*?<\/\1\s*>/gi, '');
  const paragraphs: TextRun[][] = [];
  let current: TextRun[] = [];
  let boldDepth = 0;
  let cellsInRow = 0;

  const endParagraph = () => {
    const trimmed = trimRuns(current);
    if (trimmed.length > 0) paragraphs.push(trimmed);
    current = [];
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '') return;
    const bold = boldDepth > 0;
    const last = current[current.length - 1];
    if (last && last.bold === bold) current[current.length - 1] = { text: last.text + text, bold };
    else current.push({ text, bold });
  };

  const tagPattern = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g;
  let at = 0;
  for (let match = tagPattern.exec(cleaned); match; match = tagPattern.exec(cleaned)) {
    addText(cleaned.slice(at, match.index));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (CELL_TAGS.has(tag) && !closing) {
      if (cellsInRow > 0) addText(' | ');
      cellsInRow += 1;
    }
    if (tag === 'tr') cellsInRow = 0;
    if (BOLD_TAGS.has(tag)) boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
    if (BLOCK_TAGS.has(tag)) {
      endParagraph();
      if (tag === 'li' && !closing) current.push({ text: '• ', bold: false });
    }
  }
  addText(cleaned.slice(at));
  endParagraph();
  return paragraphs;
}

function trimRuns(runs: TextRun[]): TextRun[] {
  const out = runs.map((r) => ({ ...r }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0] = { ...out[0], text: out[0].text.replace(/^\s+/, '') };
  const end = out.length - 1;
  out[end] = { ...out[end], text: out[end].text.replace(/\s+$/, '') };
  return out;
}
