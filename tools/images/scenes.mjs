// Larger pictures: backgrounds, guide illustrations, the wordmark, placeholders.
import { BLUE, LIGHT, PALE, FONT, svg, linear, glyph } from './draw.mjs';

/**
 * Rounds to two decimals, and the plus turns the text back into a number, which drops trailing
 * zeros: 29.444 becomes 29.44 and 12.00 becomes 12.
 */
const r2 = (v) => +v.toFixed(2);

// A row of flat buildings standing on baseY: [x, width, height, windowsOn].
function skyline(baseY, blocks, fill, windowFill) {
  // Blocks are painted in list order, so a later one covers an earlier one where they overlap.
  // Each rect reaches 1 unit below baseY; launcherBg puts baseY at 692 in a picture 690 high,
  // which leaves the rounded bottom corners outside the picture.
  let out = '';
  for (const [x, w, h, win] of blocks) {
    const top = baseY - h;
    out += `<rect x="${x}" y="${top}" width="${w}" height="${h + 1}" rx="1.5" fill="${fill}"/>`;
    if (win && windowFill) {
      // About one column per 9 units of width, and at least one for a narrow block. The space left
      // is split evenly: a width of 34 gives 3 columns and a gap of (34 - 12) / 4 = 5.5, so the
      // windows start at 5.5, 15 and 24.5.
      const cols = Math.max(1, Math.floor((w - 6) / 9));
      const gap = (w - cols * 4) / (cols + 1);
      for (let yy = top + 8; yy < baseY - 10; yy += 11)
        for (let i = 0; i < cols; i++)
          out += `<rect x="${r2(x + gap + i * (4 + gap))}" y="${yy}" width="4" height="5" rx="0.8" fill="${windowFill}"/>`;
    }
  }
  return out;
}

// A tower crane: mast foot at x, baseY, mast height h, jib reaching right by reach.
function crane(x, baseY, h, reach, color, sw = 2) {
  const top = baseY - h;
  let lattice = '';
  // Each pass adds a zigzag 12 high between the two mast lines, which stand 8 apart. Stopping at
  // top + 8 keeps the last one from rising 4 or more above the jib: with h 120 it ends level with
  // the jib, with h 150 it ends 6 below.
  for (let y = baseY; y > top + 8; y -= 12) lattice += `M${x} ${y}l8 -6-8 -6`;
  // With reach 80 and h 150 the jib runs from x - 28 to x + 80, and the cable hangs at x + 60, 42
  // long, with the load centred under it. The stay lines meet 14 above the jib, so a picture needs
  // that much room over top.
  return (
    `<g fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M${x} ${baseY}V${top}M${x + 8} ${baseY}V${top}${lattice}"/>` +
    `<path d="M${x - reach * 0.35} ${top}H${x + reach}M${x + 4} ${top - 14}L${x - reach * 0.3} ${top}M${x + 4} ${top - 14}L${x + reach * 0.8} ${top}M${x + 4} ${top - 14}V${top}"/>` +
    `<path d="M${x + reach * 0.75} ${top}v${h * 0.28}"/>` +
    `<rect x="${x - reach * 0.35}" y="${top}" width="${reach * 0.16}" height="7" fill="${color}"/>` +
    `<rect x="${x + reach * 0.75 - 7}" y="${top + h * 0.28}" width="14" height="9" rx="1.5" fill="${color}" stroke="none"/>` +
    `</g>`
  );
}

// An isometric block whose nearest bottom corner is at x, y.
function prism(x, y, w, d, h, [left, right, top]) {
  // L, R and B are the left, right and far corners of the base; 0.866 and 0.5 are the cosine and
  // sine of 30°. y grows downward, so going back means subtracting. For prism(150, 318, 34, 34,
  // 120), L is 120.56, 301, R is 179.44, 301 and B is 150, 284.
  const L = [x - w * 0.866, y - w * 0.5];
  const R = [x + d * 0.866, y - d * 0.5];
  const B = [L[0] + d * 0.866, L[1] - d * 0.5];
  const p = (pts) => pts.map(([a, b]) => `${r2(a)},${r2(b)}`).join(' ');
  return (
    `<polygon points="${p([[x, y], L, [L[0], L[1] - h], [x, y - h]])}" fill="${left}"/>` +
    `<polygon points="${p([[x, y], R, [R[0], R[1] - h], [x, y - h]])}" fill="${right}"/>` +
    `<polygon points="${p([
      [x, y - h],
      [L[0], L[1] - h],
      [B[0], B[1] - h],
      [R[0], R[1] - h],
    ])}" fill="${top}"/>`
  );
}

