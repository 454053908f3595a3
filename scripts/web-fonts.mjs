// Writes the WOFF2 copies of the TrueType fonts the app draws (its text faces and icon fonts) into
// assets/web-fonts/, where the browser build takes them in place of the TrueType files (see
// metro.config.js); phones keep the TrueType files. Also writes FontAwesome_first.woff2: the few
// Font Awesome glyphs the first screens draw (src/ui/components/firstIcons.json), a file of a
// couple of KB that the browser fetches instead of the whole icon font until a later screen draws
// another glyph. Run after a font package update or a change of that list:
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

/** A TrueType font cut down to the given code points, with HarfBuzz's subsetter (wasm). */
async function subsetFont(ttf, codePoints) {
  const wasm = fs.readFileSync(path.join(root, 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  const at = hb.malloc(ttf.length);
  new Uint8Array(hb.memory.buffer).set(ttf, at);
  const blob = hb.hb_blob_create(at, ttf.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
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
  for (const source of FONT_SOURCES) {
    const full = path.join(root, source);
    const print = await fingerprint(full);
    next[source] = print;
    if (stamps[source] === print && fs.existsSync(webFontOf(source))) continue;
    stale.push(source);
    if (check) continue;
    const out = await wawoff2.compress(fs.readFileSync(full));
    fs.mkdirSync(WEB_FONTS_DIR, { recursive: true });
    fs.writeFileSync(webFontOf(source), out);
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
