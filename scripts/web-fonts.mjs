// Writes the WOFF2 copies of the TrueType fonts the app draws (its text faces and icon fonts) into
// assets/web-fonts/, where the browser build takes them in place of the TrueType files (see
// metro.config.js); phones keep the TrueType files. Run after a font package update:
// `node scripts/web-fonts.mjs` (the check mode, `--check`, fails when a copy is missing or stale).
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
  if (check) {
    if (stale.length > 0) {
      process.stderr.write(`Web fonts missing or stale (run node scripts/web-fonts.mjs): ${stale.join(', ')}\n`);
      process.exit(1);
    }
    return;
  }
  fs.writeFileSync(STAMPS, `${JSON.stringify(next, null, 2)}\n`);
  process.stdout.write(`Web fonts: ${stale.length} written, ${FONT_SOURCES.length - stale.length} up to date.\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.includes('--check'));
}
