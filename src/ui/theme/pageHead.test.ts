import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((m) => m[1]);

// The export names each asset `<name>.<md5 of its bytes>.<ext>` under /assets/<its path>; a font
// update changes the hash, and a preload that no longer matches would fetch a file nobody uses.
const FIRST_FONT_FILES = [
  'node_modules/@expo-google-fonts/maven-pro/400Regular/MavenPro_400Regular.ttf',
  'node_modules/@expo-google-fonts/maven-pro/500Medium/MavenPro_500Medium.ttf',
];

function exportedPath(file: string): string {
  const hash = createHash('md5').update(fs.readFileSync(path.join(root, file))).digest('hex');
  const ext = path.extname(file);
  return `/assets/${file.slice(0, -ext.length)}.${hash}${ext}`;
}

it('preloads exactly the fonts the first render waits for, under their exported names', () => {
  expect(preloads).toEqual(FIRST_FONT_FILES.map(exportedPath));
});

it('preloads them as fonts fetched the way @font-face fetches them', () => {
  for (const link of page.match(/<link rel="preload"[^>]*>/g) ?? []) {
    expect(link).toContain('crossorigin');
    expect(link).toContain('type="font/ttf"');
  }
});
