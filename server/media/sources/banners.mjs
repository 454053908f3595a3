// Draws the stand-in server's advertisement pictures: SVG sources here, PNGs in ../ads/ rendered
// by Debian's Chromium. Run: node server/media/sources/banners.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * ES modules have no __dirname, so the folder is taken from the module's own URL. Paths then hold
 * whatever directory the script is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'ads');
/**
 * The family names use single quotes because the whole string lands inside a double-quoted
 * font-family attribute.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

// Small goods drawn in a 100 x 100 box.
const GOODS = {
  // Each drawing takes the accent colour and returns bare SVG elements without a wrapper; goods()
  // places and scales them. Later elements paint over earlier ones, so the label has to follow the
  // sack and the wave has to follow the label.
  sack: (c) => `
    <path d="M22 22 Q50 8 78 22 L86 88 Q50 98 14 88 Z" fill="#f3e2c3" stroke="#b98b4e" stroke-width="3"/>
    <path d="M30 20 Q50 30 70 20" fill="none" stroke="#b98b4e" stroke-width="3"/>
    <rect x="26" y="44" width="48" height="28" rx="5" fill="${c}"/>
    <path d="M38 58 q6 -10 12 0 q6 10 12 0" fill="none" stroke="#fff" stroke-width="3"/>`,
  // The accent fills only the label; cap and oil keep fixed colours, so the bottle looks the same
  // on every card.
  bottle: (c) => `
    <rect x="42" y="6" width="16" height="12" rx="3" fill="#2f6b2f"/>
    <path d="M40 18 h20 v10 q14 8 14 24 v38 q0 6 -6 6 h-36 q-6 0 -6 -6 v-38 q0 -16 14 -24 Z" fill="#f7c948" stroke="#c99a1c" stroke-width="3"/>
    <rect x="30" y="50" width="40" height="26" rx="4" fill="${c}"/>
    <circle cx="50" cy="63" r="7" fill="#fff"/>`,
  // The label spans x 30 to 70, the full width of the carton's body, so a change to the outline
  // needs the same change here.
  milk: (c) => `
    <path d="M30 30 L40 12 h20 L70 30 v60 q0 4 -4 4 h-32 q-4 0 -4 -4 Z" fill="#ffffff" stroke="#7aa7d6" stroke-width="3"/>
    <path d="M30 30 h40" stroke="#7aa7d6" stroke-width="3"/>
    <rect x="30" y="50" width="40" height="24" fill="${c}"/>
    <path d="M40 62 q10 -10 20 0" fill="none" stroke="#fff" stroke-width="3"/>`,
  // Here the accent colours the leaves, not a label, so it should be a colour that suits foliage.
  veg: (c) => `
    <path d="M50 38 L70 88 Q50 96 30 88 Z" fill="#f08a24"/>
    <path d="M40 60 h12 M44 72 h10" stroke="#c96a12" stroke-width="3" stroke-linecap="round"/>
    <path d="M50 40 Q38 18 26 20 Q36 30 48 40 Z M50 40 Q56 12 70 10 Q64 28 52 40 Z" fill="${c}"/>
    <circle cx="78" cy="70" r="12" fill="#d83a3a"/><path d="M78 58 q4 -6 8 -4" stroke="#2f6b2f" stroke-width="3" fill="none"/>`,
  // The accent fills the whole packet, and the crisp and the pale bar are painted on top of it.
  snack: (c) => `
    <path d="M24 14 h52 l-4 8 l4 8 v56 l-4 -6 l-4 6 h-40 l-4 -6 l-4 6 v-56 l4 -8 Z" fill="${c}"/>
    <circle cx="50" cy="56" r="18" fill="#ffd166"/>
    <circle cx="44" cy="52" r="3" fill="#c98a1c"/><circle cx="55" cy="60" r="3" fill="#c98a1c"/><circle cx="52" cy="48" r="2.5" fill="#c98a1c"/>
    <rect x="30" y="28" width="40" height="8" rx="3" fill="#fff" opacity="0.8"/>`,
  soap: (c) => `
    <rect x="18" y="46" width="64" height="38" rx="14" fill="${c}"/>
    <rect x="30" y="56" width="40" height="18" rx="8" fill="#fff" opacity="0.5"/>
    <circle cx="34" cy="30" r="10" fill="#bfe3f8" stroke="#7fb8dd" stroke-width="2"/>
    <circle cx="58" cy="22" r="7" fill="#bfe3f8" stroke="#7fb8dd" stroke-width="2"/>
    <circle cx="72" cy="36" r="5" fill="#bfe3f8" stroke="#7fb8dd" stroke-width="2"/>`,
  tea: (c) => `
    <rect x="22" y="30" width="56" height="58" rx="6" fill="${c}"/>
    <rect x="22" y="22" width="56" height="12" rx="4" fill="#5b3a1e"/>
    <path d="M36 52 q14 -16 28 0 q-14 16 -28 0 Z" fill="#7cc36e"/><path d="M38 52 h24" stroke="#3d8a36" stroke-width="2"/>
    <rect x="32" y="70" width="36" height="8" rx="3" fill="#fff" opacity="0.8"/>`,
  rice: (c) => `
    <path d="M16 50 h68 q-4 38 -34 38 q-30 0 -34 -38 Z" fill="${c}"/>
    <path d="M22 50 q28 -30 56 0 Z" fill="#fffaf0" stroke="#e6dcc6" stroke-width="2"/>
    <ellipse cx="40" cy="40" rx="3" ry="1.6" fill="#e6dcc6"/><ellipse cx="52" cy="36" rx="3" ry="1.6" fill="#e6dcc6"/><ellipse cx="60" cy="43" rx="3" ry="1.6" fill="#e6dcc6"/>`,
  // The accent fills only the cargo box. The cab is a fixed dark blue, and the wheels come last so
  // that they cover the lower edge of both.
  truck: (c) => `
    <rect x="8" y="30" width="54" height="40" rx="4" fill="${c}"/>
    <path d="M62 42 h18 l12 14 v14 h-30 Z" fill="#1d3b6e"/>
    <rect x="68" y="46" width="12" height="10" rx="2" fill="#bfe3f8"/>
    <circle cx="26" cy="74" r="9" fill="#333"/><circle cx="26" cy="74" r="4" fill="#ddd"/>
    <circle cx="78" cy="74" r="9" fill="#333"/><circle cx="78" cy="74" r="4" fill="#ddd"/>`,
  // Box and lid share the accent; the lid's 0.85 opacity lets the ground show through and sets it
  // apart. The ribbon is drawn after both so that it crosses them.
  gift: (c) => `
    <rect x="18" y="42" width="64" height="46" rx="4" fill="${c}"/>
    <rect x="14" y="32" width="72" height="14" rx="3" fill="${c}" opacity="0.85"/>
    <rect x="45" y="32" width="10" height="56" fill="#ffd166"/>
    <path d="M50 32 q-22 -22 -26 -6 q4 8 26 6 Z M50 32 q22 -22 26 -6 q-4 8 -26 6 Z" fill="#ffd166"/>`,
  factory: (c) => `
    <path d="M10 88 V46 l20 12 V46 l20 12 V46 l20 12 V24 h14 v64 Z" fill="${c}"/>
    <rect x="18" y="68" width="10" height="10" fill="#fff"/><rect x="38" y="68" width="10" height="10" fill="#fff"/><rect x="58" y="68" width="10" height="10" fill="#fff"/>
    <circle cx="80" cy="14" r="6" fill="#d9d9d9"/><circle cx="90" cy="8" r="4" fill="#e6e6e6"/>`,
  // The percent sign is made of white strokes on a disc of the accent, so a very pale accent would
  // hide it.
  percent: (c) => `
    <circle cx="50" cy="50" r="40" fill="${c}"/>
    <circle cx="36" cy="36" r="8" fill="none" stroke="#fff" stroke-width="6"/>
    <circle cx="64" cy="64" r="8" fill="none" stroke="#fff" stroke-width="6"/>
    <path d="M66 30 L34 70" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
};

/**
 * Puts a drawing with its top left corner at (x, y) and stretches its 100-unit box to size. With x
 * 60, y 60 and size 180 the scale is 1.8 and the box covers 60 to 240 both ways. The translation
 * is written first so that it is not scaled too. The name must be a key of GOODS, since the entry
 * is called at once.
 */
