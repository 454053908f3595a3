// Writes the WOFF2 copies of the TrueType fonts the app draws (its text faces and icon fonts) into
// assets/web-fonts/, where the browser build takes them in place of the TrueType files (see
// metro.config.js); phones keep the TrueType files. Also writes FontAwesome_first.woff2: the few
// Font Awesome glyphs the first screens draw (src/ui/components/firstIcons.json), a file of a
// couple of KB that the browser fetches instead of the whole icon font until a later screen draws
// another glyph. The text faces are cut to the Latin letters the app's texts are written in (a
// third of a face's size); each whole face goes to public/fonts/ with the code points the cut
// lacks, for the page head to name under the same family (scripts/page-head.js): a name or an
// address in other letters still draws in the face, and only such a text fetches the whole file.
// Run after a font package update or a change of that list:
// `node scripts/web-fonts.mjs` (the check mode, `--check`, fails when a copy is missing or stale).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_FONTS_DIR = path.join(root, 'assets', 'web-fonts');

const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/** The TrueType files the app's code reaches, by their path in the checkout. */
export const FONT_SOURCES = [
  'node_modules/@expo-google-fonts/maven-pro/400Regular/MavenPro_400Regular.ttf',
  'node_modules/@expo-google-fonts/maven-pro/500Medium/MavenPro_500Medium.ttf',
  'node_modules/@expo-google-fonts/maven-pro/600SemiBold/MavenPro_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/maven-pro/700Bold/MavenPro_700Bold.ttf',
  'node_modules/@expo-google-fonts/maven-pro/900Black/MavenPro_900Black.ttf',
  'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  `${ICONS}/FontAwesome.ttf`,
  `${ICONS}/FontAwesome5_Regular.ttf`,
  `${ICONS}/FontAwesome5_Solid.ttf`,
  `${ICONS}/FontAwesome5_Brands.ttf`,
  `${ICONS}/MaterialIcons.ttf`,
  `${ICONS}/AntDesign.ttf`,
  `${ICONS}/Entypo.ttf`,
];

/** The text faces, by file name, with the family name the app's styles give them (src/api/AppConstants). */
export const TEXT_FACES = {
  MavenPro_400Regular: 'MavenPro-Regular',
  MavenPro_500Medium: 'MavenPro-Medium',
  MavenPro_600SemiBold: 'MavenPro-SemiBold',
  MavenPro_700Bold: 'MavenPro-Bold',
  MavenPro_900Black: 'MavenPro-Black',
  Roboto_500Medium: 'Roboto-Medium',
};
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Basic Latin, Latin-1, general punctuation and the few signs beside them (the rupee, the euro). */
export const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x131, 0x152, 0x153, 0x2bb, 0x2bc, 0x2c6, 0x2da, 0x2dc,
  ...range(0x2000, 0x206f),
  0x2074, 0x20ac, 0x20b9, 0x2122, 0x2191, 0x2193, 0x2212, 0x2215, 0xfeff, 0xfffd,
];
const LATIN_CUT = 'latin-1';
export const WHOLE_FACES_DIR = path.join(root, 'public', 'fonts');
/** Where each whole face goes and what the cut lacks: read by the page head. */
export const WHOLE_FACES_LIST = path.join(WHOLE_FACES_DIR, 'faces.json');

export const webFontOf = (source) => path.join(WEB_FONTS_DIR, `${path.basename(source, '.ttf')}.woff2`);

const FIRST_ICONS_LIST = path.join(root, 'src', 'ui', 'components', 'firstIcons.json');
const FONT_AWESOME = `${ICONS}/FontAwesome.ttf`;
const FONT_AWESOME_MAP = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
export const FIRST_ICONS_FONT = path.join(WEB_FONTS_DIR, 'FontAwesome_first.woff2');

/** The code points of the first screens' Font Awesome glyphs. */
function firstIconCodes() {
  const names = JSON.parse(fs.readFileSync(FIRST_ICONS_LIST, 'utf8'));
  const map = JSON.parse(fs.readFileSync(path.join(root, FONT_AWESOME_MAP), 'utf8'));
  return names.map((name) => {
    if (typeof map[name] !== 'number') throw new Error(`no Font Awesome glyph named ${name}`);
    return map[name];
  });
}