// Window dots on the left face of a prism.
function isoWindows(x, y, w, h, color, rows, cols) {
  // x, y, w and h must be the values given to the prism, and the windows must be drawn after it or
  // its left face covers them.
  let out = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const t = (c + 0.5) / cols;
      const px = x - w * 0.866 * t;
      // The middle term follows the slant of the face and the last climbs it. With 6 rows the
      // height fraction runs from 0.6 / 6.4 = 0.09 to 5.6 / 6.4 = 0.88, clear of both edges.
      const py = y - w * 0.5 * t - h * ((r + 0.6) / (rows + 0.4));
      out += `<path d="M${r2(px - 2)} ${r2(py - 3.2)}l4 2.3v4l-4 -2.3z" fill="${color}"/>`;
    }
  return out;
}

/**
 * x, y is the tip of the pin, not its centre. The head is centred 1.15 s above the tip with radius
 * 0.62 s, so the pin is 1.77 s high, about 46 units for s 26. The side curves end where the half
 * circle starts, so these factors must change together.
 */
function mapPin(x, y, s, color) {
  return (
    `<ellipse cx="${x}" cy="${y + 2}" rx="${s * 0.45}" ry="${s * 0.14}" fill="${BLUE}" opacity="0.15"/>` +
    `<path d="M${x} ${y}c${-s * 0.5} ${-s * 0.55} ${-s * 0.62} ${-s * 0.88} ${-s * 0.62} ${-s * 1.15}a${s * 0.62} ${s * 0.62} 0 0 1 ${s * 1.24} 0c0 ${s * 0.27} ${-s * 0.12} ${s * 0.6} ${-s * 0.62} ${s * 1.15}z" fill="${color}"/>` +
    `<circle cx="${x}" cy="${y - s * 1.15}" r="${s * 0.25}" fill="#fff"/>`
  );
}

/**
 * inner is in the coordinates of the surrounding picture, not of the card, and is neither moved
 * nor clipped. A caller that moves a card must move its contents too, as doc() in guide2 does by
 * adding x and y, or wrap both in a group as guide3 does.
 */
function card(x, y, w, h, inner = '') {
  return (
    `<rect x="${x + 3}" y="${y + 5}" width="${w}" height="${h}" rx="10" fill="${BLUE}" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#fff"/>` +
    inner
  );
}

function sparkles(points, color) {
  return points
    .map(
      ([x, y, s]) =>
        `<path d="M${x} ${y - s}v${2 * s}M${x - s} ${y}h${2 * s}" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>`,
    )
    .join('');
}