const goods = (name, colour, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${GOODS[name](colour)}</g>`;

/**
 * The ampersand goes first; done second, it would turn the fresh &lt; into &amp;lt;. Quotes stay
 * as they are because the result is used as element content, not inside an attribute.
 */
const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The y value is the text's baseline, not its top or middle, so callers add an offset to centre a
 * line in a box. With anchor 'middle', x is the centre of the line.
 */
function text(x, y, size, content, { color = '#1f2937', weight = 'bold', anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${esc(content)}</text>`;
}

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel in the PNG.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// A product picture: soft background, the goods large, name, note and a price tag.
function productCard(w, h, o) {
  // The goods take 56% of the shorter side. On a 600 x 650 card that is 336, which puts their
  // corner at x 132 and y 131, centred on the pale circle at 46% of the height.
  const g = Math.min(w, h) * 0.56;
  // Positions follow the card's size, but font sizes and the badge height are fixed in pixels, so
  // a much narrower card would need smaller text. The badge text sits at 6% plus 21% of the width,
  // the middle of a badge 42% wide: 162 on a 600 card, whose badge runs from 36 to 288.
  return svg(w, h, `
    <rect width="${w}" height="${h}" fill="${o.bg}"/>
    <circle cx="${w * 0.78}" cy="${h * 0.12}" r="${w * 0.28}" fill="#ffffff" opacity="0.35"/>
    <circle cx="${w * 0.5}" cy="${h * 0.46}" r="${g * 0.52}" fill="#ffffff" opacity="0.6"/>
    ${goods(o.goods, o.accent, (w - g) / 2, h * 0.46 - g / 2, g)}
    <rect x="${w * 0.06}" y="${h * 0.05}" rx="18" width="${w * 0.42}" height="48" fill="${o.accent}"/>
    ${text(w * 0.06 + w * 0.21, h * 0.05 + 33, 24, o.badge, { color: '#fff', anchor: 'middle' })}
    ${text(w / 2, h * 0.83, 40, o.title, { anchor: 'middle' })}
    ${text(w / 2, h * 0.83 + 42, 26, o.note, { color: '#4b5563', weight: 'normal', anchor: 'middle' })}
  `);
}

