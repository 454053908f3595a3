// Draws the stand-in server's product pictures and dealer logos: SVG drawn here, PNGs in
// ../products/ and ../dealers/ rendered by Debian's Chromium. Run: node server/media/sources/products.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const media = path.resolve(here, '..');
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Each pack drawn in a 300 x 300 box around a label area; `c` is the brand colour, `f` the fill.
const label = (x, y, w, h, c, lines) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#ffffff" opacity="0.95"/>
  <rect x="${x}" y="${y}" width="${w}" height="10" rx="4" fill="${c}"/>
  ${lines
    .map(
      (l, i) =>
        `<text x="${x + w / 2}" y="${y + 34 + i * 24}" font-family="${FONT}" font-size="${i === 0 ? 16 : 14}" font-weight="${i === 0 ? 'bold' : 'normal'}" fill="${i === 0 ? c : '#555'}" text-anchor="middle">${esc(l)}</text>`,
    )
    .join('')}`;

const PACKS = {
  sack: (c, f, lines) => `
    <path d="M70 60 Q150 30 230 60 L250 262 Q150 288 50 262 Z" fill="${f}" stroke="#b98b4e" stroke-width="5"/>
    <path d="M88 56 Q150 80 212 56" fill="none" stroke="#b98b4e" stroke-width="5"/>
    ${label(80, 120, 140, 100, c, lines)}`,
  pouch: (c, f, lines) => `
    <path d="M80 50 h140 l10 20 v180 q0 20 -20 20 h-120 q-20 0 -20 -20 v-180 Z" fill="${c}"/>
    <rect x="80" y="50" width="140" height="16" fill="#000" opacity="0.15"/>
    ${label(88, 110, 124, 100, c, lines)}
    <ellipse cx="150" cy="240" rx="36" ry="10" fill="${f}"/>`,
  bottle: (c, f, lines) => `
    <rect x="128" y="24" width="44" height="30" rx="6" fill="${c}"/>
    <path d="M122 54 h56 v24 q40 20 40 64 v118 q0 16 -16 16 h-104 q-16 0 -16 -16 v-118 q0 -44 40 -64 Z" fill="${f}" stroke="#a37c1a" stroke-width="4" opacity="0.95"/>
    ${label(90, 140, 120, 96, c, lines)}`,
  tin: (c, f, lines) => `
    <rect x="70" y="40" width="160" height="230" rx="10" fill="#c9ced6" stroke="#8d949e" stroke-width="5"/>
    <rect x="120" y="24" width="60" height="20" rx="4" fill="#8d949e"/>
    <rect x="70" y="90" width="160" height="130" fill="${f}"/>
    ${label(86, 104, 128, 100, c, lines)}`,
  jar: (c, f, lines) => `
    <rect x="96" y="44" width="108" height="34" rx="8" fill="${c}"/>
    <path d="M84 78 h132 q14 0 14 16 v156 q0 20 -20 20 h-120 q-20 0 -20 -20 v-156 q0 -16 14 -16 Z" fill="${f}" stroke="#d4a017" stroke-width="4"/>
    ${label(92, 130, 116, 96, c, lines)}`,
  packet: (c, f, lines) => `
    <rect x="76" y="36" width="148" height="230" rx="6" fill="${c}"/>
    <path d="M76 36 h148 v18 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-8 6 l-8 -6 l-4 3 Z" fill="#000" opacity="0.12"/>
    <circle cx="150" cy="96" r="30" fill="${f}"/><path d="M150 70 q20 20 0 52 q-20 -32 0 -52" fill="#3d8a36"/>
    ${label(86, 140, 128, 96, c, lines)}`,
  sickle: (c, f, lines) => `
    <path d="M210 60 q-150 0 -140 110 q40 -80 130 -70 Z" fill="#9aa3ad" stroke="#5b636b" stroke-width="4"/>
    <rect x="190" y="96" width="26" height="130" rx="10" fill="${f}" transform="rotate(-20 200 150)"/>
    ${label(60, 206, 180, 74, c, lines)}`,
  spade: (c, f, lines) => `
    <rect x="140" y="20" width="20" height="150" rx="6" fill="${f}"/>
    <rect x="118" y="16" width="64" height="18" rx="8" fill="${f}"/>
    <path d="M104 160 h92 v40 q0 40 -46 56 q-46 -16 -46 -56 Z" fill="#9aa3ad" stroke="#5b636b" stroke-width="4"/>
    ${label(60, 210, 180, 74, c, lines)}`,
  shears: (c, f, lines) => `
    <path d="M150 40 l-40 120" stroke="#9aa3ad" stroke-width="16" stroke-linecap="round"/>
    <path d="M150 40 l40 120" stroke="#b0b8c1" stroke-width="16" stroke-linecap="round"/>
    <path d="M110 160 q-30 40 -10 70" stroke="${f}" stroke-width="22" fill="none" stroke-linecap="round"/>
    <path d="M190 160 q30 40 10 70" stroke="${f}" stroke-width="22" fill="none" stroke-linecap="round"/>
    <circle cx="150" cy="92" r="8" fill="#5b636b"/>
    ${label(60, 206, 180, 74, c, lines)}`,
  coil: (c, f, lines) => `
    <circle cx="150" cy="120" r="90" fill="none" stroke="${f}" stroke-width="18"/>
    <circle cx="150" cy="120" r="62" fill="none" stroke="${f}" stroke-width="18" opacity="0.85"/>
    <circle cx="150" cy="120" r="34" fill="none" stroke="${f}" stroke-width="18" opacity="0.7"/>
    ${label(60, 206, 180, 74, c, lines)}`,
  sprinkler: (c, f, lines) => `
    <rect x="142" y="100" width="16" height="110" fill="#8d949e"/>
    <path d="M100 100 h100 l-20 -24 h-60 Z" fill="${f}"/>
    <path d="M60 60 q90 -60 180 0" fill="none" stroke="#5aa9e6" stroke-width="6" stroke-dasharray="4 10"/>
    <path d="M80 80 q70 -40 140 0" fill="none" stroke="#5aa9e6" stroke-width="6" stroke-dasharray="4 10"/>
    ${label(60, 206, 180, 74, c, lines)}`,
};

// The contents, drawn as a heap in a bowl: the third picture of a product.
const heap = (c, f, lines) => `
  <ellipse cx="150" cy="150" rx="96" ry="54" fill="${f}"/>
  ${Array.from({ length: 40 }, (_, i) => `<circle cx="${80 + ((i * 37) % 140)}" cy="${112 + ((i * 53) % 60)}" r="${4 + (i % 3)}" fill="#000" opacity="0.08"/>`).join('')}
  <path d="M44 160 h212 q-10 90 -106 90 q-96 0 -106 -90 Z" fill="${c}"/>
  <path d="M60 176 h180" stroke="#fff" stroke-width="4" opacity="0.5"/>
  <text x="150" y="222" font-family="${FONT}" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">${esc(lines[0])}</text>`;

