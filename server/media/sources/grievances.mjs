// Draws the customer photos attached to the seeded grievances and reviews: PNGs in ../grievances/,
// rendered by Debian's Chromium. Run: node server/media/sources/grievances.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'grievances');
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

const svg = (w, h, bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;
const label = (x, y, size, t, color = '#333') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${color}" text-anchor="middle">${t}</text>`;
const grains = (cx, cy, n, spread) =>
  Array.from({ length: n }, (_, i) => {
    const a = (i * 137.5 * Math.PI) / 180;
    const r = spread * Math.sqrt(i / n);
    return `<ellipse cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a) * 0.4).toFixed(1)}" rx="6" ry="2.6" fill="#fffaf0" stroke="#e0d4bb" stroke-width="1" transform="rotate(${(i * 47) % 180} ${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a) * 0.4).toFixed(1)})"/>`;
  }).join('');

const PICTURES = {
  'torn-sack.png': [600, 800, () => svg(600, 800, '#c9b79c', `
    <rect x="0" y="560" width="600" height="240" fill="#a08a6a"/>
    <path d="M150 140 Q300 90 450 140 L490 640 Q300 690 110 640 Z" fill="#f3e2c3" stroke="#b98b4e" stroke-width="6"/>
    <rect x="200" y="260" width="200" height="120" rx="12" fill="#2f8f46"/>
    ${label(300, 335, 44, 'PONNI', '#fff')}
    <path d="M330 470 l40 30 l-20 40 l50 20 l-30 50 l-60 -20 l10 -50 l-40 -30 Z" fill="#6b5a43"/>
    ${grains(380, 640, 60, 120)}`)],
  'spilled-rice.png': [600, 800, () => svg(600, 800, '#7d6b55', `
    <rect x="60" y="120" width="480" height="560" rx="30" fill="#e9e2d4"/>
    ${grains(300, 420, 260, 230)}
    ${label(300, 740, 34, 'spilled in the carry bag', '#fff')}`)],
  'order-bill.png': [600, 800, () => svg(600, 800, '#d9d4cc', `
    <path d="M120 60 h360 v660 l-30 -20 l-30 20 l-30 -20 l-30 20 l-30 -20 l-30 20 l-30 -20 l-30 20 l-30 -20 l-30 20 l-30 -20 l-30 20 Z" fill="#fff" stroke="#bbb" stroke-width="2"/>
    ${label(300, 130, 34, 'ANBU STORES')}
    ${[200, 260, 320, 380, 440].map((y, i) => `<rect x="160" y="${y}" width="${180 - i * 15}" height="18" rx="4" fill="#999"/><rect x="390" y="${y}" width="50" height="18" rx="4" fill="#999"/>`).join('')}
    <rect x="160" y="520" width="280" height="4" fill="#333"/>
    ${label(300, 590, 38, 'TOTAL  Rs. 412')}`)],
  'oil-pouch.png': [600, 800, () => svg(600, 800, '#e8e1d3', `
    <path d="M170 120 h260 l20 560 q-150 40 -300 0 Z" fill="#ffd43b" stroke="#e0a800" stroke-width="6"/>
    <circle cx="300" cy="360" r="90" fill="#f59f00"/>
    ${label(300, 372, 40, 'SUN', '#fff')}
    ${label(300, 560, 36, 'REFINED OIL')}
    ${label(300, 610, 28, '1 litre')}`)],
  'biscuit-date.png': [600, 800, () => svg(600, 800, '#cfc6b8', `
    <rect x="90" y="200" width="420" height="400" rx="24" fill="#8b4513"/>
    <rect x="120" y="230" width="360" height="120" rx="12" fill="#fff3e0"/>
    ${label(300, 305, 44, 'CREAM BISCUITS', '#8b4513')}
    <rect x="150" y="420" width="300" height="120" rx="10" fill="#fff" stroke="#d00" stroke-width="6"/>
    ${label(300, 470, 28, 'BEST BEFORE', '#d00')}
    ${label(300, 515, 36, '15-11-2026', '#d00')}`)],
  'review-veg.png': [600, 800, () => svg(600, 800, '#e7f6e4', `
    <rect x="40" y="420" width="520" height="300" rx="20" fill="#a0522d"/>
    <circle cx="170" cy="420" r="80" fill="#d83a3a"/><circle cx="300" cy="400" r="90" fill="#f08a24"/><circle cx="430" cy="420" r="80" fill="#3a9d4a"/>
    <circle cx="235" cy="330" r="60" fill="#7cc36e"/><circle cx="370" cy="330" r="60" fill="#d83a3a"/>
    ${label(300, 200, 48, 'Fresh today', '#2e7d32')}`)],
  'review-shelf.png': [600, 800, () => svg(600, 800, '#f4efe6', `
    ${[180, 380, 580].map((y) => `<rect x="40" y="${y}" width="520" height="16" fill="#8a6a4a"/>`).join('')}
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${60 + i * 100}" y="90" width="80" height="90" rx="6" fill="${['#ff5c01', '#2f6fb3', '#3a9d4a', '#f7c948', '#d6336c'][i]}"/>`).join('')}
    ${[0, 1, 2, 3].map((i) => `<rect x="${70 + i * 125}" y="270" width="100" height="110" rx="10" fill="${['#fffaf0', '#ffe8d6', '#e6f1fb', '#fdeede'][i]}" stroke="#c9b79c" stroke-width="3"/>`).join('')}
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${60 + i * 85}" y="480" width="60" height="100" rx="20" fill="${['#2f8f46', '#ffd43b', '#2f8f46', '#ffd43b', '#2f8f46', '#ffd43b'][i]}"/>`).join('')}
    ${label(300, 700, 40, 'Well stocked', '#8a6a4a')}`)],
  'review-bag.png': [600, 800, () => svg(600, 800, '#dde7f0', `
    <path d="M140 260 h320 l30 460 h-380 Z" fill="#fff" stroke="#9bb" stroke-width="5"/>
    <path d="M220 260 q0 -120 80 -120 q80 0 80 120" fill="none" stroke="#9bb" stroke-width="12"/>
    <rect x="190" y="200" width="90" height="120" rx="8" fill="#f7c948"/><rect x="300" y="180" width="100" height="140" rx="8" fill="#2f6fb3"/>
    ${label(300, 520, 40, 'Anbu Stores', '#ff5c01')}`)],
};

fs.mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
for (const [name, [w, h, draw]] of Object.entries(PICTURES)) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0">${draw()}</body></html>`);
  await page.screenshot({ path: path.join(out, name), clip: { x: 0, y: 0, width: w, height: h } });
}
await browser.close();