// A square tile for the round and nearly square rows: the goods on a coloured ground.
function roundTile(o) {
  // A margin of 60 on both sides of 180 fills the 300 exactly, so the goods share their centre
  // with the circle.
  return svg(300, 300, `
    <rect width="300" height="300" fill="${o.bg}"/>
    <circle cx="150" cy="150" r="118" fill="#ffffff" opacity="0.55"/>
    ${goods(o.goods, o.accent, 60, 60, 180)}
  `);
}

// A company mark: initials in a ring with the company's own colour.
function companyTile(o) {
  // The baseline is at 172 rather than 150 so that capitals of size 74 look centred in the ring.
  // The accent is not used here; bg fills the disc.
  return svg(300, 300, `
    <rect width="300" height="300" fill="#ffffff"/>
    <circle cx="150" cy="150" r="128" fill="${o.bg}"/>
    <circle cx="150" cy="150" r="104" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.8"/>
    ${text(150, 172, 74, o.initials, { color: '#ffffff', anchor: 'middle' })}
  `);
}

// A wide banner: headline at the left, goods at the right.
function wideBanner(w, h, o) {
  // At a height of 400 the goods are 296 across and start at x 492 and y 52 on an 800-wide banner,
  // centred at 80% of the width.
  const g = h * 0.74;
  // Text and button sizes are written for a banner 400 high and multiplied by this factor: at a
  // height of 200 the title would shrink from 54 to 27. Width plays no part, so a narrow banner
  // could run its title into the goods.
  const s = h / 400;
  // The gradient needs both bg and bg2. Its fixed id does not clash, because the page holds one
  // picture at a time.
  return svg(w, h, `
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${o.bg}"/><stop offset="1" stop-color="${o.bg2}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <circle cx="${w * 0.8}" cy="${h * 0.5}" r="${h * 0.46}" fill="#ffffff" opacity="0.25"/>
    ${goods(o.goods, o.accent, w * 0.8 - g / 2, h * 0.5 - g / 2, g)}
    ${text(w * 0.06, h * 0.36, 54 * s, o.title, { color: '#ffffff' })}
    ${text(w * 0.06, h * 0.36 + 56 * s, 30 * s, o.note, { color: '#ffffff', weight: 'normal' })}
    <rect x="${w * 0.06}" y="${h * 0.66}" rx="${24 * s}" width="${190 * s}" height="${56 * s}" fill="#ffffff"/>
    ${text(w * 0.06 + 95 * s, h * 0.66 + 38 * s, 26 * s, o.cta, { color: o.accent, anchor: 'middle' })}
  `);
}

