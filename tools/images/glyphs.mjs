// Pictograms on a 24 × 24 grid. Each takes colours { p: line, s: light fill, b: knockout behind badges }
// and returns SVG markup meant for a group that already sets stroke = p, no fill, round caps and joins.

const n = (v) => +v.toFixed(2);

/**
 * Walks round the centre in equal steps, taking R and r in turn, and returns path data. It starts
 * at -90°, which is the top because y grows downwards. With centre 12, 11.6 and radii 3.6 and 1.6
 * the first two points are 12, 8 and 12.94, 10.31.
 */
function starPath(cx, cy, R, r, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rad = i % 2 ? r : R;
    pts.push(`${n(cx + rad * Math.cos(a))} ${n(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join('L')}z`;
}

/**
 * Returns a closed outline of straight edges, four points to a tooth: up from rIn to rOut, across
 * the tip, and back down. The first tooth points right, at angle 0.
 */
function gearPath(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // With 8 teeth a step is 45° and w is 9.9°, so the first tooth has points at -12.6°, -9.9°,
    // 9.9° and 12.6°. Tip and valley both span 19.8°. The factor has to stay below 0.25, or the
    // flanks would stand upright or lean over the valleys.
    const w = step * 0.22;
    pts.push([a - step / 2 + w, rIn], [a - w, rOut], [a + w, rOut], [a + step / 2 - w, rIn]);
  }
  return `M${pts.map(([a, r]) => `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`).join('L')}z`;
}

// Small marks drawn inside a badge, centred on 0 0.
const MARKS = {
  check: 'M-2.1 .1l1.4 1.5 2.8-3',
  plus: 'M-2.1 0h4.2M0-2.1v4.2',
  minus: 'M-2.2 0h4.4',
  x: 'M-1.6-1.6l3.2 3.2M1.6-1.6l-3.2 3.2',
  up: 'M0 2.2v-4.2M-1.8-.3 0-2.1l1.8 1.8',
  yen: 'M-1.7-2 0 0l1.7-2M0 0v2.3M-1.5.6h3',
  excl: 'M0-2.2v2.3M0 2v.01',
  search: 'M1.1 1.1l1.3 1.3M.9-.6a1.6 1.6 0 1 1-3.2 0 1.6 1.6 0 0 1 3.2 0z',
  pen: 'M-1.9 1.9l.4-1.5 2.6-2.6 1.1 1.1-2.6 2.6z',
  flag: 'M-1.4 2.3v-4.6h3.1l-.7 1.2.7 1.2h-3.1',
  clock: 'M0-1.7V0l1.2.9',
  refresh: 'M1.8-.6A2 2 0 0 0-1.6-1M-1.8.6A2 2 0 0 0 1.6 1',
};

/**
 * Draws a disc of radius 4.5 with a mark on it. Call it after the main shape: SVG paints in
 * document order, and the ring of radius 5.7 has to cover that shape to leave a gap of 1.2 around
 * the disc.
 */
export function badge(c, x, y, mark) {
  const ring = c.b === 'none' ? '' : `<circle cx="${x}" cy="${y}" r="5.7" fill="${c.b}" stroke="none"/>`;
  // The mark is cut out in the knockout colour; 'none' would paint nothing, so the light fill
  // takes its place.
  const ink = c.b === 'none' ? c.s : c.b;
  let inner;
  // Star, eye, gear and card are built around x, y directly. Any other mark has to be a key of
  // MARKS, as the lookup is not checked; those paths are centred on 0 0 and moved into place.
  if (mark === 'star') inner = `<path d="${starPath(x, y, 2.7, 1.2)}" fill="${ink}" stroke="none"/>`;
  else if (mark === 'eye')
    inner = `<path d="M${x - 2.6} ${y}q2.6-2.4 5.2 0-2.6 2.4-5.2 0z" stroke="${ink}" stroke-width="1.1"/><circle cx="${x}" cy="${y}" r=".9" fill="${ink}" stroke="none"/>`;
  else if (mark === 'gear')
    inner = `<path d="${gearPath(x, y, 2.9, 2.1, 6)}" fill="none" stroke="${ink}" stroke-width="1"/><circle cx="${x}" cy="${y}" r=".8" fill="${ink}" stroke="none"/>`;
  else if (mark === 'card')
    inner = `<rect x="${x - 2.4}" y="${y - 1.7}" width="4.8" height="3.4" rx=".6" stroke="${ink}" stroke-width="1.1"/>`;
  else inner = `<path transform="translate(${x} ${y})" d="${MARKS[mark]}" stroke="${ink}" stroke-width="1.4"/>`;
  return `${ring}<circle cx="${x}" cy="${y}" r="4.5" fill="${c.p}" stroke="none"/>${inner}`;
}

/**
 * The figure spans x 4.5 to 19.5. dx and dy shift it as a whole, so variants can make room for a
 * badge without a second set of paths.
 */
const person = (c, dx = 0, dy = 0) =>
  `<g transform="translate(${dx} ${dy})"><circle cx="12" cy="7.6" r="3.9" fill="${c.s}"/><path d="M4.5 20.5c0-4.3 3.3-7.3 7.5-7.3s7.5 3 7.5 7.3z" fill="${c.s}"/></g>`;
