/* eslint-disable @typescript-eslint/no-require-imports -- the font files are asset modules */
import { Asset } from 'expo-asset';

import AppConstants from '../../api/AppConstants';

// A computer without Indian-language fonts draws Tamil and Hindi as boxes. Each of the app's text
// families gets the matching Noto weight as an extra face limited to the script's characters, so
// Latin text keeps its own face and the browser fetches a Noto file only when a screen draws a
// character of that script (the language list, or the screens once Tamil or Hindi is chosen).
// Text whose style names no family draws with the web renderer's system stack; its first name is
// no installed font outside Apple's browsers, so the script faces under that name (one per weight)
// catch every such text, whatever its weight, before the stack reaches a font without the script.

const TAMIL = {
  range: 'U+0964-0965,U+0B82-0BFA,U+200C-200D,U+25CC',
  files: {
    400: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2'),
    500: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2'),
    600: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-600-normal.woff2'),
    700: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2'),
    900: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-900-normal.woff2'),
  },
};

const DEVANAGARI = {
  range: 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF',
  files: {
    400: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
    500: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2'),
    600: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
    700: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
    900: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-900-normal.woff2'),
  },
};

type Weight = keyof typeof TAMIL.files;

/** The text families the styles name, with the weight each one draws. */
export const TEXT_FAMILIES: readonly [string, Weight][] = [
  [AppConstants.MAVEN_PRO_REGULAR, 400],
  [AppConstants.MAVEN_PRO_MEDIUM, 500],
  [AppConstants.MAVEN_PRO_SEMI_BOLD, 600],
  [AppConstants.MAVEN_PRO_BOLD, 700],
  [AppConstants.MAVEN_PRO_BLACK, 900],
  [AppConstants.ROBOTO_MEDIUM, 500],
];

/** The first name of the stack that text with no family of its own draws with. */
export const SYSTEM_STACK_LEAD = '-apple-system';

const WEIGHTS = Object.keys(TAMIL.files).map(Number) as Weight[];

const STYLE_ID = 'script-fonts';

export function scriptFontRules(uriOf: (module: number) => string): string {
  const rules: string[] = [];
  const face = (family: string, file: number, range: string, weight = '') =>
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("woff2");` +
        `${weight}unicode-range:${range};font-display:swap}`,
    );
  for (const script of [TAMIL, DEVANAGARI]) {
    for (const [family, weight] of TEXT_FAMILIES) face(family, script.files[weight], script.range);
    for (const weight of WEIGHTS) {
      face(SYSTEM_STACK_LEAD, script.files[weight], script.range, `font-weight:${weight};`);
    }
  }
  return rules.join('\n');
}

/**
 * Adds the script faces, last in the page head: for a character in both ranges, the face
 * declared last is tried first, so these come after the families' own faces.
 */
export function loadScriptFonts(): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = scriptFontRules((module) => Asset.fromModule(module).uri);
  }
  document.head.appendChild(style);
}
