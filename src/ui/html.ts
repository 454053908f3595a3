// Descriptions come from the server as HTML. They are never handed to a browser engine: this
// reads the few tags a description uses into text runs, drops scripts, styles and every
// attribute but a link's address, and lets a link open only a web address.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** a web address the run opens; absent when the link was not one */
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
}

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  bull: '\u2022',
  rupee: '\u20b9',
});

const codePoint = (n: number) =>
  Number.isInteger(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      return codePoint(
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10),
      );
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The address a description's link may open: only http and https. Tabs, line breaks and other
 * control characters are taken out first, as a browser would, so "java\tscript:" counts as the
 * script it is.
 */
export function openableLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (/[\u0000-\u0020\u007f]/.test(address)) return null;
  return /^https?:\/\/[^/?#\\]+/i.test(address) ? address : null;
}

/** Every run of "<", other characters and the next ">" taken out. */
export const stripTags = (text: string): string => text.replace(/<[^>]+>/g, '');

const BLOCK_TAGS = new Set(['p', 'div', 'section', 'article', 'ul', 'ol', 'table', 'tr', 'blockquote']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DROPPED =
  /<(script|style|iframe|object|embed|noscript|template|svg|math)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;

const hrefOf = (attributes: string): string | undefined => {
  const m = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!m) return undefined;
  return decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
};

/** The description read into blocks of text runs. */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const source = html.replace(/<!--[\s\S]*?(-->|$)/g, '').replace(DROPPED, '');
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  const links: (string | null)[] = [];

  const close = () => {
    if (current) {
      const runs = current.runs;
      if (runs.length) {
        runs[0].text = runs[0].text.replace(/^\s+/, '');
        runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/\s+$/, '');
      }
      if (runs.some((r) => r.text !== ''))
        blocks.push({ ...current, runs: runs.filter((r) => r.text !== '') });
    }
    current = null;
  };
  const open = (kind: HtmlBlock['kind']) => {
    close();
    current = { kind, runs: [] };
  };
  const add = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '') return;
    if (!current) current = { kind: 'paragraph', runs: [] };
    const link = links.length ? links[links.length - 1] : null;
    const run: HtmlRun = { text };
    if (bold > 0 || current.kind === 'heading') run.bold = true;
    if (italic > 0) run.italic = true;
    if (underline > 0) run.underline = true;
    if (link) run.href = link;
    current.runs.push(run);
  };

  const tag = /<(\/?)([a-z][a-z0-9]*)([^>]*)>/gi;
  let at = 0;
  for (let m = tag.exec(source); m; m = tag.exec(source)) {
    add(source.slice(at, m.index));
    at = tag.lastIndex;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (name === 'br') {
      if (!current) current = { kind: 'paragraph', runs: [] };
      (current as HtmlBlock).runs.push({ text: '\n' });
    } else if (name === 'b' || name === 'strong') bold += closing ? (bold > 0 ? -1 : 0) : 1;
    else if (name === 'i' || name === 'em') italic += closing ? (italic > 0 ? -1 : 0) : 1;
    else if (name === 'u') underline += closing ? (underline > 0 ? -1 : 0) : 1;
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(openableLink(hrefOf(m[3])));
    } else if (name === 'li') {
      if (closing) close();
      else open('item');
    } else if (HEADINGS.has(name)) {
      if (closing) close();
      else open('heading');
    } else if (BLOCK_TAGS.has(name)) close();
  }
  add(source.slice(at));
  close();
  return blocks;
}
