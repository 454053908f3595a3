// Draws the stand-in catalogue's product pictures: one per product (all its sizes share it), an
// SVG drawn here from the product table and rendered to PNG in ../catalogue/ by Debian's Chromium.
// Run: npx tsx server/media/sources/catalogue.ts
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CATALOGUE_GOODS, pictureFile, type PictureKind } from '../../routes/catalogue/products';

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command runs in.
 */
const out = path.resolve(__dirname, '..', 'catalogue');
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
/**
 * Edge of the PNG in pixels. The viewBox in picture() stays 160 x 160, so another value here
 * scales the whole drawing without moving anything inside it.
 */
const SIZE = 160;

// Goods drawn in a 100 x 100 box in the product's colour `c`.
const DRAW: Record<PictureKind, (c: string) => string> = {
  // The Record type ties this table to PictureKind, so a kind added there fails type checking
  // until it has a drawing here. For rice the colour fills the bowl.
  rice: (c) => `
    <path d="M14 52 h72 q-4 36 -36 36 q-32 0 -36 -36 Z" fill="${c}"/>
    <path d="M20 52 q30 -34 60 0 Z" fill="#fffaf0" stroke="#e6dcc6" stroke-width="2"/>
    <ellipse cx="38" cy="42" rx="3.2" ry="1.6" fill="#d9ccb0"/><ellipse cx="50" cy="36" rx="3.2" ry="1.6" fill="#d9ccb0"/>
    <ellipse cx="60" cy="44" rx="3.2" ry="1.6" fill="#d9ccb0"/><ellipse cx="46" cy="46" rx="3.2" ry="1.6" fill="#d9ccb0"/>`,
  // The colour is used for the sack's outline and the grains; the sack and the leaves keep fixed
  // colours.
  grain: (c) => `
    <path d="M24 30 Q50 16 76 30 L82 86 Q50 96 18 86 Z" fill="#f3e2c3" stroke="${c}" stroke-width="3"/>
    <circle cx="40" cy="58" r="4" fill="${c}"/><circle cx="52" cy="52" r="4" fill="${c}"/><circle cx="60" cy="64" r="4" fill="${c}"/>
    <circle cx="46" cy="70" r="4" fill="${c}"/><circle cx="56" cy="76" r="4" fill="${c}"/>
    <path d="M50 24 q-6 -14 -16 -16 q4 12 16 16 Z M50 24 q6 -14 16 -16 q-4 12 -16 16 Z" fill="#6a994e"/>`,
  // The group's fill applies to the circles inside it, so the pulses take the colour from one
  // place, matching the strip at the top.
  dal: (c) => `
    <rect x="22" y="22" width="56" height="66" rx="8" fill="#ffffff" stroke="#cfcfcf" stroke-width="2"/>
    <rect x="22" y="22" width="56" height="14" rx="6" fill="${c}"/>
    <g fill="${c}"><circle cx="38" cy="56" r="5"/><circle cx="50" cy="52" r="5"/><circle cx="62" cy="58" r="5"/>
    <circle cx="44" cy="66" r="5"/><circle cx="56" cy="70" r="5"/><circle cx="36" cy="76" r="5"/><circle cx="64" cy="76" r="5"/></g>`,
  bottle: (c) => `
    <rect x="42" y="8" width="16" height="10" rx="3" fill="#2f6b2f"/>
    <path d="M40 18 h20 v10 q14 8 14 24 v36 q0 6 -6 6 h-36 q-6 0 -6 -6 v-36 q0 -16 14 -24 Z" fill="#f7d774" stroke="#c99a1c" stroke-width="3"/>
    <rect x="30" y="50" width="40" height="24" rx="4" fill="${c}"/><circle cx="50" cy="62" r="6" fill="#fff"/>`,
  tin: (c) => `
    <rect x="22" y="20" width="56" height="70" rx="4" fill="#dee2e6" stroke="#868e96" stroke-width="3"/>
    <rect x="22" y="40" width="56" height="30" fill="${c}"/><rect x="40" y="12" width="20" height="10" rx="2" fill="#868e96"/>`,
  feed: (c) => `
    <path d="M20 20 h60 l4 68 h-68 Z" fill="#f8f0e3" stroke="#b98b4e" stroke-width="3"/>
    <path d="M20 20 q10 8 20 0 q10 8 20 0 q10 8 20 0" fill="none" stroke="#b98b4e" stroke-width="3"/>
    <rect x="28" y="42" width="44" height="30" rx="5" fill="${c}"/>
    <path d="M38 64 q4 -16 12 -16 q8 0 12 16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  seed: (c) => `
    <rect x="24" y="12" width="52" height="78" rx="6" fill="${c}"/>
    <rect x="30" y="18" width="40" height="38" rx="4" fill="#ffffff" opacity="0.9"/>
    <path d="M50 50 v-18" stroke="#2f6b2f" stroke-width="3"/><path d="M50 36 q-12 -10 -16 -2 q8 6 16 2 Z M50 32 q12 -12 16 -4 q-8 8 -16 4 Z" fill="#51cf66"/>
    <rect x="32" y="64" width="36" height="6" rx="3" fill="#fff" opacity="0.8"/><rect x="36" y="74" width="28" height="6" rx="3" fill="#fff" opacity="0.6"/>`,
  // The same colour at three opacities gives granules of different shades without a second
  // parameter.
  fertiliser: (c) => `
    <path d="M18 18 h64 v70 h-64 Z" fill="#ffffff" stroke="${c}" stroke-width="4"/>
    <rect x="18" y="18" width="64" height="18" fill="${c}"/>
    <circle cx="36" cy="60" r="6" fill="${c}"/><circle cx="50" cy="66" r="6" fill="${c}" opacity="0.7"/><circle cx="64" cy="58" r="6" fill="${c}" opacity="0.85"/>`,
  manure: (c) => `
    <path d="M22 24 Q50 12 78 24 L84 88 Q50 98 16 88 Z" fill="#8d6e63" stroke="#5d4037" stroke-width="3"/>
    <rect x="28" y="46" width="44" height="24" rx="5" fill="${c}"/>
    <path d="M40 62 q10 -14 20 0" stroke="#c5f6fa" stroke-width="3" fill="none"/><path d="M50 58 v-10" stroke="#69db7c" stroke-width="3"/>`,
  spray: (c) => `
    <rect x="34" y="24" width="32" height="64" rx="6" fill="${c}"/>
    <rect x="40" y="14" width="20" height="12" rx="2" fill="#495057"/>
    <rect x="38" y="44" width="24" height="26" rx="3" fill="#ffffff" opacity="0.9"/>
    <path d="M44 52 h12 M44 58 h12 M44 64 h8" stroke="${c}" stroke-width="2"/>`,
  // The handle is turned 20 degrees about (46, 82), near its own middle. Moving the rectangle
  // means moving that point with it, or the handle swings away from the blade.
  sickle: (c) => `
    <path d="M30 80 Q20 30 66 20 Q40 36 44 74 Z" fill="#adb5bd" stroke="#495057" stroke-width="2"/>
    <rect x="40" y="72" width="12" height="22" rx="4" fill="${c}" transform="rotate(-20 46 82)"/>`,
  spade: (c) => `
    <rect x="46" y="8" width="8" height="50" fill="#a1734d"/><rect x="38" y="6" width="24" height="8" rx="3" fill="${c}"/>
    <path d="M32 56 h36 v18 q-18 22 -36 0 Z" fill="#adb5bd" stroke="#495057" stroke-width="2"/>`,
  // The handles are mirror images, turned 20 degrees either way about their own centres, (34, 70)
  // and (66, 70). The rivet is drawn last to cover the point where the blades meet.
  shears: (c) => `
    <path d="M50 50 L26 14 q-6 4 -2 10 Z" fill="#adb5bd" stroke="#495057" stroke-width="2"/>
    <path d="M50 50 L74 14 q6 4 2 10 Z" fill="#ced4da" stroke="#495057" stroke-width="2"/>
    <rect x="28" y="50" width="12" height="40" rx="6" fill="${c}" transform="rotate(20 34 70)"/>
    <rect x="60" y="50" width="12" height="40" rx="6" fill="${c}" transform="rotate(-20 66 70)"/><circle cx="50" cy="50" r="4" fill="#343a40"/>`,
  // Only the emitters take the colour; pipe, drops and plants are fixed.
  drip: (c) => `
    <path d="M10 40 h80" stroke="#343a40" stroke-width="6" stroke-linecap="round"/>
    <circle cx="28" cy="40" r="5" fill="${c}"/><circle cx="50" cy="40" r="5" fill="${c}"/><circle cx="72" cy="40" r="5" fill="${c}"/>
    <path d="M28 50 q-4 8 0 10 q4 -2 0 -10 Z M50 54 q-4 8 0 10 q4 -2 0 -10 Z M72 50 q-4 8 0 10 q4 -2 0 -10 Z" fill="#4dabf7"/>
    <path d="M14 84 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0 q10 -12 20 0" fill="#69db7c"/>`,
  sprinkler: (c) => `
    <rect x="46" y="50" width="8" height="40" fill="#495057"/><circle cx="50" cy="46" r="8" fill="${c}"/>
    <path d="M50 42 q-26 -20 -40 6 M50 42 q26 -20 40 6 M50 40 q0 -20 -10 -30 M50 40 q0 -20 10 -30" fill="none" stroke="#4dabf7" stroke-width="3" stroke-dasharray="4 4"/>`,
  hose: (c) => `
    <circle cx="50" cy="52" r="30" fill="none" stroke="${c}" stroke-width="10"/>
    <circle cx="50" cy="52" r="16" fill="none" stroke="${c}" stroke-width="8" opacity="0.8"/>
    <path d="M78 64 q10 8 8 22" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round"/><rect x="80" y="84" width="12" height="8" rx="2" fill="#495057"/>`,
};