/** The code points a face draws: its cmap's Unicode subtable (format 12, else format 4). */
function codePointsOf(ttf) {
  const u16 = (at) => ttf.readUInt16BE(at);
  const u32 = (at) => ttf.readUInt32BE(at);
  let cmap = -1;
  for (let i = 0, n = u16(4); i < n; i++) {
    if (ttf.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = u32(12 + i * 16 + 8);
  }
  if (cmap < 0) throw new Error('a font without a cmap');
  const tables = [];
  for (let i = 0, n = u16(cmap + 2); i < n; i++) {
    const at = cmap + 4 + i * 8;
    const sub = cmap + u32(at + 4);
    if (u16(at) === 3 || u16(at) === 0) tables.push({ format: u16(sub), sub });
  }
  const found = new Set();
  const full = tables.find((t) => t.format === 12);
  if (full) {
    for (let g = 0, n = u32(full.sub + 12); g < n; g++) {
      const at = full.sub + 16 + g * 12;
      for (let c = u32(at); c <= u32(at + 4); c++) found.add(c);
    }
    return [...found];
  }
  const bmp = tables.find((t) => t.format === 4);
  if (!bmp) throw new Error('a font without a Unicode cmap');
  const segs = u16(bmp.sub + 6) / 2;
  const ends = bmp.sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const offsets = deltas + segs * 2;
  for (let i = 0; i < segs; i++) {
    const first = u16(starts + i * 2);
    const last = u16(ends + i * 2);
    const delta = u16(deltas + i * 2);
    const offset = u16(offsets + i * 2);
    for (let c = first; c <= last && c !== 0xffff; c++) {
      const glyph = offset === 0 ? (c + delta) & 0xffff : u16(offsets + i * 2 + offset + (c - first) * 2);
      if (glyph !== 0) found.add(c);
    }
  }
  return [...found];
}

/** Code points as a CSS unicode-range. */
export function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts = [];
  const hex = (n) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

async function openFace(ttf) {
  const wasm = fs.readFileSync(path.join(root, 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  const at = hb.malloc(ttf.length);
  new Uint8Array(hb.memory.buffer).set(ttf, at);
  const blob = hb.hb_blob_create(at, ttf.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  return { hb, face, at };
}

/** A TrueType font cut down to the given code points, with HarfBuzz's subsetter (wasm). */
async function subsetFont(ttf, codePoints) {
  const { hb, face, at } = await openFace(ttf);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const code of codePoints) hb.hb_set_add(unicodes, code);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!cut) throw new Error('the subsetter refused the font');
  const out = hb.hb_face_reference_blob(cut);
  const data = hb.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(out)));
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(cut);
  hb.hb_face_destroy(face);
  hb.free(at);
  return bytes;
}

// Each copy notes the source it was made from (size and a hash) beside it, so a check can tell a
// stale copy without encoding again.
const STAMPS = path.join(WEB_FONTS_DIR, 'sources.json');

async function fingerprint(file) {
  const { createHash } = await import('node:crypto');
  return createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

async function main(check) {
  const stamps = fs.existsSync(STAMPS) ? JSON.parse(fs.readFileSync(STAMPS, 'utf8')) : {};
  const stale = [];
  const next = {};
  const wholeFaces = [];
  for (const source of FONT_SOURCES) {
    const full = path.join(root, source);
    const name = path.basename(source, '.ttf');
    const family = TEXT_FACES[name];
    const whole = path.join(WHOLE_FACES_DIR, `${name}.woff2`);
    const print = `${await fingerprint(full)}${family ? ` ${LATIN_CUT}` : ''}`;
    next[source] = print;
    if (family) wholeFaces.push({ family, file: `fonts/${name}.woff2`, source: full });
    const made = fs.existsSync(webFontOf(source)) && (!family || fs.existsSync(whole));
    if (stamps[source] === print && made) continue;
    stale.push(source);
    if (check) continue;
    const ttf = fs.readFileSync(full);
    fs.mkdirSync(WEB_FONTS_DIR, { recursive: true });
    if (family) {
      fs.mkdirSync(WHOLE_FACES_DIR, { recursive: true });
      fs.writeFileSync(whole, await wawoff2.compress(ttf));
      fs.writeFileSync(webFontOf(source), await wawoff2.compress(await subsetFont(ttf, LATIN)));
    } else {
      fs.writeFileSync(webFontOf(source), await wawoff2.compress(ttf));
    }
  }
  const faces = [];
  for (const { family, file, source } of wholeFaces) {
    const latin = new Set(LATIN);
    const rest = codePointsOf(fs.readFileSync(source)).filter((c) => c >= 0x20 && !latin.has(c));
    if (rest.length > 0) faces.push({ family, file, unicodeRange: unicodeRange(rest) });
  }
  const facesText = `${JSON.stringify(faces, null, 2)}\n`;
  if (!fs.existsSync(WHOLE_FACES_LIST) || fs.readFileSync(WHOLE_FACES_LIST, 'utf8') !== facesText) {
    stale.push('public/fonts/faces.json');
    if (!check) fs.writeFileSync(WHOLE_FACES_LIST, facesText);
  }
  const codes = firstIconCodes();
  const firstPrint = `${next[FONT_AWESOME]} ${codes.join(',')}`;
  next[FIRST_ICONS_FONT.slice(root.length + 1)] = firstPrint;
  if (stamps[FIRST_ICONS_FONT.slice(root.length + 1)] !== firstPrint || !fs.existsSync(FIRST_ICONS_FONT)) {
    stale.push('FontAwesome_first');
    if (!check) {
      const cut = await subsetFont(fs.readFileSync(path.join(root, FONT_AWESOME)), codes);
      fs.writeFileSync(FIRST_ICONS_FONT, await wawoff2.compress(cut));
    }
  }
  if (check) {
    if (stale.length > 0) {
      process.stderr.write(`Web fonts missing or stale (run node scripts/web-fonts.mjs): ${stale.join(', ')}\n`);
      process.exit(1);
    }
    return;
  }
  fs.writeFileSync(STAMPS, `${JSON.stringify(next, null, 2)}\n`);
  process.stdout.write(`Web fonts: ${stale.length} written (${stale.join(', ') || 'none'}).\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.includes('--check'));
}
