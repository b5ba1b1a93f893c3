// Contact sheet of the rendered pictures: node tools/images/sheet.mjs [name fragments] [--big] → /tmp/sheet.png
import { dirname, join } from 'node:path';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium_path.mjs';
import { icons } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const big = args.includes('--big');
/**
 * Every argument starting with "--" is dropped here, so an unknown flag is ignored and not taken
 * for a name fragment.
 */
const parts = args.filter((a) => !a.startsWith('--'));
const out = process.env.SHEET || '/tmp/sheet.png';

const cell = big ? 380 : 92;
const isBig = (e) => e.w > 100 || e.h > 100;
/**
 * With --big only big pictures remain, even if a fragment names a small one. Without it, giving
 * fragments lifts the size limit, so a named big picture appears shrunk to the small cell.
 */
const names = Object.keys(icons).filter(
  (n) =>
    (parts.length ? parts.some((p) => n.includes(p)) : true) &&
    (big ? isBig(icons[n]) : parts.length || !isBig(icons[n])),
);

const items = names
  .map((n) => {
    const { w, h } = icons[n];
    // A picture is drawn at three times its listed size unless that overflows the cell less 20 px;
    // ZOOM can raise k only up to that fit. In a 92 px cell, 100 by 50 gives k = 72 / 300 = 0.24,
    // drawn 72 by 36.
    const k = Math.min(Number(process.env.ZOOM || 1), (cell - 20) / (w * 3), (cell - 20) / (h * 3));
    const src = `data:image/png;base64,${readFileSync(join(root, 'public', 'assets', 'images', `${n}.png`)).toString('base64')}`;
    const tint = /white|list_icon|list_logo|tender_logo|receive_close/.test(n) ? ' style="background:#97D2E8"' : '';
    return `<div class="c"><div class="i"${tint}><img src="${src}" style="width:${w * 3 * k}px;height:${h * 3 * k}px"></div><span>${n.replace(/^ic_/, '')}</span></div>`;
  })
  .join('');
const html = `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:8px;font:10px sans-serif;background:#fff;display:flex;flex-wrap:wrap;gap:4px;width:${big ? 1560 : 1180}px}
.c{width:${cell}px;display:flex;flex-direction:column;align-items:center}
.i{width:${cell}px;height:${cell - 8}px;display:flex;align-items:center;justify-content:center;
background:repeating-conic-gradient(#e9e9e9 0 25%,#f8f8f8 0 50%) 0 0/12px 12px}
span{width:${cell}px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;text-align:center}</style>${items}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * The viewport is the body width plus its 8 px padding on both sides: 1180 + 16 = 1196.
 */
const page = await browser.newPage({ viewport: { width: big ? 1576 : 1196, height: 400 } });
await page.setContent(html);
// An image that failed to load also counts as complete, so a broken one cannot stall this wait.
await page.waitForFunction(() => [...document.images].every((i) => i.complete));
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`${names.length} pictures → ${out}`);