export function launcherBg() {
  const w = 360;
  const h = 690;
  // fade fills the mask, so it sets how strongly the grid shows: the third stop value goes from 0
  // to 1 down the band, the reverse of loginBg. The mask and the grid rect in the body share y 430
  // and height 260, which end at the bottom edge, and have to change together.
  const defs =
    linear(
      'bg',
      [
        [0, '#FFFFFF'],
        [0.5, '#F5F9FF'],
        [1, '#DDEBFF'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'fade',
      [
        [0, '#fff', 0],
        [1, '#fff', 1],
      ],
      0,
      0,
      0,
      1,
    ) +
    `<pattern id="grid" width="24" height="24" patternUnits="userSpaceOnUse"><path d="M24 0H0V24" fill="none" stroke="${BLUE}" stroke-opacity="0.06" stroke-width="1"/></pattern>` +
    `<mask id="gm"><rect y="430" width="${w}" height="260" fill="url(#fade)"/></mask>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="330" cy="70" r="150" fill="${PALE}" opacity="0.9"/>` +
    `<circle cx="330" cy="70" r="96" fill="none" stroke="${LIGHT}" stroke-opacity="0.6"/>` +
    `<circle cx="22" cy="250" r="54" fill="none" stroke="${LIGHT}" stroke-opacity="0.5" stroke-dasharray="3 6"/>` +
    `<rect y="430" width="${w}" height="260" fill="url(#grid)" mask="url(#gm)"/>` +
    sparkles(
      [
        [60, 110, 5],
        [300, 210, 4],
        [44, 420, 3.5],
        [320, 400, 5],
      ],
      LIGHT,
    ) +
    crane(262, 600, 150, 80, '#C3D8FF', 2) +
    skyline(
      692,
      [
        [0, 34, 120, 1],
        [38, 26, 80],
        [68, 40, 165, 1],
        [112, 30, 100],
        [146, 44, 140, 1],
        [194, 30, 90],
        [228, 38, 120, 1],
        [270, 28, 70],
        [302, 58, 135, 1],
      ],
      '#DCE8FF',
      '#EDF3FF',
    ) +
    skyline(
      692,
      [
        [10, 44, 70, 1],
        [58, 30, 48],
        [92, 50, 92, 1],
        [146, 36, 56],
        [186, 48, 78, 1],
        [238, 34, 52],
        [276, 52, 86, 1],
        [332, 28, 44],
      ],
      '#C9DCFF',
      '#DCE8FF',
    );
  return svg(w, h, body, defs);
}

/**
 * The circles, crane and skyline sit in one masked group, so a single fade thins them towards the
 * bottom while the background turns white. The sparkles lie outside the group and keep full
 * strength.
 */
export function loginBg() {
  const w = 360;
  const h = 300;
  const defs =
    linear(
      'bg',
      [
        [0, '#D7E7FF'],
        [0.55, '#EEF5FF'],
        [1, '#FFFFFF'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'fade',
      [
        [0, '#fff', 1],
        [1, '#fff', 0],
      ],
      0,
      0,
      0,
      1,
    ) +
    `<mask id="m"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g mask="url(#m)">` +
    `<circle cx="320" cy="40" r="110" fill="#fff" opacity="0.45"/>` +
    `<circle cx="320" cy="40" r="70" fill="none" stroke="#fff" stroke-opacity="0.8"/>` +
    crane(250, 200, 120, 62, '#C4D9FF', 1.8) +
    skyline(
      202,
      [
        [222, 24, 90, 1],
        [250, 34, 130, 1],
        [288, 22, 70],
        [312, 40, 110, 1],
      ],
      '#CFE0FF',
      '#E3EEFF',
    ) +
    `</g>` +
    sparkles(
      [
        [40, 60, 4],
        [180, 30, 3],
      ],
      '#fff',
    );
  return svg(w, h, body, defs);
}

export function messageAppbarBg() {
  const w = 360;
  const h = 110;
  const defs = linear(
    'bg',
    [
      [0, '#0B67F1'],
      [1, '#4A95FF'],
    ],
    0,
    0,
    1,
    1,
  );
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="330" cy="10" r="80" fill="#fff" opacity="0.08"/>` +
    `<circle cx="330" cy="10" r="52" fill="none" stroke="#fff" stroke-opacity="0.16"/>` +
    `<circle cx="40" cy="120" r="60" fill="#fff" opacity="0.06"/>` +
    `<g opacity="0.14">${skyline(
      111,
      [
        [236, 16, 40],
        [254, 22, 62, 1],
        [278, 14, 34],
        [294, 26, 52, 1],
        [322, 18, 44],
        [342, 18, 30],
      ],
      '#fff',
      '',
    )}</g>`;
  return svg(w, h, body, defs);
}

export function updateTop() {
  const w = 280;
  const h = 150;
  const defs =
    linear(
      'bg',
      [
        [0, '#4A95FF'],
        [1, '#0B67F1'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      'flame',
      [
        [0, '#FFD37A'],
        [1, '#FF8A3D'],
      ],
      0,
      0,
      0,
      1,
    );
  // The rocket is drawn around 0, 0, which makes 206, 66 its turning point: the rotation applies
  // first, then the move. The body reaches up to -44 and the flame down to 26 before turning.
  const rocket =
    `<g transform="translate(206 66) rotate(35)">` +
    `<path d="M0 -44c12 10 16 26 14 44H-14c-2-18 2-34 14-44z" fill="#fff"/>` +
    `<circle cx="0" cy="-16" r="6" fill="${LIGHT}" stroke="${BLUE}" stroke-width="2.5"/>` +
    `<path d="M-14 -6-24 8-13 6zM14 -6l10 14-11-2z" fill="${LIGHT}"/>` +
    `<path d="M-8 2h16c0 10-4 18-8 24-4-6-8-14-8-24z" fill="url(#flame)"/>` +
    `</g>`;
  // The white strip goes down first, then the blue shape, whose lower edge curves from y 114 at
  // the sides to 138 in the middle. The strip starts at 100, so the rounded top corners stay
  // transparent. The rocket follows the cloud and covers it where they overlap.
  const body =
    `<rect y="100" width="${w}" height="${h - 100}" fill="#fff"/>` +
    `<path d="M0 14A14 14 0 0 1 14 0h252a14 14 0 0 1 14 14v100c-40 14-90 24-140 24S40 128 0 114z" fill="url(#bg)"/>` +
    `<circle cx="250" cy="20" r="46" fill="#fff" opacity="0.1"/>` +
    `<circle cx="40" cy="110" r="34" fill="#fff" opacity="0.08"/>` +
    sparkles(
      [
        [150, 30, 4],
        [168, 92, 3],
        [262, 100, 3],
      ],
      'rgba(255,255,255,0.7)',
    ) +
    `<g fill="#fff" opacity="0.92"><circle cx="170" cy="106" r="10"/><circle cx="186" cy="100" r="13"/><circle cx="204" cy="106" r="9"/><rect x="160" y="106" width="54" height="9" rx="4.5"/></g>` +
    rocket +
    `<text x="26" y="58" font-family="${FONT}" font-weight="700" font-size="24" fill="#fff">发现新版本</text>` +
    `<text x="26" y="84" font-family="${FONT}" font-size="13" fill="#fff" fill-opacity="0.85">更快、更稳、更好用</text>`;
  return svg(w, h, body, defs);
}

// Marker-style underline drawn behind a bold title.
export function titleMark(w, h, withRing) {
  const defs = linear(
    'g',
    [
      [0, BLUE, 0.7],
      [1, BLUE, 0.05],
    ],
    0,
    0,
    1,
    0,
  );
  // Sizes follow h so both uses keep their proportions. With h 20 the bar starts at y 11 and is
  // 6.4 high, and the radius of 3.2 is half of that, which rounds the ends fully.
  const bar = `<rect x="0" y="${h * 0.55}" width="${w}" height="${h * 0.32}" rx="${h * 0.16}" fill="url(#g)"/>`;
  const ring = withRing
    ? `<circle cx="${h * 0.3}" cy="${h * 0.3}" r="${h * 0.18}" fill="none" stroke="${BLUE}" stroke-opacity="0.5" stroke-width="1.5"/>`
    : '';
  return svg(w, h, ring + bar, defs);
}

// The app's mark: "筑" on a blue rounded square, 48 × 48 (the launcher logo and the page icon).
const appMark = () =>
  `<rect x="1" y="1" width="46" height="46" rx="12" fill="url(#g)"/>` +
  `<path d="M1 30c14-4 30-4 46 2v3a12 12 0 0 1-12 12H13A12 12 0 0 1 1 35z" fill="#fff" opacity="0.12"/>` +
  `<text x="24" y="25" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="30" fill="#fff">筑</text>`;
/**
 * Defines the gradient 'g' that appMark() refers to, so a picture using the mark has to pass this
 * to svg() as well, and can't use that id for another gradient.
 */
const appMarkFill = () =>
  linear('g', [
    [0, '#3F8CFF'],
    [1, '#0B5BDA'],
  ]);

export function appIcon() {
  return svg(48, 48, appMark(), appMarkFill());
}

export function launcherLogo() {
  // The name starts 10 units right of the square, which ends at 47. Three full-width characters of
  // 31 plus 1.5 spacing end near 154.5 of 168, so a longer name needs a wider picture, here and in
  // icons.mjs.
  const body =
    appMark() +
    `<text x="57" y="25" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="31" letter-spacing="1.5" fill="${BLUE}">筑衡通</text>`;
  return svg(168, 48, body, appMarkFill());
}

/**
 * The flaps are painted after the box faces and meet at 80, 72, the near corner of the opening.
 * They mirror each other about x 80, so a change to one needs its mirror image on the other.
 */
export function emptyNoData() {
  const w = 160;
  const h = 130;
  const body =
    `<ellipse cx="80" cy="116" rx="62" ry="8" fill="${PALE}"/>` +
    `<circle cx="80" cy="60" r="50" fill="${PALE}" opacity="0.7"/>` +
    // an open, empty box
    `<path d="M40 58 80 44l40 14v40l-40 14-40-14z" fill="#D6E6FF"/>` +
    `<path d="M80 72v40l40-14V58z" fill="${LIGHT}"/>` +
    `<path d="M40 58 80 72l40-14" fill="none" stroke="#A9C9FF" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M40 58 28 72l40 14 12-14z" fill="#E4EEFF" stroke="#A9C9FF" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M120 58l12 14-40 14-12-14z" fill="#CFE1FF" stroke="#A9C9FF" stroke-width="1.5" stroke-linejoin="round"/>` +
    // a magnifier looking into it
    `<circle cx="112" cy="34" r="13" fill="#fff" fill-opacity="0.7" stroke="${BLUE}" stroke-width="4"/>` +
    `<path d="M121.5 43.5 132 54" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>` +
    sparkles(
      [
        [36, 30, 4],
        [52, 18, 2.5],
        [140, 86, 3],
      ],
      LIGHT,
    );
  return svg(w, h, body);
}

// Policy thumbnails (ratio 1.55); the kind label is drawn over the middle in white.
export function policyThumb(i) {
  const w = 155;
  const h = 100;
  // pairs and motifs are read with the same i, from 0 to 2, so they must keep the same length and
  // order. An i of 3 throws when pairs[3][0] is read.
  const pairs = [
    ['#3C86FF', '#0B56D6'],
    ['#27AEDB', '#0B78BF'],
    ['#7B78F5', '#4446D0'],
  ];
  const motifs = [
    // documents
    `<g opacity="0.16" fill="#fff"><rect x="104" y="14" width="40" height="52" rx="4" transform="rotate(12 124 40)"/><rect x="12" y="56" width="32" height="40" rx="4" transform="rotate(-10 28 76)"/></g>`,
    // columns of a public building
    `<g opacity="0.16" fill="#fff"><path d="M100 30l30-18 30 18z"/><rect x="104" y="34" width="6" height="40"/><rect x="118" y="34" width="6" height="40"/><rect x="132" y="34" width="6" height="40"/><rect x="146" y="34" width="6" height="40"/><rect x="98" y="76" width="60" height="6"/></g>`,
    // megaphone and rings
    `<g opacity="0.16" fill="none" stroke="#fff" stroke-width="5"><circle cx="136" cy="20" r="30"/><circle cx="136" cy="20" r="48"/><circle cx="14" cy="92" r="22"/></g>`,
  ];
  const defs = linear('g', [
    [0, pairs[i][0]],
    [1, pairs[i][1]],
  ]);
  const body = `<rect width="${w}" height="${h}" fill="url(#g)"/>` + motifs[i];
  return svg(w, h, body, defs);
}

const SK = '#EEF1F5';
const bar = (x, y, w, h = 10) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${SK}"/>`;

export function listLoading() {
  const w = 360;
  const h = 690;
  let body = `<rect width="${w}" height="${h}" fill="#fff"/>`;
  // Rows start at 12, 136 and so on to 632, six in all. The last runs past 690 and is cut, so the
  // list has no visible end. i alternates the widths of the bars: 230 and 210 in even rows, 190
  // and 250 in odd ones.
  for (let y = 12, i = 0; y < h; y += 124, i++) {
    body +=
      `<rect x="15" y="${y + 6}" width="44" height="44" rx="6" fill="${SK}"/>` +
      bar(70, y + 8, i % 2 ? 190 : 230, 14) +
      bar(70, y + 32, 60, 12) +
      bar(136, y + 32, 50, 12) +
      bar(15, y + 64, 320) +
      bar(15, y + 84, i % 2 ? 250 : 210) +
      `<rect x="15" y="${y + 110}" width="330" height="1" fill="${SK}"/>`;
  }
  return svg(w, h, body);
}

export function detailsLoading() {
  const w = 360;
  const h = 690;
  let body =
    `<rect width="${w}" height="${h}" fill="#fff"/>` +
    `<rect x="15" y="16" width="50" height="50" rx="6" fill="${SK}"/>` +
    bar(76, 18, 240, 16) +
    bar(76, 44, 120, 14) +
    bar(15, 80, 70, 18) +
    bar(93, 80, 60, 18) +
    bar(15, 112, 330) +
    bar(15, 132, 280) +
    `<rect x="0" y="158" width="${w}" height="10" fill="#F7F8FA"/>` +
    bar(15, 184, 96, 16);
  // Three cells of 108 with gaps of 4 fill 332, which from x 14 leaves 14 at the right of 360.
  // Four rows of 60 from y 214 end at 466, 8 above the next band at 474.
  const tw = 108;
  const th = 60;
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      body += `<rect x="${14 + c * (tw + 4)}" y="${214 + r * (th + 4)}" width="${tw}" height="${th}" rx="6" fill="#F5F7FA"/>`;
  body += `<rect x="0" y="474" width="${w}" height="10" fill="#F7F8FA"/>` + bar(15, 500, 96, 16);
  // 532 is not a multiple of 56 but 560 is, so steps of 28 alternate the widths 300 and 240.
  // Another step could break the alternation.
  for (let y = 532; y < h; y += 28) body += bar(15, y, y % 56 ? 300 : 240);
  return svg(w, h, body);
}

// Guide pictures: 360 wide, shown 180 px below the top of the page.
const GW = 360;
const GH = 400;

/**
 * The three guides draw back first and build their scene over it, and pass defs on to svg(). The
 * ids main, deep and flame are taken, so extraDefs, which none of them passes, needs other ids.
 */
function guideBase(extraDefs = '') {
  return {
    defs:
      linear(
        'main',
        [
          [0, '#4C94FF'],
          [1, '#0B67F1'],
        ],
        0,
        0,
        0,
        1,
      ) +
      linear(
        'deep',
        [
          [0, '#2A7BFF'],
          [1, '#0A4FC2'],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'flame',
        [
          [0, '#FFC46B'],
          [1, '#FF7A33'],
        ],
        0,
        0,
        0,
        1,
      ) +
      extraDefs,
    back:
      `<circle cx="180" cy="205" r="150" fill="${PALE}"/>` +
      `<circle cx="180" cy="205" r="172" fill="none" stroke="#DCE9FF" stroke-width="1.5" stroke-dasharray="4 7"/>` +
      `<ellipse cx="180" cy="362" rx="150" ry="16" fill="#DCE9FF"/>`,
  };
}

export function guide1() {
  const { defs, back } = guideBase();
  let windows = '';
  for (let y = 138; y < 326; y += 22)
    for (const x of [146, 166, 186, 206])
      windows += `<rect x="${x}" y="${y}" width="10" height="12" rx="2" fill="#fff" opacity="0.55"/>`;
  const radar = (cx, cy, r) => {
    // Corner k at distance rr: angles start at -90° and grow by 60°, so k 0 is straight up and the
    // rest go clockwise. For a centre of 68, 152 and rr 28, corner 0 is 68, 124.
    const pt = (k, rr) => {
      const a = -Math.PI / 2 + (k * Math.PI) / 3;
      return `${r2(cx + rr * Math.cos(a))},${r2(cy + rr * Math.sin(a))}`;
    };
    const hex = (rr) => [0, 1, 2, 3, 4, 5].map((k) => pt(k, rr)).join(' ');
    const vals = [0.9, 0.6, 0.8, 0.55, 0.95, 0.7];
    return (
      `<polygon points="${hex(r)}" fill="none" stroke="${LIGHT}" stroke-width="1.5"/>` +
      `<polygon points="${hex(r * 0.6)}" fill="none" stroke="${LIGHT}" stroke-width="1.2"/>` +
      `<polygon points="${vals.map((v, k) => pt(k, r * v)).join(' ')}" fill="${BLUE}" fill-opacity="0.25" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/>`
    );
  };
  // The towers and the door stand on y 364, for example 126 + 238 for the main one, so a new
  // height needs a new y. The lens comes after the windows and is filled at 0.45, which lets the
  // tower show through.
  const body =
    back +
    // side towers and the main tower
    `<rect x="76" y="226" width="60" height="138" rx="4" fill="${LIGHT}"/>` +
    [234, 256, 278, 300, 322]
      .map((y) => `<rect x="86" y="${y}" width="40" height="8" rx="2" fill="#fff" opacity="0.7"/>`)
      .join('') +
    `<rect x="226" y="190" width="56" height="174" rx="4" fill="#8FB8FF"/>` +
    [200, 222, 244, 266, 288, 310, 332]
      .map(
        (y) =>
          `<rect x="236" y="${y}" width="12" height="12" rx="2" fill="#fff" opacity="0.6"/><rect x="258" y="${y}" width="12" height="12" rx="2" fill="#fff" opacity="0.6"/>`,
      )
      .join('') +
    `<path d="M134 128l46-22 46 22z" fill="#0A56D0"/>` +
    `<rect x="134" y="126" width="92" height="238" rx="4" fill="url(#main)"/>` +
    `<rect x="176" y="82" width="8" height="26" rx="2" fill="#0A56D0"/>` +
    windows +
    `<rect x="166" y="334" width="28" height="30" rx="3" fill="#0A4FC2"/>` +
    // magnifier over the tower
    `<circle cx="238" cy="176" r="46" fill="#fff" fill-opacity="0.45" stroke="#0A4FC2" stroke-width="10"/>` +
    `<path d="M212 160a30 30 0 0 1 22-18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M272 210l32 32" stroke="#0A4FC2" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M286 224l16 16" stroke="#FF8A3D" stroke-width="16" stroke-linecap="round"/>` +
    // floating data cards
    card(24, 110, 88, 84, radar(68, 152, 28)) +
    card(
      262,
      282,
      84,
      62,
      `<rect x="274" y="322" width="10" height="12" rx="2" fill="${LIGHT}"/><rect x="290" y="310" width="10" height="24" rx="2" fill="#8FB8FF"/><rect x="306" y="298" width="10" height="36" rx="2" fill="${BLUE}"/><rect x="322" y="314" width="10" height="20" rx="2" fill="${LIGHT}"/>`,
    ) +
    card(
      30,
      276,
      70,
      40,
      `<circle cx="46" cy="296" r="8" fill="${BLUE}"/><rect x="58" y="289" width="32" height="6" rx="3" fill="${LIGHT}"/><rect x="58" y="299" width="22" height="6" rx="3" fill="${PALE}"/>`,
    ) +
    `<path d="M112 150c20 0 20-10 22-10M100 296h34" fill="none" stroke="${LIGHT}" stroke-width="2" stroke-dasharray="3 4"/>` +
    sparkles(
      [
        [60, 62, 5],
        [300, 86, 4],
        [330, 200, 3],
        [40, 230, 3],
      ],
      '#A9C9FF',
    );
  return svg(GW, GH, body, defs);
}

export function guide2() {
  const { defs, back } = guideBase();
  // The turning point, x + 40 and y + 50, is the middle of the 80 × 100 card, so rot tilts a
  // document without moving it. The badge and lines are inside the rotated group and tilt with it.
  const doc = (x, y, rot, ch, col) =>
    `<g transform="rotate(${rot} ${x + 40} ${y + 50})">` +
    card(
      x,
      y,
      80,
      100,
      `<rect x="${x + 14}" y="${y + 46}" width="52" height="7" rx="3.5" fill="${LIGHT}"/><rect x="${x + 14}" y="${y + 60}" width="40" height="7" rx="3.5" fill="${PALE}"/><rect x="${x + 14}" y="${y + 74}" width="48" height="7" rx="3.5" fill="${PALE}"/>` +
        `<circle cx="${x + 26}" cy="${y + 24}" r="14" fill="${col}"/><text x="${x + 26}" y="${y + 24}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="16" fill="#fff">${ch}</text>`,
    ) +
    `</g>`;
  let rows = '';
  for (let i = 0; i < 3; i++) {
    const y = 232 + i * 34;
    rows += `<rect x="140" y="${y}" width="80" height="26" rx="5" fill="${PALE}"/><circle cx="152" cy="${y + 13}" r="6" fill="${i === 1 ? '#FF8A3D' : BLUE}"/><rect x="163" y="${y + 6}" width="48" height="5" rx="2.5" fill="${LIGHT}"/><rect x="163" y="${y + 15}" width="30" height="5" rx="2.5" fill="#D6E6FF"/>`;
  }
  // Chart bars share a base at 210, hence y is 210 - hh, and the ones above 55, here 56 and 66,
  // turn blue. Each badge glyph starts half its size before the circle's centre, as 296 - 16 = 280
  // for the trophy.
  const body =
    back +
    // the phone
    `<rect x="124" y="66" width="112" height="296" rx="18" fill="#0A4FC2"/>` +
    `<rect x="130" y="72" width="100" height="284" rx="13" fill="#fff"/>` +
    `<rect x="164" y="78" width="32" height="6" rx="3" fill="#0A4FC2"/>` +
    `<rect x="130" y="92" width="100" height="30" fill="url(#main)"/>` +
    `<rect x="140" y="101" width="62" height="12" rx="6" fill="#fff" opacity="0.9"/>` +
    `<circle cx="214" cy="107" r="6" fill="#fff" opacity="0.9"/>` +
    // chart on the screen
    `<rect x="140" y="134" width="80" height="86" rx="6" fill="${PALE}"/>` +
    [
      [148, 40],
      [162, 56],
      [176, 34],
      [190, 66],
      [204, 50],
    ]
      .map(
        ([x, hh]) =>
          `<rect x="${x}" y="${210 - hh}" width="9" height="${hh}" rx="2" fill="${hh > 55 ? BLUE : '#8FB8FF'}"/>`,
      )
      .join('') +
    `<path d="M150 168l14-16 14 10 14-22 14 8" fill="none" stroke="#FF8A3D" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    rows +
    // documents beside the phone
    doc(22, 118, -8, '招', BLUE) +
    doc(258, 168, 8, '中', '#FF8A3D') +
    // a trophy badge and a search bubble
    `<circle cx="296" cy="112" r="26" fill="#fff"/>` +
    glyph('trophy', { p: '#FF7A33', s: '#FFE1C7', b: '#fff' }, 280, 96, 32, 2) +
    `<circle cx="70" cy="300" r="24" fill="#fff"/>` +
    glyph('magnifier', { p: BLUE, s: LIGHT, b: '#fff' }, 55, 285, 30, 2.2) +
    sparkles(
      [
        [54, 74, 5],
        [330, 250, 4],
        [110, 360, 3],
        [250, 60, 3],
      ],
      '#A9C9FF',
    );
  return svg(GW, GH, body, defs);
}

export function guide3() {
  const { defs, back } = guideBase();
  // an isometric ground tile with a grid
  let grid = '';
  for (let k = 1; k < 6; k++) {
    // t moves both line ends along opposite edges of the tile. At k 3 the first line goes from
    // 105, 252.5 to 255, 327.5 and the second crosses it from 105, 327.5 to 255, 252.5. k stops
    // short of 0 and 6, which would be the edges themselves.
    const t = k / 6;
    grid += `<path d="M${r2(30 + 150 * t)} ${r2(290 - 75 * t)}L${r2(180 + 150 * t)} ${r2(365 - 75 * t)}M${r2(30 + 150 * t)} ${r2(290 + 75 * t)}L${r2(180 + 150 * t)} ${r2(215 + 75 * t)}"/>`;
  }
  const scaffold = (x, y, w, h) => {
    let s = '';
    // Four uprights along the same slant as a prism's left face, then four levels, h / 3 apart.
    // The call below passes y 272, the unfinished tower's 292 less its height of 20, so the
    // scaffold stands on its top edge; both calls must move together.
    for (let k = 0; k <= 3; k++) {
      const px = x - w * 0.866 * (k / 3);
      const py = y - w * 0.5 * (k / 3);
      s += `M${r2(px)} ${r2(py)}v${-h}`;
    }
    for (let k = 0; k <= 3; k++) {
      const dy = (h * k) / 3;
      s += `M${x} ${y - dy}L${r2(x - w * 0.866)} ${r2(y - w * 0.5 - dy)}`;
    }
    return `<path d="${s}" fill="none" stroke="#FF8A3D" stroke-width="2" stroke-linecap="round"/>`;
  };
  // No depth is worked out: later strings cover earlier ones. The unfinished tower overlaps the
  // right face of the one at 214 between x 232.6 and 238.3, and the crane comes after the towers,
  // so its load shows in front of the first one's roof.
  const body =
    back +
    `<polygon points="30,290 180,215 330,290 180,365" fill="#D3E4FF"/>` +
    `<polygon points="30,290 180,365 180,373 30,298" fill="#B7D0FF"/>` +
    `<polygon points="180,365 330,290 330,298 180,373" fill="#A4C3FF"/>` +
    `<g fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="1.2">${grid}</g>` +
    // finished towers
    prism(150, 318, 34, 34, 120, ['#2F7DFF', '#8FB8FF', '#CFE1FF']) +
    isoWindows(150, 318, 34, 120, '#fff', 6, 2) +
    prism(214, 300, 28, 28, 78, ['#5B9DFF', '#BDD7FF', '#E0ECFF']) +
    isoWindows(214, 300, 28, 78, '#fff', 4, 2) +
    // a tower under construction
    prism(262, 292, 34, 30, 20, ['#FFB36B', '#FFD6AE', '#FFE9D3']) +
    scaffold(262, 272, 34, 60) +
    crane(92, 292, 150, 70, BLUE, 2.2) +
    // map pins over the ground
    mapPin(104, 318, 26, '#FF7A33') +
    mapPin(214, 204, 28, BLUE) +
    mapPin(294, 300, 20, '#12B39B') +
    // blueprint roll
    `<g transform="translate(248 70) rotate(8)">` +
    card(
      0,
      0,
      90,
      62,
      `<g fill="none" stroke="${LIGHT}" stroke-width="1.5"><path d="M12 14h66M12 26h66M12 38h66M12 50h66M24 8v48M45 8v48M66 8v48"/></g><path d="M18 46l16-18 14 10 22-20" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ) +
    `</g>` +
    sparkles(
      [
        [44, 120, 5],
        [322, 176, 3],
        [40, 200, 3.5],
        [190, 60, 3],
      ],
      '#A9C9FF',
    );
  return svg(GW, GH, body, defs);
}

// Pale portrait used before a user picture is known.
export function portrait(size) {
  const defs =
    linear(
      'g',
      [
        [0, PALE],
        [1, '#D3E4FF'],
      ],
      0,
      0,
      0,
      1,
    ) + `<clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>`;
  const k = size / 60;
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>` +
    `<g clip-path="url(#c)" transform="scale(${k})" fill="#A7C7FF"><circle cx="30" cy="24" r="10.5"/><path d="M9 60c0-13 9.4-21.5 21-21.5S51 47 51 60z"/></g>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="none" stroke="#fff" stroke-width="2"/>`;
  return svg(size, size, body, defs);
}

export function hotTag() {
  const w = 44;
  const h = 18;
  const defs = linear(
    'g',
    [
      [0, '#FF9F43'],
      [1, '#FF5B3A'],
    ],
    0,
    0,
    1,
    0,
  );
  // The flame takes x 4 to 16. Two full-width characters of 11 centred on 29 take 18 to 40,
  // leaving 4 at the right as at the left; a longer label needs a wider w and the same width in
  // icons.mjs.
  const body =
    `<rect width="${w}" height="${h}" rx="9" fill="url(#g)"/>` +
    glyph('flame', { p: '#fff', s: '#fff', b: 'none' }, 4, 3, 12, 1.4) +
    `<text x="29" y="9.3" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="11" fill="#fff">热搜</text>`;
  return svg(w, h, body, defs);
}
