// Draws the address-proof pictures of the seeded cadets (made-up documents, no real person):
// PNGs in ../cadets/ rendered by Debian's Chromium. Run: node server/media/sources/cadet-proofs.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'cadets');
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/**
 * Each entry gives the output file name, the header text, the header colour and the lines beside
 * the portrait. Lines sit 44 apart from y 145, so four end at 277; a sixth would reach 365 and run
 * into the footer at 360.
 */
const CARDS = {
  'proof-ration-card.png': { title: 'FAMILY RATION CARD', band: '#2f7d32', lines: ['Card No. TN-0000-SAMPLE', 'Head of family: SAMPLE', 'Kovil Street, Kadambathur', 'Thiruvallur 631203'] },
  'proof-voter-id.png': { title: 'VOTER IDENTITY CARD', band: '#104e93', lines: ['EPIC No. SAMPLE0000', 'Name: SAMPLE', 'Bazaar Road, Perambakkam', 'Thiruvallur 631402'] },
  'proof-aadhar.png': { title: 'RESIDENT ID (SAMPLE)', band: '#ef8535', lines: ['XXXX XXXX 0000', 'Name: SAMPLE', 'School Road, Mappedu', 'Thiruvallur 631403'] },
  'proof-licence.png': { title: 'DRIVING LICENCE', band: '#ae009c', lines: ['DL No. TN00 0000000', 'Name: SAMPLE', 'North Street, Kadambathur', 'Valid till 2031'] },
};

/**
 * Title and lines go into the markup as they are, so they must already be valid SVG text, without
 * a bare & or <.
 */
function svg({ title, band, lines }) {
  // The second band rectangle, from 50 to 78, covers the rounded lower corners of the first,
  // leaving only the card's top corners round.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" rx="24" fill="#fdfaf3" stroke="#c9bfa8" stroke-width="4"/>
  <rect x="0" y="0" width="640" height="78" rx="24" fill="${band}"/><rect x="0" y="50" width="640" height="28" fill="${band}"/>
  <text x="32" y="52" font-family="${FONT}" font-size="30" font-weight="bold" fill="#fff">${title}</text>
  <rect x="32" y="110" width="150" height="190" rx="10" fill="#e3e7ec" stroke="#9aa4b1" stroke-width="3"/>
  <circle cx="107" cy="175" r="40" fill="#9aa4b1"/><path d="M47 290 q60 -90 120 0 Z" fill="#9aa4b1"/>
  ${lines.map((l, i) => `<text x="210" y="${145 + i * 44}" font-family="${FONT}" font-size="24" fill="#333">${l}</text>`).join('')}
  <text x="32" y="360" font-family="${FONT}" font-size="20" fill="#8a8a8a">Specimen drawn for the stand-in server</text>
</svg>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
/**
 * The cards share one size, so the viewport is set once here and not in the loop.
 */
const page = await browser.newPage({ viewport: { width: 640, height: 400 } });
for (const [name, card] of Object.entries(CARDS)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg(card)}</body></html>`);
  // omitBackground drops the browser's white page, so the area outside the card's rounded corners
  // stays transparent in the PNG.
  await page.screenshot({ path: path.join(out, name), clip: { x: 0, y: 0, width: 640, height: 400 }, omitBackground: true });
}
await browser.close();