// A thin strip with one line of text.
function strip(o) {
  // All positions are fixed for 750 x 100. The goods leave 8 above and below their 84, and the
  // button's text is centred at 664, which is 600 plus half of 128.
  return svg(750, 100, `
    <rect width="750" height="100" fill="${o.bg}"/>
    ${goods(o.goods, o.accent, 20, 8, 84)}
    ${text(124, 47, 30, o.title, { color: '#ffffff' })}
    ${text(124, 80, 20, o.note, { color: '#ffffff', weight: 'normal' })}
    <rect x="600" y="28" rx="22" width="128" height="44" fill="#ffffff"/>
    ${text(664, 57, 20, o.cta, { color: o.accent, anchor: 'middle' })}
  `);
}

// A tall poster: a headline over a large picture, for the news slider and the weekly deal.
function poster(o) {
  const w = 600;
  const h = 732;
  // The second accent rectangle squares off the header's lower corners. The first ends at 150 with
  // a radius of 28, so its curve starts at 122, and the cover from 110 to 150 hides it. The goods
  // run from 220 to 480, centred on the circle at 350.
  return svg(w, h, `
    <rect width="${w}" height="${h}" fill="${o.bg}"/>
    <rect x="30" y="30" width="${w - 60}" height="${h - 60}" rx="28" fill="#ffffff"/>
    <rect x="30" y="30" width="${w - 60}" height="120" rx="28" fill="${o.accent}"/>
    <rect x="30" y="110" width="${w - 60}" height="40" fill="${o.accent}"/>
    ${text(w / 2, 104, 44, o.kicker, { color: '#ffffff', anchor: 'middle' })}
    <circle cx="${w / 2}" cy="350" r="150" fill="${o.bg}" opacity="0.5"/>
    ${goods(o.goods, o.accent, w / 2 - 130, 220, 260)}
    ${text(w / 2, 580, 42, o.title, { anchor: 'middle' })}
    ${text(w / 2, 628, 26, o.note, { color: '#4b5563', weight: 'normal', anchor: 'middle' })}
  `);
}

/**
 * Maps a PNG name to its width, height and drawing function. The size here sets the viewport and
 * the clip, so it must match what the function draws: roundTile and companyTile are fixed at 300 x
 * 300, strip at 750 x 100 and poster at 600 x 732. Keys must end in .png, because the SVG's name
 * is made by swapping that ending.
 */
