import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import AppConstants from '../src/api/AppConstants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FIRST_FONT_FILES, headLinks, wholeFaceRules } = require('./page-head') as {
  FIRST_FONT_FILES: string[];
  headLinks: (files: string[]) => string[];
  wholeFaceRules: (dir: string) => string[];
};

const root = path.resolve(__dirname, '..');

// A web export's files as the export names them: `<name>.<md5>.<ext>` under /assets/<its path>.
const EXPORT = [
  'index.html',
  '_expo/static/js/web/__common-0c1fea30cdf7459adaf2fa48ee92d722.js',
  '_expo/static/js/web/index-7cbbaba4728fc0060afe849a62fcac81.js',
  '_expo/static/js/web/AppTree-98cd8b44606904234b7fb7db623da8e6.js',
  '_expo/static/js/web/laterScreens-fbd398f0cbd5feb5106facf71c4432ef.js',
  '_expo/static/js/web/worker-469eb5b9a150282bcf9522465161a913.js',
  'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm',
  'assets/assets/web-fonts/MavenPro_400Regular.0f54f4ac0ec4a5e6b3a1e7b0e81f7e0c.woff2',
  'assets/assets/web-fonts/MavenPro_500Medium.2b1d2c51d4a0e7f5e0b1d7c5a3a3e2f1.woff2',
  'assets/assets/web-fonts/MavenPro_700Bold.93e0d4f8b1b2c3d4e5f60718293a4b5c.woff2',
  'assets/assets/web-fonts/FontAwesome.c2f1e0d9b8a7f6e5d4c3b2a1f0e9d8c7.woff2',
];

const hrefs = (links: string[], re: RegExp) =>
  links.filter((l) => re.test(l)).map((l) => /(?:href|content)="([^"]+)"/.exec(l)![1]);

it('preloads exactly the text faces the first render waits for, as fonts fetched the way @font-face fetches them', () => {
  const fonts = headLinks(EXPORT).filter((l) => l.includes('as="font"'));
  expect(hrefs(fonts, /./)).toEqual([
    '/assets/assets/web-fonts/MavenPro_400Regular.0f54f4ac0ec4a5e6b3a1e7b0e81f7e0c.woff2',
    '/assets/assets/web-fonts/MavenPro_500Medium.2b1d2c51d4a0e7f5e0b1d7c5a3a3e2f1.woff2',
  ]);
  for (const link of fonts) {
    expect(link).toContain('crossorigin');
    expect(link).toContain('type="font/woff2"');
  }
});

it('starts the cache engine with the page: its worker and its wasm (a same-origin fetch), and the first screens chunk', () => {
  const links = headLinks(EXPORT);
  expect(hrefs(links, /rel="preload" as="script"/)).toEqual([
    '/_expo/static/js/web/worker-469eb5b9a150282bcf9522465161a913.js',
    '/_expo/static/js/web/AppTree-98cd8b44606904234b7fb7db623da8e6.js',
  ]);
  const wasm = links.filter((l) => l.includes('.wasm'));
  expect(wasm).toHaveLength(1);
  expect(wasm[0]).toMatch(/rel="preload" as="fetch" type="application\/wasm" crossorigin href="\/assets\/.*wa-sqlite\.[0-9a-f]+\.wasm"/);
});

it('names the later screens chunk without fetching it, and preloads nothing the export lacks', () => {
  const links = headLinks(EXPORT);
  expect(hrefs(links, /name="later-screens"/)).toEqual([
    '/_expo/static/js/web/laterScreens-fbd398f0cbd5feb5106facf71c4432ef.js',
  ]);
  expect(links.some((l) => l.includes('laterScreens') && l.includes('<link'))).toBe(false);
  // a blank page (no engine, no fonts, no chunks) gets no links at all, so nothing it asks for is missing
  expect(headLinks(['index.html', '_expo/static/js/web/index-7cbbaba4728fc0060afe849a62fcac81.js'])).toEqual([]);
});

it('preloads the faces FIRST_FONTS names', () => {
  const source = fs.readFileSync(path.join(root, 'src/ui/theme/AppFonts.tsx'), 'utf8');
  const block = /export const FIRST_FONTS = \{([^}]*)\}/.exec(source)![1];
  const names = [...block.matchAll(/\]:\s*(\w+)/g)].map((m) => m[1]);
  expect(names).toEqual(FIRST_FONT_FILES);
});

it('has the WOFF2 copies of the installed TrueType fonts, up to date', () => {
  const check = spawnSync(process.execPath, [path.join(root, 'scripts/web-fonts.mjs'), '--check'], { encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

it('names each whole text face under the family of its cut, for the letters the cut lacks only, by its content', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-head-'));
  try {
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.mkdirSync(path.join(dir, 'assets/assets/web-fonts'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'fonts/A.woff2'), 'one');
    fs.writeFileSync(path.join(dir, 'fonts/B.woff2'), 'one');
    fs.writeFileSync(path.join(dir, 'assets/assets/web-fonts/A.0f54f4ac0ec4a5e6b3a1e7b0e81f7e0c.woff2'), 'cut');
    const list = [
      { family: 'MavenPro-Regular', file: 'fonts/A.woff2', unicodeRange: 'U+100-17F, U+1EA0-1EF9' },
      // no whole face without its file, nor for a face the export's code does not draw
      { family: 'MavenPro-Bold', file: 'fonts/missing.woff2', unicodeRange: 'U+100-17F' },
      { family: 'MavenPro-Black', file: 'fonts/B.woff2', unicodeRange: 'U+100-17F' },
    ];
    fs.writeFileSync(path.join(dir, 'fonts/faces.json'), JSON.stringify(list));
    const [rule, ...others] = wholeFaceRules(dir);
    expect(others).toEqual([]);
    expect(rule).toMatch(/^@font-face\{font-family:"MavenPro-Regular";src:url\("\/fonts\/A\.woff2\?v=[0-9a-f]{12}"\) format\("woff2"\);unicode-range:U\+100-17F, U\+1EA0-1EF9;/);
    fs.writeFileSync(path.join(dir, 'fonts/A.woff2'), 'two');
    expect(wholeFaceRules(dir)[0]).not.toBe(rule);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  expect(wholeFaceRules(path.join(os.tmpdir(), 'no-such-export'))).toEqual([]);
});

it('lists the whole faces under the families the styles use, none of them for Latin letters', () => {
  const faces = JSON.parse(fs.readFileSync(path.join(root, 'public/fonts/faces.json'), 'utf8')) as {
    family: string;
    unicodeRange: string;
  }[];
  const families = Object.values(AppConstants).filter((v) => typeof v === 'string');
  expect(faces.length).toBe(6);
  for (const face of faces) {
    expect(families).toContain(face.family);
    const starts = face.unicodeRange.split(', ').map((r) => parseInt(r.slice(2), 16));
    expect(starts.every((c) => c >= 0x100)).toBe(true);
  }
});
