// Shared colours and the ways a pictogram is framed: plain two-tone, gradient tile, pale disc, white glyph.
import { G } from './glyphs.mjs';

export const BLUE = '#0B67F1';
export const LIGHT = '#BDD7FF';
export const PALE = '#EAF2FF';
export const FONT = "'Noto Sans CJK SC', sans-serif";

// Two-tone colour sets for line pictograms.
export const C = {
  blue: { p: BLUE, s: LIGHT, b: '#fff' },
  orange: { p: '#F26B21', s: '#FFD6BF', b: '#fff' },
  teal: { p: '#0E9F88', s: '#BDEDE3', b: '#fff' },
  grey: { p: '#404040', s: 'none', b: '#fff' },
};

// Gradient pairs (light corner, deep corner) for tiles.
export const PAL = {
  blue: ['#4C94FF', '#0B67F1'],
  sky: ['#54C3FF', '#1586EE'],
  indigo: ['#8F90FF', '#5357E6'],
  teal: ['#40D4BF', '#0FA38E'],
  orange: ['#FFB75F', '#FF7633'],
  green: ['#5EDB8D', '#1DAF59'],
};

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The default vector runs
 * from the top left to the bottom right corner of the shape filled.
 */
export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient>`;

// A pictogram of the 24-unit grid placed at x, y with the given size.
export function glyph(name, c, x, y, size, sw = 1.7) {
  const draw = G[name];
  if (!draw) throw new Error(`no pictogram "${name}"`);
  const k = +(size / 24).toFixed(4);
  // Translation comes before scaling, so x and y are in the units of the outer SVG. The stroke
  // scales along: at size 48, k is 2 and a width of 1.7 shows as 3.4.
  return `<g transform="translate(${+x.toFixed(2)} ${+y.toFixed(2)}) scale(${k})" fill="none" stroke="${c.p}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${draw(c)}</g>`;
}

export function line(name, w, c = C.blue, h = w, sw = 1.7) {
  // The pictogram stays square and centred: for w 60 and h 40 it is 40 wide and starts at x 10, y
  // 0.
  const s = Math.min(w, h);
  return svg(w, h, glyph(name, c, (w - s) / 2, (h - s) / 2, s, sw));
}

export function tile(name, size, pal, { round = false, scale = 0.58, sw = 1.8 } = {}) {
  const r = round ? size / 2 : +(size * 0.27).toFixed(2);
  const g = size * scale;
  // A badge's ring takes the deep corner colour, since badges sit towards the lower right, where
  // the gradient nears it.
  const white = { p: '#fff', s: 'rgba(255,255,255,0.38)', b: pal[1] };
  // The ids are the same for every tile, so each tile has to stay a document of its own; inlined
  // in one page, their references would collide.
  const defs =
    linear('t', [
      [0, pal[0]],
      [1, pal[1]],
    ]) + `<clipPath id="k"><rect width="${size}" height="${size}" rx="${r}"/></clipPath>`;
  // Both highlight circles reach past the tile and rely on the clip: at size 100 the first is
  // centred at 92, 5 with radius 42.
  const body =
    `<g clip-path="url(#k)"><rect width="${size}" height="${size}" fill="url(#t)"/>` +
    `<circle cx="${size * 0.92}" cy="${size * 0.05}" r="${size * 0.42}" fill="#fff" opacity="0.14"/>` +
    `<circle cx="${size * 0.02}" cy="${size * 1.02}" r="${size * 0.3}" fill="#fff" opacity="0.08"/></g>` +
    glyph(name, white, (size - g) / 2, (size - g) / 2, g, sw);
  return svg(size, size, body, defs);
}

export function soft(name, size, { round = true, c = C.blue, bg = PALE, scale = 0.6 } = {}) {
  const r = round ? size / 2 : +(size * 0.27).toFixed(2);
  const g = size * scale;
  // Passing bg as b makes the ring around a badge merge with the disc behind it.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${bg}"/>` +
      glyph(name, { ...c, b: bg }, (size - g) / 2, (size - g) / 2, g),
  );
}

export function whiteGlyph(name, w, g, sw = 1.8) {
  // With b set to 'none', pictograms leave out their knockout shapes, as there is no known
  // background to paint them in.
  const white = { p: '#fff', s: 'rgba(255,255,255,0.4)', b: 'none' };
  return svg(w, w, glyph(name, white, (w - g) / 2, (w - g) / 2, g, sw));
}

// A rounded badge holding one character (the provincial platforms).
export function charBadge(ch, size, c = C.blue) {
  const m = size * 0.08;
  const fs = +(size * 0.56).toFixed(2);
  // The stroke straddles the edge of the rectangle, hence the margin m: at size 100 the edge lies
  // at 8 and the stroke of 7 reaches out to 4.5, still inside the view box.
  return svg(
    size,
    size,
    `<rect x="${m}" y="${m}" width="${size - 2 * m}" height="${size - 2 * m}" rx="${size * 0.26}" fill="${c.s}" stroke="${c.p}" stroke-width="${size * 0.07}"/>` +
      `<text x="${size / 2}" y="${size / 2 + fs * 0.02}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="${fs}" fill="${c.p}">${ch}</text>`,
  );
}