const PICTURES = {
  'day-atta.png': [600, 650, () => productCard(600, 650, { bg: '#fff3e6', accent: '#ff5c01', goods: 'sack', badge: '12% OFF', title: 'Whole Wheat Atta', note: '10 kg family pack' })],
  'day-oil.png': [600, 650, () => productCard(600, 650, { bg: '#fff8db', accent: '#2f8f46', goods: 'bottle', badge: 'NEW', title: 'Groundnut Oil', note: 'Cold pressed, 1 litre' })],
  'day-tea.png': [600, 650, () => productCard(600, 650, { bg: '#f1ebe4', accent: '#8a4b22', goods: 'tea', badge: 'BUY 2 GET 1', title: 'Estate Tea Dust', note: '500 g pouch' })],
  'cat-grocery.png': [300, 300, () => roundTile({ bg: '#ffe8d6', accent: '#ff5c01', goods: 'rice' })],
  'cat-dairy.png': [300, 300, () => roundTile({ bg: '#e6f1fb', accent: '#2f6fb3', goods: 'milk' })],
  'cat-veg.png': [300, 300, () => roundTile({ bg: '#e7f6e4', accent: '#3a9d4a', goods: 'veg' })],
  'cat-snacks.png': [300, 300, () => roundTile({ bg: '#fdeede', accent: '#e4572e', goods: 'snack' })],
  'cat-home.png': [300, 300, () => roundTile({ bg: '#eaf0ff', accent: '#5b7bd5', goods: 'soap' })],
  'news-delivery.png': [600, 732, () => poster({ bg: '#ffe1cc', accent: '#ff5c01', goods: 'truck', kicker: 'MARTEO NEWS', title: 'Free delivery week', note: 'On every order above Rs. 1500' })],
  'co-annapurna.png': [300, 300, () => companyTile({ bg: '#d35400', initials: 'AF' })],
  'co-greenleaf.png': [300, 300, () => companyTile({ bg: '#2e8b57', initials: 'GL' })],
  'co-bluewave.png': [300, 300, () => companyTile({ bg: '#1f5fa8', initials: 'BW' })],
  'offer-festive.png': [300, 300, () => roundTile({ bg: '#fde7ef', accent: '#d6336c', goods: 'gift' })],
  'offer-percent.png': [300, 300, () => roundTile({ bg: '#fff1d6', accent: '#f08c00', goods: 'percent' })],
  'offer-tea.png': [300, 300, () => roundTile({ bg: '#f1ebe4', accent: '#8a4b22', goods: 'tea' })],
  'best-rice.png': [600, 600, () => productCard(600, 600, { bg: '#fffaf0', accent: '#c2410c', goods: 'rice', badge: 'BESTSELLER', title: 'Sona Masoori Rice', note: '25 kg bag' })],
  'best-soap.png': [600, 600, () => productCard(600, 600, { bg: '#eef4ff', accent: '#3b5bdb', goods: 'soap', badge: 'PACK OF 4', title: 'Neem Bath Soap', note: '4 x 100 g' })],
  'new-snacks.png': [600, 600, () => productCard(600, 600, { bg: '#fff0e6', accent: '#e8590c', goods: 'snack', badge: 'NEW', title: 'Masala Chips', note: 'Box of 24 packets' })],
  'new-milk.png': [600, 600, () => productCard(600, 600, { bg: '#e8f3ff', accent: '#1c7ed6', goods: 'milk', badge: 'FRESH', title: 'Toned Milk', note: 'Crate of 20 x 500 ml' })],
  'strip-cod.png': [750, 100, () => strip({ bg: '#ff5c01', accent: '#ff5c01', goods: 'truck', title: 'Cash on delivery', note: 'Pay when your stock arrives', cta: 'ORDER' })],
  'strip-link.png': [750, 100, () => strip({ bg: '#1d3b6e', accent: '#1d3b6e', goods: 'factory', title: 'Link a company', note: 'Buy straight from the makers', cta: 'LINK' })],
  'week-oil.png': [600, 732, () => poster({ bg: '#fff3bf', accent: '#2f8f46', goods: 'bottle', kicker: 'DEAL OF THE WEEK', title: 'Groundnut Oil 15 L', note: 'Tin at Rs. 2,350 only' })],
  'top-monsoon.png': [800, 400, () => wideBanner(800, 400, { bg: '#ff7a1a', bg2: '#ff5c01', accent: '#ff5c01', goods: 'gift', title: 'Monsoon Sale', note: 'Up to 30% off on staples', cta: 'SHOP NOW' })],
  'top-dairy.png': [800, 400, () => wideBanner(800, 400, { bg: '#3b82c4', bg2: '#1d3b6e', accent: '#1d3b6e', goods: 'milk', title: 'Dairy Fresh', note: 'Daily supply for your shop', cta: 'VIEW' })],
  'top-veg.png': [800, 400, () => wideBanner(800, 400, { bg: '#4caf50', bg2: '#2e7d32', accent: '#2e7d32', goods: 'veg', title: 'Farm Vegetables', note: 'Picked this morning', cta: 'BUY' })],
};

fs.mkdirSync(out, { recursive: true });
/**
 * playwright-core brings no browser of its own, so it needs the path of an installed one;
 * CHROMIUM_PATH overrides the Debian location.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
// One page is reused for the whole table, so the pictures are taken strictly one after another.
for (const [name, [w, h, draw]] of Object.entries(PICTURES)) {
  const source = draw();
  // The SVG is written beside this script, day-atta.png giving day-atta.svg, and each run
  // overwrites it. Lasting changes belong in the functions above.
  fs.writeFileSync(path.join(here, name.replace(/\.png$/, '.svg')), source);
  await page.setViewportSize({ width: w, height: h });
  // Without margin:0 the browser's default body margin would shift the picture inside the clip.
  await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
  await page.screenshot({ path: path.join(out, name), clip: { x: 0, y: 0, width: w, height: h } });
}
// An open browser would go on running and could keep Node from exiting.
await browser.close();
