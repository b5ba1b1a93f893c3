// Renders the image table of icons.mjs to public/assets/images/<name>.png at 3× with headless Chromium.
// Run from the project root: node tools/images/render.mjs  (optional: name fragments to render only those)
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium_path.mjs';
import { icons } from './icons.mjs';

/**
 * Taken from this module's own path, so the output folder doesn't depend on the directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'images');
const SCALE = 3;

/**
 * Walks subfolders such as 3x as well. A folder that can't be read, for one that doesn't exist
 * yet, counts as empty.
 */
async function listPngs(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listPngs(path)));
    else if (entry.name.endsWith('.png')) found.push(path);
  }
  return found;
}

const only = process.argv.slice(2);
/**
 * With no arguments the whole table is rendered; otherwise a name needs to contain just one of the
 * fragments.
 */
const names = Object.keys(icons).filter((name) => !only.length || only.some((part) => name.includes(part)));

const browser = await chromium.launch({ executablePath: chromiumPath() });

/** The picture drawn at `scale` and encoded by chromium's own WebP encoder. */
async function webpAt(scale, w, h, markup) {
  // The scale is fixed when a page is created, so each copy needs its own page. The 400 × 720
  // viewport has to hold the largest picture, 360 × 690.
  const page = await browser.newPage({ viewport: { width: 400, height: 720 }, deviceScaleFactor: scale });
  try {
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h }, omitBackground: true });
    const dataUrl = await page.evaluate(
      async (src) => {
        const image = new Image();
        image.src = src;
        // Until decoding finishes, the size may be unknown and drawImage may have nothing to draw.
        // Afterwards naturalWidth is the clip width times the scale, 168 × 3 = 504 for the logo.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', 0.8);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  } finally {
    await page.close();
  }
}
// A failure still closes the browser, and since nothing catches it, the script ends there without
// reaching the clean-up below.
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 720 }, deviceScaleFactor: SCALE });
  for (const name of names) {
    const { w, h, svg, webp } = icons[name];
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    // Several pictures contain text, so the screenshot waits until the fonts are ready.
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h }, omitBackground: true });
    const file = join(outDir, `${name}.png`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, png);
    for (const scale of webp)
      await writeFile(join(outDir, `${name}_${w * scale}w.webp`), await webpAt(scale, w, h, svg));
  }
} finally {
  await browser.close();
}

// Drop pictures that are no longer in the table (only on a full run).
if (!only.length) {
  // Built from the whole table, not from names, with the same join() as the writes, so the paths
  // compare equal as strings, subfolders included.
  const wanted = new Set(Object.keys(icons).map((name) => join(outDir, `${name}.png`)));
  for (const file of await listPngs(outDir)) if (!wanted.has(file)) await rm(file);
}

let total = 0;
const files = await listPngs(outDir);
for (const file of files) total += (await stat(file)).size;
console.log(
  `rendered ${names.length} images; ${files.length} files in ${relative(root, outDir)}, ${(total / 1024).toFixed(1)} KiB in all`,
);
