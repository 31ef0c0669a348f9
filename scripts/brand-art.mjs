// Draws public/favicon.ico (16, 32 and 48 px) from the brand mark app/assets/brand/logo.svg in the machine's
// chromium. Run: node scripts/brand-art.mjs
import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync } from 'node:fs';
const svg = readFileSync('app/assets/brand/logo.svg', 'utf8');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const pngs = [];
for (const size of [16, 32, 48]) {
  const p = await b.newPage({ viewport: { width: size, height: size } });
  // The swap needs this exact attribute text in the logo; without a match the mark keeps its own
  // size and the viewport crops it.
  await p.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('width="120" height="120"', `width="${size}" height="${size}"`)}</body></html>`,
  );
  pngs.push([size, await p.screenshot({ omitBackground: true })]);
}
await b.close();
const header = Buffer.alloc(6);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(pngs.length, 4);
/**
 * Image data starts after the 6-byte header and one 16-byte entry per picture: 6 + 16 × 3 = 54 for
 * the first, then each offset grows by the previous PNG's length.
 */
let offset = 6 + 16 * pngs.length;
const entries = [];
for (const [size, png] of pngs) {
  const e = Buffer.alloc(16);
  e[0] = size;
  e[1] = size;
  e.writeUInt16LE(1, 4);
  e.writeUInt16LE(32, 6);
  e.writeUInt32LE(png.length, 8);
  e.writeUInt32LE(offset, 12);
  offset += png.length;
  entries.push(e);
}
// The PNGs must follow in the same order as their entries, or the offsets point at the wrong
// picture.
writeFileSync('public/favicon.ico', Buffer.concat([header, ...entries, ...pngs.map((x) => x[1])]));
