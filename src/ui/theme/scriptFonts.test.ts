/*
 * Checks the web font rules as plain text, with numbers in place of font files. The mocks have to
 * be registered before scriptFonts.web is required, since that module requires its font files as
 * it loads. The rules are then built once and shared by the cases below.
 */
import fs from 'node:fs';
import path from 'node:path';

// the font files are asset modules of the web build: each stands in as its own number here
let asset = 0;
for (const script of ['tamil', 'devanagari']) {
  for (const weight of [400, 500, 600, 700, 900]) {
    // A constant per pass keeps the number fixed: the factory runs later, when `asset` has already
    // reached 10. Tamil files get 1 to 5, Devanagari files 6 to 10.
    const id = (asset += 1);
    jest.doMock(`@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-${weight}-normal.woff2`, () => id);
  }
}
jest.doMock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '' }) } }));

const { SYSTEM_STACK_LEAD, TEXT_FAMILIES, scriptFontRules } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the font files stand in
  require('./scriptFonts.web') as typeof import('./scriptFonts.web');

/**
 * One rule per line: 2 scripts × (6 families + 5 system weights) = 22.
 */
const rules = scriptFontRules((module) => `/font/${module}`).split('\n');
const facesOf = (family: string) => rules.filter((r) => r.startsWith(`@font-face{font-family:${JSON.stringify(family)};`));
const TAMIL_RANGE = 'U+0B82-0BFA';
const DEVANAGARI_RANGE = 'U+0900-097F';

// The web renderer's stack for text whose style names no family, as it ships.
function rendererSystemStack(): string[] {
  const file = require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');
  const source = fs.readFileSync(path.resolve(file), 'utf8');
  const stack = /SYSTEM_FONT_STACK = '([^']+)'/.exec(source)?.[1];
  // Stops with a clear message if the renderer's source changes shape, instead of failing on an
  // undefined stack.
  if (!stack) throw new Error('the system stack is no longer where it was');
  return stack.split(',').map((name) => name.replace(/"/g, ''));
}

describe('script faces', () => {
  it.each(TEXT_FAMILIES.map(([family]) => family))('cover Tamil and Devanagari for %s', (family) => {
    const faces = facesOf(family);
    expect(faces.filter((f) => f.includes(TAMIL_RANGE))).toHaveLength(1);
    expect(faces.filter((f) => f.includes(DEVANAGARI_RANGE))).toHaveLength(1);
  });

  it('sit under the first name of the stack that text with no family draws with', () => {
    expect(rendererSystemStack()[0]).toBe(SYSTEM_STACK_LEAD);
  });

  it.each([400, 500, 600, 700, 900])('cover both scripts at weight %i for text with no family', (weight) => {
    // Rules under the system name carry a font-weight, so this filter leaves one face per script.
    const faces = facesOf(SYSTEM_STACK_LEAD).filter((f) => f.includes(`font-weight:${weight};`));
    expect(faces.filter((f) => f.includes(TAMIL_RANGE))).toHaveLength(1);
    expect(faces.filter((f) => f.includes(DEVANAGARI_RANGE))).toHaveLength(1);
  });

  it('leave Latin text to its own face', () => {
    // Tamil's range starts at U+0964 and Devanagari's at U+0900; a rule without a unicode-range
    // would also apply to Latin text and fails here.
    for (const face of rules) expect(face).toMatch(/unicode-range:U\+(0964|0900)-/);
  });
});
