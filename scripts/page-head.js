// After a web export, before its compressed copies are made: writes into the page head what the
// export alone knows, the hashed names of the files the first screens need.
// - preloads of the cache's engine (the SQLite worker and its wasm), so that their download starts
//   with the page rather than once the app's code has run and opened the cache, and of the chunk
//   that draws the first screens;
// - preloads of the text faces the first screens draw (their first render waits for them);
// - the address of the later screens' chunk, which the login screen fetches when the browser is
//   idle (src/app/prefetchLater), without running it;
// - the whole text faces (public/fonts, scripts/web-fonts.mjs) under the families of their Latin
//   cuts, for the letters the cuts lack only: the browser fetches one only for a text that has such
//   a letter.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The text faces the first render waits for (src/ui/theme/AppFonts FIRST_FONTS), by file name. */
const FIRST_FONT_FILES = ['MavenPro_400Regular', 'MavenPro_500Medium'];
const LATER_SCREENS_META = 'later-screens';

const BEGIN = '<!-- first-load links -->';
const END = '<!-- /first-load links -->';

function filesUnder(dir, rel = '') {
  const found = [];
  for (const entry of fs.readdirSync(path.join(dir, rel), { withFileTypes: true })) {
    const sub = rel ? `${rel}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...filesUnder(dir, sub));
    else found.push(sub);
  }
  return found;
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The links for an export's files (paths relative to the export, "/"-separated). */
function headLinks(files) {
  const pick = (re) => files.filter((f) => re.test(f)).map((f) => `/${f}`);
  const one = (re) => pick(re)[0];
  const links = [];
  const worker = one(/^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/);
  const engine = one(/^assets\/.*\/wa-sqlite\.[0-9a-f]+\.wasm$/);
  const tree = one(/^_expo\/static\/js\/web\/AppTree-[0-9a-f]+\.js$/);
  const later = one(/^_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/);
  // the engine's worker fetches the wasm with a same-origin fetch: a "fetch" preload, crossorigin
  if (worker) links.push(`<link rel="preload" as="script" href="${escapeAttr(worker)}" />`);
  if (engine) links.push(`<link rel="preload" as="fetch" type="application/wasm" crossorigin href="${escapeAttr(engine)}" />`);
  for (const name of FIRST_FONT_FILES) {
    const font = one(new RegExp(`^assets\\/.*\\/${name}\\.[0-9a-f]+\\.(woff2|ttf)$`));
    if (font) {
      const type = font.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      links.push(`<link rel="preload" as="font" type="${type}" crossorigin href="${escapeAttr(font)}" />`);
    }
  }
  if (tree) links.push(`<link rel="preload" as="script" href="${escapeAttr(tree)}" />`);
  if (later) links.push(`<meta name="${LATER_SCREENS_META}" content="${escapeAttr(later)}" />`);
  return links;
}

const WHOLE_FACES_LIST = 'fonts/faces.json';

/** The @font-face rules of the whole text faces an export holds whose cuts its code draws (none without the list). */
function wholeFaceRules(dir, files) {
  const list = path.join(dir, WHOLE_FACES_LIST);
  if (!fs.existsSync(list)) return [];
  files ??= filesUnder(dir);
  const cssText = (text) => JSON.stringify(text).replace(/</g, '\\3C ');
  const cutIn = (face) => {
    const name = path.basename(face.file, '.woff2');
    return files.some((f) => f.startsWith('assets/') && new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(f));
  };
  return JSON.parse(fs.readFileSync(list, 'utf8'))
    .filter((face) => fs.existsSync(path.join(dir, face.file)) && cutIn(face))
    .map((face) => {
      // the file keeps its name from export to export: its content's hash tells a new one
      const hash = crypto.createHash('sha256').update(fs.readFileSync(path.join(dir, face.file))).digest('hex').slice(0, 12);
      const src = cssText(`/${face.file}?v=${hash}`);
      return `@font-face{font-family:${cssText(face.family)};src:url(${src}) format("woff2");unicode-range:${face.unicodeRange};font-display:swap}`;
    });
}

/** Writes the links into `dir`/index.html (again on a second run: the block is replaced). */
function writePageHead(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return 0;
  const files = filesUnder(dir);
  const links = headLinks(files);
  const faces = wholeFaceRules(dir, files);
  if (faces.length > 0) links.push(`<style id="whole-faces">${faces.join('')}</style>`);
  let html = fs.readFileSync(page, 'utf8');
  const start = html.indexOf(BEGIN);
  if (start >= 0) html = html.slice(0, start) + html.slice(html.indexOf(END, start) + END.length);
  if (links.length > 0) {
    const block = `${BEGIN}\n    ${links.join('\n    ')}\n    ${END}`;
    html = html.replace(/<\/head>/i, `    ${block}\n  </head>`);
  }
  fs.writeFileSync(page, html);
  return links.length;
}

module.exports = { FIRST_FONT_FILES, LATER_SCREENS_META, headLinks, wholeFaceRules, writePageHead };