// The back of the pack: the second picture of a product.
const back = (c, f, lines) => `
  <rect x="60" y="30" width="180" height="240" rx="12" fill="${f}" stroke="${c}" stroke-width="6"/>
  <text x="150" y="66" font-family="${FONT}" font-size="18" font-weight="bold" fill="${c}" text-anchor="middle">${esc(lines[0])}</text>
  ${['Net quantity', 'Best before', 'Batch no.', 'MRP incl. taxes', 'Customer care']
    .map(
      (t, i) => `<text x="78" y="${106 + i * 30}" font-family="${FONT}" font-size="13" fill="#333">${t}</text>
      <rect x="176" y="${96 + i * 30}" width="46" height="10" rx="3" fill="#000" opacity="0.2"/>`,
    )
    .join('')}
  ${Array.from({ length: 22 }, (_, i) => `<rect x="${86 + i * 6}" y="252" width="${i % 3 === 0 ? 4 : 2}" height="12" fill="#222"/>`).join('')}`;

const svg = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${bg}"/>${body}</svg>`;

// key: [pack, brand colour, fill, background, label lines, number of pictures]
const PRODUCTS = {
  'ponni-rice': ['sack', '#c2410c', '#f3e2c3', '#fff7ed', ['Ponni Rice', '25 kg'], 3],
  'idli-rice': ['sack', '#2f8f46', '#efe6d2', '#f0fdf4', ['Idli Rice', 'Boiled, 25 kg'], 3],
  'sona-masoori': ['sack', '#9d174d', '#f8efe0', '#fdf2f8', ['Sona Masoori', '10 kg'], 3],
  'ragi-flour': ['pouch', '#7c2d12', '#b45309', '#fef3c7', ['Ragi Flour', '1 kg'], 3],
  'foxtail-millet': ['pouch', '#a16207', '#facc15', '#fefce8', ['Foxtail Millet', '1 kg'], 3],
  'toor-dal': ['pouch', '#b45309', '#fbbf24', '#fffbeb', ['Toor Dal', '1 kg'], 3],
  'moong-dal': ['pouch', '#15803d', '#fde047', '#f7fee7', ['Moong Dal', '1 kg'], 3],
  'urad-dal': ['pouch', '#334155', '#f1f5f9', '#f8fafc', ['Urad Dal', '1 kg'], 3],
  'groundnut-oil': ['bottle', '#b45309', '#fcd34d', '#fffbeb', ['Groundnut Oil', '1 litre'], 3],
  'sunflower-oil': ['bottle', '#ca8a04', '#fde68a', '#fefce8', ['Sunflower Oil', '1 litre'], 3],
  'gingelly-oil': ['bottle', '#78350f', '#d97706', '#fff7ed', ['Gingelly Oil', '500 ml'], 3],
  'sunflower-tin': ['tin', '#ca8a04', '#fde68a', '#f8fafc', ['Sunflower Oil', '15 litre tin'], 2],
  'cow-ghee': ['jar', '#a16207', '#fef08a', '#fefce8', ['Cow Ghee', '500 ml'], 3],
  'dust-tea': ['pouch', '#166534', '#7c2d12', '#ecfdf5', ['Dust Tea', '1 kg'], 3],
  'masala-tea': ['pouch', '#9a3412', '#7c2d12', '#fff7ed', ['Masala Tea', '250 g'], 3],
  'milk-powder': ['pouch', '#1d4ed8', '#ffffff', '#eff6ff', ['Dairy Whitener', '500 g'], 2],
  'mixture-snack': ['pouch', '#dc2626', '#f59e0b', '#fef2f2', ['Madras Mixture', '400 g'], 2],
  'tomato-seeds': ['packet', '#dc2626', '#fecaca', '#fef2f2', ['Tomato Seeds', 'Hybrid, 10 g'], 2],
  'bhendi-seeds': ['packet', '#15803d', '#bbf7d0', '#f0fdf4', ['Okra Seeds', '100 g'], 2],
  'paddy-seeds': ['sack', '#15803d', '#e7e5c5', '#f7fee7', ['ADT 45 Paddy', '30 kg'], 2],
  'maize-seeds': ['sack', '#ca8a04', '#fef3c7', '#fefce8', ['Maize Seeds', '4 kg'], 2],
  'cotton-seeds': ['packet', '#0369a1', '#e0f2fe', '#f0f9ff', ['BT Cotton', '450 g'], 2],
  urea: ['sack', '#1d4ed8', '#ffffff', '#eff6ff', ['Neem Urea', '45 kg'], 2],
  dap: ['sack', '#7e22ce', '#f3e8ff', '#faf5ff', ['DAP', '50 kg'], 2],
  potash: ['sack', '#be123c', '#ffe4e6', '#fff1f2', ['Potash', '50 kg'], 2],
  vermicompost: ['sack', '#3f6212', '#a3a380', '#f7fee7', ['Vermicompost', '25 kg'], 2],
  'neem-oil': ['bottle', '#3f6212', '#bef264', '#f7fee7', ['Neem Oil', '1 litre'], 2],
  'copper-fungicide': ['pouch', '#0e7490', '#67e8f9', '#ecfeff', ['Copper Fungicide', '500 g'], 2],
  herbicide: ['bottle', '#b91c1c', '#fca5a5', '#fef2f2', ['Weed Control', '1 litre'], 2],
  'dairy-feed': ['sack', '#1e40af', '#dbeafe', '#eff6ff', ['Dairy Feed', '50 kg'], 2],
  'calf-feed': ['sack', '#0f766e', '#ccfbf1', '#f0fdfa', ['Calf Starter', '25 kg'], 2],
  'layer-mash': ['sack', '#c2410c', '#ffedd5', '#fff7ed', ['Layer Mash', '50 kg'], 2],
  'broiler-starter': ['sack', '#a16207', '#fef9c3', '#fefce8', ['Broiler Starter', '50 kg'], 2],
  sickle: ['sickle', '#475569', '#92400e', '#f8fafc', ['Sickle', '14 inch'], 1],
  spade: ['spade', '#475569', '#92400e', '#f8fafc', ['Spade', 'Steel'], 1],
  'pruning-shears': ['shears', '#475569', '#dc2626', '#f8fafc', ['Pruning Shears', '8 inch'], 1],
  'drip-kit': ['coil', '#0369a1', '#1f2937', '#f0f9ff', ['Drip Kit', '100 sq m'], 1],
  sprinkler: ['sprinkler', '#0369a1', '#b45309', '#f0f9ff', ['Sprinkler Set', '4 pieces'], 1],
  'hose-pipe': ['coil', '#15803d', '#22c55e', '#f0fdf4', ['Hose Pipe', '30 m'], 1],
};