/**
 * The ampersand is replaced first, or the & of a new &lt; would be escaped again.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Splits a name into at most two lines of about 16 characters. */
function lines(name: string): string[] {
  const words = name.split(' ');
  const first: string[] = [];
  // Takes whole words while the joined line, spaces included, stays within 16 characters. 'Sona
  // Masoori' is 12 and fits; adding 'Rice' makes 17, so 'Rice' goes to the second line.
  while (words.length > 0 && [...first, words[0]].join(' ').length <= 16) first.push(words.shift()!);
  // Whatever is left goes on the second line uncut, so a long name can run past 16 characters
  // there.
  const second = words.join(' ');
  // If the very first word is longer than 16, nothing was taken and the whole name is in second;
  // it then becomes the only line, and the blank is filtered out.
  return [first.join(' ') || second, first.length > 0 ? second : ''].filter(Boolean).slice(0, 2);
}

function picture(kind: PictureKind, colour: string, name: string, brand: string): string {
  // For a name that fits on one line, two is undefined, and that chooses the layout below.
  const [one, two] = lines(name);
  const text = (y: number, size: number, content: string, fill: string, weight = 'bold') =>
    `<text x="80" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${esc(content)}</text>`;
  // The drawing's 100-unit box becomes 90 at scale 0.9, covering x 35 to 125 and y 8 to 98,
  // centred on the tinted panel. A two-line name has baselines at 122 and 137 with the brand at
  // 153; a single line moves down to 128 and the brand up to 146, which keeps the block balanced.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 160 160">
    <rect width="160" height="160" rx="12" fill="#ffffff"/>
    <rect x="4" y="4" width="152" height="100" rx="10" fill="${colour}" opacity="0.14"/>
    <g transform="translate(35 8) scale(0.9)">${DRAW[kind](colour)}</g>
    ${text(two ? 122 : 128, 13, one, '#212529')}
    ${two ? text(137, 13, two, '#212529') : ''}
    ${text(two ? 153 : 146, 11, brand, colour, 'normal')}
  </svg>`;
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  // playwright-core comes without a browser, so an installed Chromium has to be named.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  // The picture kind and colour belong to the group, while name and brand come from each item.
  // Items of one group therefore share a drawing and differ only in their text.
  for (const goods of CATALOGUE_GOODS) {
    for (const base of goods.items) {
      await page.setContent(`<html><body style="margin:0">${picture(goods.picture, goods.colour, base.name, base.brand)}</body></html>`);
      // pictureFile is imported from the products module, so the names written here follow its
      // rule and need no second copy. It is given only name and brand, so two items with the same
      // pair would write to one file. omitBackground keeps the area outside the rounded corners
      // transparent.
      await page.screenshot({ path: path.join(out, pictureFile(base.name, base.brand)), clip: { x: 0, y: 0, width: SIZE, height: SIZE }, omitBackground: true });
    }
  }
  // Reached after the last picture; the Chromium process would otherwise stay open and could hold
  // Node up.
  await browser.close();
}

void main();