/**
 * Returns a drawing function that still waits for its colours. G calls this while the module
 * loads, so the constant has to stand above G. Shifted by -2.5 the figure spans 2 to 17, and the
 * ring around 17.6 ends at 23.3, inside the grid.
 */
const personBadge = (mark) => (c) => person(c, -2.5) + badge(c, 17.6, 17.2, mark);

/**
 * The sheet's cut corner runs from 14.6, 3 to 19, 7.4, and the second path draws the fold between
 * the same two points. Move both together.
 */
const docShape = (c) =>
  `<path d="M5 4.6A1.6 1.6 0 0 1 6.6 3h8l4.4 4.4v12A1.6 1.6 0 0 1 17.4 21H6.6A1.6 1.6 0 0 1 5 19.4z" fill="${c.s}"/><path d="M14.6 3v4.4H19"/>`;
const docLines = 'M8.5 11.5h7M8.5 15h4.5M8.5 8h3';
/**
 * Uses shorter text lines than docLines: the one at y 15 runs to x 13, while the badge's ring
 * begins near x 12.1 at that height and would cut it.
 */
const docBadge = (mark) => (c) => `${docShape(c)}<path d="M8.5 8h3M8.5 11.5h4"/>${badge(c, 17.3, 17.3, mark)}`;

/**
 * The origin is the point where the two arms meet, so x, y places the fork and not the middle: the
 * sign reaches 3 up and 3.4 down. k scales the stroke as well, so 0.85 turns a width of 1.7 into
 * about 1.45.
 */
const yenAt = (x, y, k = 1) =>
  `<path transform="translate(${x} ${y}) scale(${k})" d="M-2.4-3 0 0l2.4-3M0 0v3.4M-2.1.9h4.2M-2.1 2.4h4.2"/>`;

/**
 * Keys are the names glyph() looks up, and each value is a function from colours to markup. Within
 * an entry the order of elements matters, as later ones cover earlier ones. Elements without a
 * fill of their own inherit "none" from the group, which is why history, compass and link can
 * ignore the colours.
 */