const DEALERS = {
  balaji: ['#ff5c01', 'SB', 'Sri Balaji'],
  murugan: ['#7c3aed', 'SM', 'Sri Murugan'],
  greenleaf: ['#2e8b57', 'GT', 'Greenleaf'],
  lakshmi: ['#db2777', 'LA', 'Lakshmi'],
  bluewave: ['#1f5fa8', 'BD', 'Bluewave'],
  kaveri: ['#0f766e', 'KA', 'Kaveri Agro'],
  annapurna: ['#d35400', 'AW', 'Annapurna'],
};

const logo = ([colour, initials, name]) =>
  svg(
    '#ffffff',
    `<rect x="20" y="20" width="260" height="260" rx="56" fill="${colour}"/>
     <path d="M70 120 h160 l-14 -40 h-132 Z" fill="#ffffff" opacity="0.9"/>
     <path d="M70 120 q20 24 40 0 q20 24 40 0 q20 24 40 0 q20 24 40 0" fill="#ffffff" opacity="0.6"/>
     <text x="150" y="210" font-family="${FONT}" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text>
     <text x="150" y="252" font-family="${FONT}" font-size="22" fill="#ffffff" text-anchor="middle">${esc(name)}</text>`,
  );

// The order result's banner (advertisement position 24), 600 x 300.
const restock = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff7a1a"/><stop offset="1" stop-color="#ff5c01"/></linearGradient></defs>
  <rect width="600" height="300" fill="url(#g)"/>
  <circle cx="500" cy="150" r="120" fill="#ffffff" opacity="0.15"/>
  <g transform="translate(400 60) scale(0.6)">${PACKS.sack('#c2410c', '#f3e2c3', ['Rice', '25 kg'])}</g>
  <text x="36" y="110" font-family="${FONT}" font-size="40" font-weight="bold" fill="#ffffff">Thank you!</text>
  <text x="36" y="160" font-family="${FONT}" font-size="24" fill="#ffffff">Restock before the festival rush</text>
  <rect x="36" y="196" width="260" height="50" rx="25" fill="#ffffff"/>
  <text x="166" y="229" font-family="${FONT}" font-size="20" font-weight="bold" fill="#ff5c01" text-anchor="middle">5% OFF ABOVE ₹2000</text>
</svg>`;

const pictures = [];
for (const [key, [pack, colour, fill, bg, lines, count]] of Object.entries(PRODUCTS)) {
  const views = [
    svg(bg, PACKS[pack](colour, fill, lines)),
    svg('#ffffff', back(colour, bg, lines)),
    svg(bg, heap(colour, fill, lines)),
  ];
  views.slice(0, count).forEach((v, i) => pictures.push([`products/${key}-${i + 1}.png`, v]));
}
for (const [key, spec] of Object.entries(DEALERS)) pictures.push([`dealers/${key}.png`, logo(spec)]);
pictures.push(['ads/order-restock.png', restock, 600, 300]);

fs.mkdirSync(path.join(media, 'products'), { recursive: true });
fs.mkdirSync(path.join(media, 'dealers'), { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
const page = await browser.newPage();
for (const [name, source, width = 300, height = 300] of pictures) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
  await page.screenshot({ path: path.join(media, name), clip: { x: 0, y: 0, width, height } });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