export const G = {
  // The door is left open at the bottom, where the wall's own edge at y 20.5 closes it.
  house: (c) =>
    `<path d="M3.5 10.3 12 3.6l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z" fill="${c.s}"/><path d="M9.5 20.5v-5.3h5v5.3"/>`,
  bookmarkPlus: (c) =>
    `<path d="M5.5 4.8A1.8 1.8 0 0 1 7.3 3h9.4a1.8 1.8 0 0 1 1.8 1.8V21L12 16.9 5.5 21z" fill="${c.s}"/><path d="M12 7.4v5.4M9.3 10.1h5.4"/>`,
  user: (c) => person(c),
  // A segment of length .01 shows as a dot, because round caps give it the full stroke width. The
  // two windows of the side wing are drawn that way, and so are the dots in other entries.
  building: (c) =>
    `<path d="M5 20.5V4.8a1.3 1.3 0 0 1 1.3-1.3h7.4A1.3 1.3 0 0 1 15 4.8v15.7z" fill="${c.s}"/><path d="M15 9h3.7a1.3 1.3 0 0 1 1.3 1.3v10.2h-5z" fill="${c.s}"/><path d="M3 20.5h18M8.3 7.5h3.4M8.3 11h3.4M8.3 14.5h3.4M17.5 13v.01M17.5 16.5v.01"/>`,
  buildings: (c) =>
    `<path d="M3.5 20.5V9.3A1.3 1.3 0 0 1 4.8 8H10v12.5z" fill="${c.s}"/><path d="M10 20.5V4.8a1.3 1.3 0 0 1 1.3-1.3h7.4A1.3 1.3 0 0 1 20 4.8v15.7z" fill="${c.s}"/><path d="M2.5 20.5h19M13.3 7.5h3.4M13.3 11h3.4M13.3 14.5h3.4M6.7 12v.01M6.7 15.5v.01"/>`,
  // The columns run from 11.6 down by 6.2 to 17.8, exactly the top of the base; a change to one
  // needs the other.
  government: (c) =>
    `<path d="M3 9.2 12 3.6l9 5.6z" fill="${c.s}"/><path d="M4.5 17.8h15v2.7h-15z" fill="${c.s}"/><path d="M6.5 11.6v6.2M10.2 11.6v6.2M13.8 11.6v6.2M17.5 11.6v6.2M3 9.2h18"/>`,
  // The rear figure comes first so that the front one overlaps it. Its shoulder path is not
  // closed, so no line is stroked on the side facing the front figure, while the fill still closes
  // by itself.
  people: (c) =>
    `<circle cx="16.6" cy="7.8" r="3" fill="${c.s}"/><path d="M15.6 13.4c.4-.1.7-.1 1-.1 3 0 5.4 2.4 5.4 6.2h-3.6" fill="${c.s}"/><circle cx="9" cy="8" r="3.6" fill="${c.s}"/><path d="M2.5 20c0-3.8 2.9-6.6 6.5-6.6s6.5 2.8 6.5 6.6z" fill="${c.s}"/>`,
  personTie: (c) => `${person(c)}<path d="M12 13.4l-1.3 1.4 1.3 4.4 1.3-4.4z" fill="${c.p}" stroke-width="1"/>`,
  // Does not reuse person(): the head sits one unit lower and is a little smaller, which leaves
  // room for the dome. The dome is a half circle of radius 3.9 on the brim at y 8, so it tops out
  // at 4.1.
  personHelmet: (c) =>
    `<circle cx="12" cy="8.6" r="3.6" fill="${c.s}"/><path d="M7.2 8h9.6M8.1 8a3.9 3.9 0 0 1 7.8 0z" fill="${c.p}"/><path d="M4.5 20.5c0-4.1 3.3-7 7.5-7s7.5 2.9 7.5 7z" fill="${c.s}"/>`,
  personGear: personBadge('gear'),
  personFlag: personBadge('flag'),
  personEye: personBadge('eye'),
  personPlus: personBadge('plus'),
  personMinus: personBadge('minus'),
  personX: personBadge('x'),
  personStar: personBadge('star'),
  personCheck: personBadge('check'),
  personSearch: personBadge('search'),
  helmet: (c) =>
    `<path d="M4.2 16.3a7.8 7.8 0 0 1 15.6 0z" fill="${c.s}"/><path d="M2.7 16.3h18.6v2.2a1.2 1.2 0 0 1-1.2 1.2H3.9a1.2 1.2 0 0 1-1.2-1.2z" fill="${c.s}"/><path d="M10.2 8.8 10.8 13M13.8 8.8 13.2 13M10.2 8.8a7.8 7.8 0 0 1 3.6 0"/>`,
  shield: (c) =>
    `<path d="M12 3 19.5 5.8v5.8c0 4.6-3.1 8.1-7.5 9.4-4.4-1.3-7.5-4.8-7.5-9.4V5.8z" fill="${c.s}"/><path d="${starPath(12, 11.6, 3.6, 1.6)}" fill="${c.p}" stroke-width="1"/>`,
  shieldCheck: (c) =>
    `<path d="M12 3 19.5 5.8v5.8c0 4.6-3.1 8.1-7.5 9.4-4.4-1.3-7.5-4.8-7.5-9.4V5.8z" fill="${c.s}"/><path d="m8.7 12 2.3 2.3 4.3-4.5"/>`,
  // The order makes the seal: a knockout disc of radius 4.4 clears the sheet's corner, the ribbon
  // follows, and the seal of radius 3.2 goes on last. Without a knockout colour the disc is left
  // out and the sheet's edge runs on behind the seal.
  certificate: (c) =>
    `<rect x="3.5" y="3.5" width="17" height="13" rx="1.8" fill="${c.s}"/><path d="M7 7.5h10M7 10.5h5"/>${c.b === 'none' ? '' : `<circle cx="16" cy="15" r="4.4" fill="${c.b}" stroke="none"/>`}<path d="M14.2 18.2 13.5 21.5l2.5-1.2 2.5 1.2-.7-3.3"/><circle cx="16" cy="15" r="3.2" fill="${c.s}"/>`,
  doc: (c) => `${docShape(c)}<path d="${docLines}"/>`,
  docCheck: docBadge('check'),
  docEdit: docBadge('pen'),
  docUp: docBadge('up'),
  docYen: docBadge('yen'),
  docSearch: docBadge('search'),
  docWarn: docBadge('excl'),
  docStar: docBadge('star'),
  // The handle starts about 6.9 from the lens centre, just at the rim of radius 6.7, so it does
  // not cross the glass.
  magnifier: (c) => `<circle cx="10.5" cy="10.5" r="6.7" fill="${c.s}"/><path d="m15.4 15.4 5.1 5.1"/>`,
  phone: (c) =>
    `<path d="M6.8 3.5h2.5l1.5 4.3-2 1.4a11 11 0 0 0 6 6l1.4-2 4.3 1.5v2.5a2.1 2.1 0 0 1-2.2 2.1C10.9 19 5 13.1 4.6 5.7a2.1 2.1 0 0 1 2.2-2.2z" fill="${c.s}"/>`,
  headset: (c) =>
    `<path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5"/><rect x="3.2" y="12" width="4.3" height="6.5" rx="1.7" fill="${c.s}"/><rect x="16.5" y="12" width="4.3" height="6.5" rx="1.7" fill="${c.s}"/><path d="M18.6 18.5c0 1.7-1.8 2.6-4.6 2.6h-1.5"/>`,
  // The wider stroke enlarges the three dots, whose size is the stroke width.
  chat: (c) =>
    `<path d="M4 6.3A2.3 2.3 0 0 1 6.3 4h11.4A2.3 2.3 0 0 1 20 6.3v8.4a2.3 2.3 0 0 1-2.3 2.3h-6.5l-4.5 3.6V17h-.4A2.3 2.3 0 0 1 4 14.7z" fill="${c.s}"/><path d="M8.5 10.5v.01M12 10.5v.01M15.5 10.5v.01" stroke-width="2.2"/>`,
  // Same bubble as chat. At scale 0.85 the sign spans about y 7.8 to 13.2, within the bubble's
  // body from 4 to 17.
  chatYen: (c) =>
    `<path d="M4 6.3A2.3 2.3 0 0 1 6.3 4h11.4A2.3 2.3 0 0 1 20 6.3v8.4a2.3 2.3 0 0 1-2.3 2.3h-6.5l-4.5 3.6V17h-.4A2.3 2.3 0 0 1 4 14.7z" fill="${c.s}"/>${yenAt(12, 10.3, 0.85)}`,
  clock: (c) => `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/><path d="M12 7.5V12l3 2"/>`,
  // The arc flags 1 0 send the line the long way round, anticlockwise from the left over the
  // bottom and right to the upper left. The gap that remains there holds the arrowhead.
  history: () => `<path d="M4.2 12A7.8 7.8 0 1 0 6.5 6.5"/><path d="M4.6 3.8v3.6h3.6"/><path d="M12 8v4.3l2.8 1.7"/>`,
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="${c.s}"/><path d="M3.5 9.5h17M8 3v4M16 3v4M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 17h2M11 17h2"/>`,
  hourglass: (c) =>
    `<path d="M7.5 3.5h9c0 4.5-4.5 5.5-4.5 8.5s4.5 4 4.5 8.5h-9c0-4.5 4.5-5.5 4.5-8.5S7.5 8 7.5 3.5z" fill="${c.s}"/><path d="M5.5 3.5h13M5.5 20.5h13"/>`,
  bell: (c) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2.1H4.4z" fill="${c.s}"/><path d="M10 20.6a2.2 2.2 0 0 0 4 0M12 3.2V5"/>`,
  megaphone: (c) =>
    `<path d="M3.8 10v4a1 1 0 0 0 1 1h2.6l7.6 4.2V4.8L7.4 9H4.8a1 1 0 0 0-1 1z" fill="${c.s}"/><path d="m7.8 15 1.3 4.6M18.3 9.3a3.8 3.8 0 0 1 0 5.4"/>`,
  envelope: (c) => `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="${c.s}"/><path d="m3.8 7 8.2 6 8.2-6"/>`,
  folder: (c) =>
    `<path d="M3.5 7A1.5 1.5 0 0 1 5 5.5h4.3l2 2H19A1.5 1.5 0 0 1 20.5 9v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z" fill="${c.s}"/><path d="M3.5 10.5h17"/>`,
  // Head and handle are laid out upright and then turned about 10.5, 8.5, the centre of the head,
  // which swings the handle to the lower right. The block stays outside the group so that it
  // remains level.
  gavel: (c) =>
    `<g transform="rotate(-45 10.5 8.5)"><rect x="5.5" y="5.5" width="10" height="6" rx="1.4" fill="${c.s}"/><path d="M10.5 11.5v10"/></g><path d="M3 20.5h9M4.5 17.8h6" />`,
  chartBar: (c) =>
    `<rect x="4" y="12" width="3.8" height="8" rx="1" fill="${c.s}"/><rect x="10.1" y="7.5" width="3.8" height="12.5" rx="1" fill="${c.s}"/><rect x="16.2" y="4" width="3.8" height="16" rx="1" fill="${c.s}"/><path d="M3 20.5h18"/>`,
  // The area under the curve is filled without a stroke, and the curve is drawn again on top;
  // otherwise the sides of the area would be outlined too. The steps from 7, 15.5 occur in both
  // paths and have to change together.
  chartUp: (c) =>
    `<path d="M7 15.5l4-4 3 3 5.5-6v12H7z" fill="${c.s}" stroke="none"/><path d="M3.5 3.5v17h17M7 15.5l4-4 3 3 5.5-6M16 8.5h3.5V12"/>`,
  pulse: (c) =>
    `<rect x="3" y="4" width="18" height="16" rx="2.2" fill="${c.s}"/><path d="M6 12.5h3l1.5-3.5 3 7 1.5-3.5h3"/>`,
  // The slice has its corner at 14, 10, pulled out by 3 to the right and 3 up from the corner of
  // the main piece at 11, 13.
  pie: (c) =>
    `<path d="M11 4.5a8 8 0 1 0 8.5 8.5H11z" fill="${c.s}"/><path d="M14 2.8a7.3 7.3 0 0 1 7.2 7.2H14z" fill="${c.p}"/>`,
  // The body is filled without a stroke because its closing edge runs straight across the lid at y
  // 6. The last path then adds the sides, the bottom and the middle band as open lines.
  database: (c) =>
    `<path d="M4.5 6v12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8V6z" fill="${c.s}" stroke="none"/><ellipse cx="12" cy="6" rx="7.5" ry="2.8" fill="${c.s}"/><path d="M4.5 6v12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8V6M4.5 12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8"/>`,
  layers: (c) => `<path d="M12 3.5 21 8l-9 4.5L3 8z" fill="${c.s}"/><path d="m3 12 9 4.5 9-4.5M3 16l9 4.5 9-4.5"/>`,
  // Links come before the nodes, whose circles cover the line ends.
  network: (c) =>
    `<path d="M12 7.6V12m0 0-5 4.2M12 12l5 4.2"/><circle cx="12" cy="5" r="2.6" fill="${c.s}"/><circle cx="5.5" cy="18" r="2.6" fill="${c.s}"/><circle cx="18.5" cy="18" r="2.6" fill="${c.s}"/><circle cx="12" cy="12" r="1.6" fill="${c.p}"/>`,
  // The connectors meet the boxes exactly: down from the upper box's bottom at y 8, across at 12,
  // and on to the lower boxes' tops at 16, over their centres at x 6 and 18.
  orgchart: (c) =>
    `<path d="M12 8v4M6 12h12M6 12v4M18 12v4"/><rect x="8.5" y="3" width="7" height="5" rx="1.2" fill="${c.s}"/><rect x="2.5" y="16" width="7" height="5" rx="1.2" fill="${c.s}"/><rect x="14.5" y="16" width="7" height="5" rx="1.2" fill="${c.s}"/>`,
  mapPin: (c) =>
    `<path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" fill="${c.s}"/><circle cx="12" cy="9.8" r="2.4"/>`,
  globe: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/><path d="M3.5 12h17M12 3.5c2.3 2.4 3.5 5.2 3.5 8.5s-1.2 6.1-3.5 8.5c-2.3-2.4-3.5-5.2-3.5-8.5S9.7 5.9 12 3.5z"/>`,
  // The centre dashes grow from 2 to 2.5 to 3 towards the bottom, in keeping with the widening
  // road.
  road: (c) => `<path d="M9.2 3.5 4 20.5h16L14.8 3.5z" fill="${c.s}"/><path d="M12 5.5v2M12 10.5v2.5M12 16v3"/>`,
  bridge: (c) =>
    `<path d="M2.5 8h19v3.4h-19z" fill="${c.s}"/><path d="M2.5 11.4v9.1M21.5 11.4v9.1M5.5 20.5v-3.3a6.5 6.5 0 0 1 13 0v3.3M7 8V4.5M17 8V4.5"/>`,
  mountain: (c) =>
    `<path d="M2.5 19.5 9 8.5l3.8 6 2.7-3.6 6 8.6z" fill="${c.s}"/><path d="M15.5 3.5 14 6h2.5l-1.5 2.5"/>`,
  land: (c) => `<path d="M12 5 21 10 12 15 3 10z" fill="${c.s}"/><path d="M7.5 7.5l9 5M16.5 7.5l-9 5M3 14l9 5 9-5"/>`,
  leaf: (c) => `<path d="M5 19C5 10 10 5 20 4c-.5 9.5-5.5 15-15 15z" fill="${c.s}"/><path d="M5 19l8.5-8.5"/>`,
  drop: (c) =>
    `<path d="M12 3.2c3.6 4.3 6.5 8 6.5 11.3a6.5 6.5 0 0 1-13 0C5.5 11.2 8.4 7.5 12 3.2z" fill="${c.s}"/><path d="M9 14.8a3 3 0 0 0 3 3"/>`,
  // Each wave is six curves 3 units wide, from x 3 to 21. The s commands mirror the previous
  // control point, which keeps the joins smooth. The second wave repeats the first 4 units lower.
  water: (c) =>
    `<path d="M12 2.8c2.3 2.8 4.2 5 4.2 7.2a4.2 4.2 0 0 1-8.4 0c0-2.2 1.9-4.4 4.2-7.2z" fill="${c.s}"/><path d="M3 16.5c1.5 0 1.5-1.3 3-1.3s1.5 1.3 3 1.3 1.5-1.3 3-1.3 1.5 1.3 3 1.3 1.5-1.3 3-1.3 1.5 1.3 3 1.3M3 20.5c1.5 0 1.5-1.3 3-1.3s1.5 1.3 3 1.3 1.5-1.3 3-1.3 1.5 1.3 3 1.3 1.5-1.3 3-1.3 1.5 1.3 3 1.3"/>`,
  trophy: (c) =>
    `<path d="M7 3.8h10V9a5 5 0 0 1-10 0z" fill="${c.s}"/><path d="M7 5.8H4.5a3 3 0 0 0 3 4M17 5.8h2.5a3 3 0 0 1-3 4M12 14v3.5M8 20.5h8"/><path d="M9.5 17.5h5v3h-5z" fill="${c.s}"/>`,
  // A five-pointed star reaches 9 up but only about 7.3 down, so its centre is set at 12.6 to
  // balance it: it spans about 3.6 to 19.9.
  star: (c) => `<path d="${starPath(12, 12.6, 9, 4.2)}" fill="${c.s}"/>`,
  medal: (c) =>
    `<path d="M8.3 3 6.6 9.8M15.7 3l1.7 6.8M8.3 3h7.4"/><circle cx="12" cy="14.5" r="6" fill="${c.s}"/><path d="${starPath(12, 14.7, 3.1, 1.4)}" fill="${c.p}" stroke-width="1"/>`,
  tagR: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/><path d="M9.6 16.5v-9h3.1a2.6 2.6 0 0 1 0 5.2H9.6M12.7 12.7l2.8 3.8"/>`,
  bulb: (c) =>
    `<path d="M9 17.5v-1.8c0-1.2-.6-2-1.5-2.9A6 6 0 1 1 16.5 12.8c-.9.9-1.5 1.7-1.5 2.9v1.8z" fill="${c.s}"/><path d="M9.5 20.5h5M10.3 14.5 12 12l1.7 2.5"/>`,
  code: (c) =>
    `<rect x="3" y="4.5" width="18" height="15" rx="2" fill="${c.s}"/><path d="M3 8.5h18M9.5 11.5 7 14l2.5 2.5M14.5 11.5 17 14l-2.5 2.5"/>`,
  copyright: (c) => `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/><path d="M14.9 9.5a3.8 3.8 0 1 0 0 5"/>`,
  handshake: (c) =>
    `<path d="M2.5 9.5 6 6.5l3 1.2 3-1.4 3 1.4 3-1.2 3.5 3-2.5 3.5-5.8 5.2a1.6 1.6 0 0 1-2.2 0L5 13z" fill="${c.s}"/><path d="M12 6.3 8.6 9.4a1.3 1.3 0 0 0 1.8 1.9L12.5 9.5l4 3.8M9.4 14.7l1.5 1.5M11.3 13l1.5 1.5"/>`,
  briefcase: (c) =>
    `<rect x="3" y="7.5" width="18" height="12.5" rx="2" fill="${c.s}"/><path d="M9 7.5V5.6A1.6 1.6 0 0 1 10.6 4h2.8A1.6 1.6 0 0 1 15 5.6v1.9M3 12.5h18M12 11.3v2.4"/>`,
  // Knockout discs of radius 2.6 clear the body behind the wheels of radius 1.8. The wheels have
  // no fill, so the knockout colour also shows inside them.
  truck: (c) =>
    `<path d="M2.5 6.2h11v10.3h-11z" fill="${c.s}"/><path d="M13.5 9.3h4l3 3.6v3.6h-7z" fill="${c.s}"/>${c.b === 'none' ? '' : `<circle cx="6.5" cy="17.5" r="2.6" fill="${c.b}" stroke="none"/><circle cx="17" cy="17.5" r="2.6" fill="${c.b}" stroke="none"/>`}<circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>`,
  // The rings are centred at 11, 13 instead of 12, 12 to leave the upper right corner to the
  // arrow's tail.
  target: (c) =>
    `<circle cx="11" cy="13" r="8" fill="${c.s}"/><circle cx="11" cy="13" r="4.4"/><circle cx="11" cy="13" r="1.2" fill="${c.p}"/><path d="M11 13 19 5M16.3 3.8l.1 2.8 2.8.1 2.3-2.3-2.9-.1-.1-2.9z"/>`,
  crane: (c) =>
    `<path d="M5.2 5.5h3v15h-3z" fill="${c.s}"/><path d="M5.2 8.5l3 3-3 3 3 3M2.5 5.5h19M6.7 5.5 8.5 3M18.5 5.5v5"/><path d="M16 10.5h5v4.2h-5z" fill="${c.s}"/><path d="M2.5 20.5h9M2.5 5.5v2.2"/>`,
  theodolite: (c) =>
    `<rect x="7" y="3.5" width="10" height="6" rx="1.5" fill="${c.s}"/><circle cx="12" cy="6.5" r="1.4"/><path d="M12 9.5v3M12 12.5l-6 8M12 12.5l6 8M12 12.5v8"/>`,
  setSquare: (c) => `<path d="M4 3.5v17h17z" fill="${c.s}"/><path d="M8 11.5v5h5zM4 7.5h2M4 11h2M4 14.5h2"/>`,
  compass: () =>
    `<circle cx="12" cy="4.8" r="1.9"/><path d="M11 6.6 5.8 20.5M13 6.6l5.2 13.9M7.4 15.8a10 10 0 0 0 9.2 0"/>`,
  eye: (c) =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" fill="${c.s}"/><circle cx="12" cy="12" r="3.2"/><circle cx="12" cy="12" r="1.1" fill="${c.p}"/>`,
  bolt: (c) => `<path d="M13.5 2.5 5 13.5h6l-1.5 8 8.5-11h-6z" fill="${c.s}"/>`,
  pagoda: (c) =>
    `<path d="M12 3 4 8.3h16z" fill="${c.s}"/><path d="M6.5 8.3v3.2h11V8.3"/><path d="M3.5 14.5 5 11.5h14l1.5 3z" fill="${c.s}"/><path d="M6 14.5v6M18 14.5v6M3 20.5h18M10 20.5v-3.3h4v3.3"/>`,
  trace: (c) =>
    `<path d="M6 7.8v8.4M18 11.3c0 3.8-5.5 3.2-11 5.6"/><circle cx="6" cy="5.5" r="2.4" fill="${c.s}"/><circle cx="6" cy="18.5" r="2.4" fill="${c.s}"/><circle cx="18" cy="9" r="2.4" fill="${c.s}"/>`,
  // The liquid is a fill without a stroke, laid under the glass outline. Its lower corners repeat
  // the outline's, at 4.8 and 19.2 on y 18.3, so reshaping the flask means editing both.
  flask: (c) =>
    `<path d="M7.6 13.5h8.8l2.8 4.8a1.5 1.5 0 0 1-1.3 2.2H6.1a1.5 1.5 0 0 1-1.3-2.2z" fill="${c.s}" stroke="none"/><path d="M9 3.5h6M10.2 3.5v5.3L4.8 18.3a1.5 1.5 0 0 0 1.3 2.2h11.8a1.5 1.5 0 0 0 1.3-2.2l-5.4-9.5V3.5"/>`,
  // The front die is painted twice: first in the knockout colour to hide the one behind, then in
  // the light fill. That fill can be translucent, as in the white sets, and would let the rear die
  // show through on its own.
  dice: (c) =>
    `<rect x="9.5" y="2.8" width="11.5" height="11.5" rx="2.6" fill="${c.s}" transform="rotate(12 15.2 8.5)"/><rect x="3" y="9.5" width="11.5" height="11.5" rx="2.6" fill="${c.b === 'none' ? c.s : c.b}"/><rect x="3" y="9.5" width="11.5" height="11.5" rx="2.6" fill="${c.s}"/><g fill="${c.p}" stroke="none"><circle cx="6" cy="12.5" r="1.1"/><circle cx="8.75" cy="15.25" r="1.1"/><circle cx="11.5" cy="18" r="1.1"/><circle cx="15.6" cy="6.6" r="1.1"/><circle cx="16" cy="10.7" r="1"/></g>`,
  gear: (c) => `<path d="${gearPath(12, 12, 9, 6.9, 8)}" fill="${c.s}"/><circle cx="12" cy="12" r="2.9"/>`,
  wrench: (c) =>
    `<g transform="rotate(45 12 12)"><rect x="10.2" y="9.5" width="3.6" height="12.5" rx="1.8" fill="${c.s}"/><path d="M8.3 3.2a4.6 4.6 0 0 0 1.9 6.3h3.6a4.6 4.6 0 0 0 1.9-6.3l-2.1 2.6h-3.2z" fill="${c.s}"/></g>`,
  hammer: (c) =>
    `<g transform="rotate(45 12 12)"><rect x="10.6" y="10" width="2.8" height="12" rx="1.4" fill="${c.s}"/><path d="M6.2 4h10.3l2.8 1.6v2.8l-2.8 1.6H6.2a1.2 1.2 0 0 1-1.2-1.2V5.2A1.2 1.2 0 0 1 6.2 4z" fill="${c.s}"/></g>`,
  gradcap: (c) =>
    `<path d="M6.5 11v4.6c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11" fill="${c.s}"/><path d="M12 4.5 22 9l-10 4.5L2 9z" fill="${c.s}"/><path d="M20.5 9.8v5"/>`,
  // The second arc and arrowhead are the first ones turned half round about 12, 12: 17.8, 12
  // becomes 6.2, 12. Keep that symmetry when moving a point.
  refresh: (c) =>
    `<circle cx="12" cy="12" r="9.3" fill="${c.s}" stroke="none"/><path d="M17.8 12a5.8 5.8 0 0 1-10.3 3.7M6.2 12a5.8 5.8 0 0 1 10.3-3.7M16.8 5.5v3h-3M7.2 18.5v-3h3"/>`,
  link: () =>
    `<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>`,
  flame: (c) =>
    `<path d="M12 21c-3.9 0-6.5-2.6-6.5-6 0-3.5 2.7-5.3 3.5-9 2 1.2 3 3 3 4.8 1-.8 1.6-2 1.7-3.3C16.3 9.2 18.5 12 18.5 15c0 3.4-2.6 6-6.5 6z" fill="${c.s}"/>`,
  invest: (c) =>
    `<rect x="2.5" y="7" width="12" height="13.5" rx="2.2" fill="${c.s}"/>${yenAt(8.5, 13.3, 0.9)}<path d="M16 13.7h5.5M18.8 11l2.7 2.7-2.7 2.7M17 5.5h3.5"/>`,
  exchange: (c) =>
    `<circle cx="12" cy="12" r="9.3" fill="${c.s}" stroke="none"/><path d="M6.5 9.5h10.5M14.5 7l2.5 2.5-2.5 2.5M17.5 14.5H7M9.5 12 7 14.5 9.5 17"/>`,
  merge: (c) =>
    `<circle cx="14.2" cy="14.2" r="6.8" fill="${c.s}"/><circle cx="6" cy="6" r="3" fill="${c.s}"/><path d="M8.3 8.3l3 3M11.6 8.6v3h-3"/>`,
  // Round caps lengthen each dash by half the stroke width at both ends, so at width 1.7 the gap
  // of 2.6 shows as 0.9.
  split: (c) =>
    `<circle cx="8" cy="12" r="5.3" fill="${c.s}"/><circle cx="16" cy="12" r="5.3" fill="${c.s}"/><path d="M12 4v16" stroke-dasharray="2 2.6"/><path d="M2.5 5.5 4.6 3.4M2.5 3.4h2.1v2.1M21.5 5.5l-2.1-2.1M21.5 3.4h-2.1v2.1"/>`,
  // The sweep flag 0 bends the side notches inwards, while the corners use 1 to bulge out.
  ticket: (c) =>
    `<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z" fill="${c.s}"/><path d="M15.5 7v1.5M15.5 11.2v1.6M15.5 15.5V17"/>${yenAt(9.3, 11.8, 0.85)}`,
  coinYen: (c) => `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/>${yenAt(12, 11.6)}`,
  calculator: (c) =>
    `<rect x="5" y="3" width="14" height="18" rx="2.2" fill="${c.s}"/><rect x="8" y="6" width="8" height="3.6" rx=".7"/><path d="M8.7 13.2v.01M12 13.2v.01M15.3 13.2v.01M8.7 17v.01M12 17v.01M15.3 17v.01" stroke-width="2.2"/>`,
  lock: (c) =>
    `<rect x="4.5" y="10.5" width="15" height="10" rx="2.2" fill="${c.s}"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.3v2.5"/>`,
  key: (c) =>
    `<circle cx="8" cy="15.5" r="4.6" fill="${c.s}"/><path d="M11.3 12.2 19.8 3.7M16.7 6.8l2.5 2.5M14.5 9l2 2"/>`,
  warning: (c) => `<path d="M12 3.6 21.3 19.8H2.7z" fill="${c.s}"/><path d="M12 9.5v4.8M12 17v.01"/>`,
  flag: (c) => `<path d="M5.5 4.5h12.3l-2.6 4 2.6 4H5.5z" fill="${c.s}"/><path d="M5.5 21V3.5"/>`,
  // A corner radius of 3.65, half of 7.3, turns the solid tile into a circle.
  grid4: (c) =>
    `<rect x="3.5" y="3.5" width="7.3" height="7.3" rx="2" fill="${c.s}"/><rect x="13.2" y="3.5" width="7.3" height="7.3" rx="3.65" fill="${c.p}"/><rect x="3.5" y="13.2" width="7.3" height="7.3" rx="2" fill="${c.s}"/><rect x="13.2" y="13.2" width="7.3" height="7.3" rx="2" fill="${c.s}"/>`,
  book: (c) =>
    `<path d="M12 6.5C10 5 7.5 4.5 3.5 4.5v14c4 0 6.5.5 8.5 2 2-1.5 4.5-2 8.5-2v-14c-4 0-6.5.5-8.5 2z" fill="${c.s}"/><path d="M12 6.5v14"/>`,
  news: (c) =>
    `<rect x="3" y="4" width="18" height="16" rx="2.2" fill="${c.s}"/><path d="M6.8 8.3h10.4M6.8 12h4.5M6.8 15.7h4.5"/><rect x="13.6" y="11.4" width="3.6" height="4.6" rx=".6" fill="${c.p}"/>`,
  info: (c) => `<circle cx="12" cy="12" r="8.5" fill="${c.s}"/><path d="M12 11v5.3M12 7.8v.01" stroke-width="2"/>`,
  idcard: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.2" fill="${c.s}"/><circle cx="8.5" cy="10.6" r="2.2"/><path d="M5.3 16c.4-1.7 1.6-2.7 3.2-2.7s2.8 1 3.2 2.7M14.5 10h4M14.5 13.5h2.8"/>`,
  excavator: (c) =>
    `<rect x="2.5" y="16" width="11.5" height="4.5" rx="2.25" fill="${c.s}"/><path d="M4 16v-4.7A1.3 1.3 0 0 1 5.3 10H10l1.8 2.4V16z" fill="${c.s}"/><path d="M11.8 12.5 16.5 5.5l4 5.5M20.5 11l-3 2.8h3.6z"/>`,
  // The clip is filled in the knockout colour to hide the board's top edge at y 4.5 behind it.
  // Without that colour it takes the light fill.
  clipboardCheck: (c) =>
    `<rect x="4.5" y="4.5" width="15" height="16.5" rx="2.2" fill="${c.s}"/><rect x="8.5" y="2.8" width="7" height="3.6" rx="1.2" fill="${c.b === 'none' ? c.s : c.b}"/><path d="m8.5 13 2.5 2.5 4.5-5"/>`,
  roster: (c) =>
    `<rect x="4" y="3" width="16" height="18" rx="2.2" fill="${c.s}"/><circle cx="9.3" cy="8.8" r="2"/><path d="M6.5 13.6c.4-1.5 1.5-2.4 2.8-2.4s2.4.9 2.8 2.4M14 8h3M14 11.5h3M7.5 17h9"/>`,
  hash: (c) =>
    `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="${c.s}"/><path d="M10.3 7 9 17M15.3 7 14 17M7 10.3h10.3M6.6 13.8h10.3"/>`,
  box: (c) => `<path d="M3.5 8 12 4l8.5 4v9L12 21l-8.5-4z" fill="${c.s}"/><path d="M3.5 8 12 12l8.5-4M12 12v9"/>`,
};

/**
 * Both return bare path data for a d attribute, so fill and stroke are up to the caller.
 */
export { starPath, gearPath };
