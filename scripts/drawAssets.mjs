// Draws every bundled picture and the sample server pictures as SVG and renders them to PNG.
// Run: node scripts/drawAssets.mjs [name-filter]
// Everything is hand-placed vector geometry with no text (so no fonts) and a seeded generator for confetti, so output is reproducible.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants as zc,deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

/**
 * Output paths are joined to the parent of scripts/, so the script writes to the same places
 * whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- palette

const C = {
  brandA: '#8E2DE2',
  brandB: '#4A00E0',
  ink: '#2E1065',
  skinA: '#FFDCC2',
  skinB: '#F4AE8A',
  blush: '#FF8FA3',
  gold: ['#FFE27A', '#FFB300', '#F08C00'],
};

// Section-heading hues, one per asset folder.
const HUES = {
  an: { a: '#D39BFF', b: '#9333EA', deep: '#6B21A8' },
  c: { a: '#FF7D98', b: '#E11D48', deep: '#9F1239' },
  ul: { a: '#4FE3CC', b: '#0D9488', deep: '#115E59' },
  assets: { a: '#B07CFF', b: '#5512EA', deep: '#33009E' },
};

// ---------------------------------------------------------------- svg helpers

const n = (v) => Number(v.toFixed(2));

/** Per-picture definitions store: gradients, filters and clips get stable, de-duplicated ids. */
function makeCtx() {
  // Drawing calls push markup here while a picture's body is being built, and doc() later writes
  // the list into the defs element of the same SVG.
  const defs = [];
  const seen = new Map();
  // Returns a url(#id) reference for the key and calls make just the first time the key is seen.
  // Ids come from the size of the map, so the first definition is d0, the next distinct one d1,
  // and a repeated key gets its old id back with no new markup.
  const add = (key, make) => {
    if (!seen.has(key)) {
      const id = `d${seen.size}`;
      seen.set(key, id);
      defs.push(make(id));
    }
    return `url(#${seen.get(key)})`;
  };
  // Plain colour strings are spread evenly: three colours land at offsets 0, 0.5 and 1. A lone
  // colour gets offset 0, which avoids dividing 0 by 0. A stop given as an array carries its own
  // offset instead.
  const stopsXml = (stops) =>
    stops
      .map((s, i) => {
        const [off, col, op] = Array.isArray(s) ? s : [stops.length === 1 ? 0 : i / (stops.length - 1), s, 1];
        return `<stop offset="${n(off)}" stop-color="${col}"${op === 1 ? '' : ` stop-opacity="${op}"`}/>`;
      })
      .join('');
  return {
    defs,
    /** Linear gradient in the user space of the element (design coordinates). */
    lg(stops, x1 = 0, y1 = 0, x2 = 100, y2 = 100) {
      // The key holds every argument that shapes the markup, because two calls with equal keys
      // share one definition. A new parameter has to go into the key too, or different gradients
      // would collapse into the first one made.
      const key = `lg|${JSON.stringify(stops)}|${x1},${y1},${x2},${y2}`;
      return add(
        key,
        (id) =>
          `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`,
      );
    },
    /** Linear gradient across the element's own box; 0 = top to bottom, 90 = left to right. */
    bg(stops, deg = 0) {
      const r = (deg * Math.PI) / 180;
      const dx = Math.sin(r) / 2;
      const dy = Math.cos(r) / 2;
      const key = `bg|${JSON.stringify(stops)}|${deg}`;
      return add(
        key,
        (id) =>
          `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}">${stopsXml(stops)}</linearGradient>`,
      );
    },
    /** Radial gradient across the element's own box. */
    rg(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
      // Centre, radius and focus are fractions of the painted element's box, unlike lg(), which
      // takes design coordinates. The focus falls back to the centre, giving an even glow.
      const key = `rg|${JSON.stringify(stops)}|${cx},${cy},${r},${fx},${fy}`;
      return add(
        key,
        (id) => `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopsXml(stops)}</radialGradient>`,
      );
    },
    /** Soft drop shadow, in design units. */
    shadow(dy = 2, blur = 2.5, op = 0.22, col = C.ink) {
      // The filter region reaches past the element so the blur is not cut off at its box. It
      // starts 30% above and is 170% high, which leaves 40% below, where a positive dy moves the
      // shadow.
      const key = `sh|${dy},${blur},${op},${col}`;
      return add(
        key,
        (id) =>
          `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${col}" flood-opacity="${op}"/></filter>`,
      );
    },
    // The region adds half the element's size on each side, since blurred edges spread beyond the
    // shape and anything outside the region is cut.
    blur(sd) {
      return add(`bl|${sd}`, (id) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`);
    },
    // The body markup is itself the key, so clipping twice to the same shape reuses one clipPath.
    // The result goes into a clip-path attribute and is read in the coordinates of the element
    // that carries it.
    clip(body) {
      return add(`cp|${body}`, (id) => `<clipPath id="${id}">${body}</clipPath>`);
    },
  };
}

/**
 * The attributes are a raw string placed in the tag as is, which is how transforms and clip
 * references reach a group of shapes.
 */
const g = (body, attrs = '') => `<g ${attrs}>${body}</g>`;
/** Places a 100×100 motif at (x, y) with the given size. */
const place = (body, x, y, size, extra = '') => `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})" ${extra}>${body}</g>`;
/**
 * The filter sits on a group, so the shadow follows the joined outline of everything in the body
 * rather than falling between its parts. Arguments left out arrive as undefined and take the
 * defaults of shadow().
 */
const shadowed = (c, body, dy, blur, op, col) => `<g filter="${c.shadow(dy, blur, op, col)}">${body}</g>`;
/**
 * The fill may be a colour, 'none' or a url(#id) returned by the context. Coordinates are rounded
 * to two decimals, while extra attributes are passed through unchanged.
 */
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}" ${extra}/>`;
/**
 * Path data is written as given, so callers that compute coordinates round them with n() before
 * building the string.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Strokes any path data, curves included, with no fill. The round caps extend half the stroke
 * width past each end, which the motifs rely on for soft ends and joins.
 */
const line = (d, stroke, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') => `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;

/** Glossy highlight used on rounded shapes. */
const gloss = (cx, cy, rx, ry, rot = -30, op = 0.35) => ellipse(cx, cy, rx, ry, '#fff', `opacity="${op}" transform="rotate(${rot} ${cx} ${cy})"`);

/** A "+" sparkle for decorations. */
const plus = (x, y, s, fill, op = 1) =>
  `<path d="M${n(x - s * 0.22)} ${n(y - s)}h${n(s * 0.44)}v${n(s * 0.78)}h${n(s * 0.78)}v${n(s * 0.44)}h${n(-s * 0.78)}v${n(s * 0.78)}h${n(-s * 0.44)}v${n(-s * 0.78)}h${n(-s * 0.78)}v${n(-s * 0.44)}h${n(s * 0.78)}z" fill="${fill}" opacity="${op}"/>`;
/** Four-point star sparkle. */
const sparkle = (x, y, s, fill, op = 1) =>
  `<path d="M${n(x)} ${n(y - s)}Q${n(x + s * 0.18)} ${n(y - s * 0.18)} ${n(x + s)} ${n(y)}Q${n(x + s * 0.18)} ${n(y + s * 0.18)} ${n(x)} ${n(y + s)}Q${n(x - s * 0.18)} ${n(y + s * 0.18)} ${n(x - s)} ${n(y)}Q${n(x - s * 0.18)} ${n(y - s * 0.18)} ${n(x)} ${n(y - s)}z" fill="${fill}" opacity="${op}"/>`;

/**
 * The body is an argument, so its drawing calls have already filled c.defs by the time this runs.
 * A definition requested after the call would be missing from the SVG and its reference would
 * point at nothing. Width and height are design units here; the renderer scales them to the output
 * size.
 */
function doc(c, vbW, vbH, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vbW} ${vbH}" width="${vbW}" height="${vbH}"><defs>${c.defs.join('')}</defs>${body}</svg>`;
}

/** Deterministic pseudo-random numbers for confetti and speckle. */
function rng(seed) {
  // The state is kept as an unsigned 32-bit number, and each generator has its own, so pictures do
  // not disturb each other's sequences.
  let s = seed >>> 0;
  return () => {
    // One step of a linear congruential generator modulo 2^32. Math.imul keeps the exact low 32
    // bits, which an ordinary product would lose once it passed 2^53, and the shift makes the sum
    // unsigned.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. With seed 0 the first state
    // is 1013904223, so the first result is about 0.236.
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------- motifs (100×100 design box)

const M = {};

/**
 * The outline is shared by the full heart, the small flat heart and the clip on the heart cover,
 * so a change to its shape shows in all three.
 */
const heartD = 'M50 88C22 70 7 52 10 34C13 18 30 10 42 16C46 18 48 21 50 24C52 21 54 18 58 16C70 10 87 18 90 34C93 52 78 70 50 88Z';
// Motifs take the picture's context and return bare markup in a 100×100 box, leaving position and
// size to the caller. Colours come from the optional second argument, with a default for each one
// left out.
M.heart = (c, p = {}) => {
  const a = p.a ?? '#FF7A93';
  const b = p.b ?? '#E11D48';
  return path(heartD, c.lg([a, b], 20, 12, 80, 88)) + gloss(28, 32, 9, 5.5, -40, 0.45) + circle(20, 44, 2.4, '#fff', 'opacity="0.35"');
};

// Takes a paint rather than a context. The trace starts at (4, 52) and ends at (96, 52), and the
// heart cover computes its end dots from those two points, so they have to move together.
M.ecgLine = (stroke, w = 5) => line('M4 52H28L34 40L42 68L51 26L58 60L63 50H96', stroke, w);

M.lungs = (c, p = {}) => {
  const a = p.a ?? '#FF9FB8';
  const b = p.b ?? '#E0557D';
  const t = p.t ?? '#B58BFF';
  const lungL = 'M44 38C33 30 19 40 15 58C12 72 14 88 26 91C36 93 44 88 45 78L46 46Z';
  const lungR = 'M56 38C67 30 81 40 85 58C88 72 86 88 74 91C64 93 56 88 55 78L54 46Z';
  // One gradient in design coordinates covers both paths, so the colour runs across the pair as a
  // whole instead of starting again in each lung.
  const fill = c.lg([a, b], 20, 30, 80, 95);
  return (
    path(lungL, fill) +
    path(lungR, fill) +
    gloss(27, 52, 5, 9, 20, 0.35) +
    gloss(73, 52, 5, 9, -20, 0.2) +
    rect(45.5, 6, 9, 34, 4.5, c.lg([t, '#7C3AED'], 0, 6, 0, 40)) +
    line('M47 12H53M47 19H53M47 26H53', '#fff', 1.6, 'opacity="0.6"') +
    line('M50 38V46M50 46C44 48 39 53 35 62M50 46C56 48 61 53 65 62M39 55L30 58M61 55L70 58M36 62L33 72M64 62L67 72', '#fff', 3.2, 'opacity="0.75"')
  );
};

M.brain = (c, p = {}) => {
  const a = p.a ?? '#FFA3C4';
  const b = p.b ?? '#D9467E';
  const fold = p.fold ?? '#fff';
  const half =
    'M47 17A12 12 0 0 0 28 19A12 12 0 0 0 16 36A12 12 0 0 0 15 58A12 12 0 0 0 28 78A11 11 0 0 0 47 83Z';
  // Maps x to 100 − x, so one drawn half makes both. The inner edge at x = 47 lands on 53, which
  // leaves a gap of 6 units between the halves.
  const mirror = 'transform="translate(100 0) scale(-1 1)"';
  // The gradient is read in the coordinates of the element it paints, so the mirrored half gets
  // mirrored shading as well.
  const fill = c.lg([a, b], 15, 15, 85, 85);
  const folds =
    'M38 27C32 29 30 34 33 39M24 44C30 44 34 48 33 54M38 60C33 62 30 68 33 72M40 44C44 46 45 50 43 55';
  return (
    path(half, fill) +
    path(half, fill, mirror) +
    line(folds, fold, 3.4, 'opacity="0.7"') +
    line(folds, fold, 3.4, `opacity="0.7" ${mirror}`) +
    gloss(30, 26, 7, 4, -30, 0.35)
  );
};

// The tube is painted first, so the kidney body covers its near end and the two look joined.
M.kidney = (c) =>
  line('M62 52C76 52 80 62 80 92', c.lg(['#FFD08A', '#F59E0B'], 60, 50, 80, 92), 5) +
  path(
    'M56 12C30 10 14 32 16 54C18 76 34 92 56 88C72 85 76 72 67 64C59 57 59 46 67 39C78 30 74 14 56 12Z',
    c.lg(['#FF8A80', '#C2334A'], 10, 10, 80, 90),
  ) +
  path('M60 38C54 44 54 58 60 64', 'none', 'stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.55"') +
  gloss(30, 34, 6, 11, 20, 0.35);

M.liver = (c) =>
  path(
    'M8 42C12 26 36 18 60 20C80 22 94 28 92 40C90 52 72 60 58 68C46 75 36 82 28 78C16 72 5 56 8 42Z',
    c.lg(['#E77B5C', '#A33A2E'], 10, 20, 80, 85),
  ) +
  line('M56 22C52 34 50 50 50 70', '#fff', 2.4, 'opacity="0.45"') +
  ellipse(62, 70, 7, 9, c.lg(['#A3E07A', '#4D9A2A'], 55, 60, 70, 80), 'transform="rotate(-20 62 70)"') +
  gloss(26, 36, 10, 5, -20, 0.3);

M.stomach = (c) =>
  path(
    'M40 8H50V22C62 18 84 26 86 48C88 72 70 90 50 90C38 90 28 84 22 76L14 80L10 72L20 66C26 72 32 74 40 72C54 68 58 56 54 46C50 38 40 36 40 26Z',
    c.lg(['#FFA8B8', '#E05475'], 20, 10, 80, 90),
  ) +
  line('M58 30C70 34 76 44 76 54M46 62C54 60 62 62 66 70', '#fff', 2.6, 'opacity="0.5"') +
  gloss(70, 40, 5, 9, 30, 0.3);

/**
 * Each end is a pair of arcs of radius 10.5 with the large-arc flag set, which makes the two
 * knobs. The shaft between them runs from y = 43 to y = 57.
 */
const boneD = 'M27 43H73A10.5 10.5 0 1 1 80 50A10.5 10.5 0 1 1 73 57H27A10.5 10.5 0 1 1 20 50A10.5 10.5 0 1 1 27 43Z';
M.bone = (c, p = {}) => {
  const a = p.a ?? '#FFFFFF';
  const b = p.b ?? '#E4D3BE';
  const edge = p.edge ?? '#CBB59A';
  // Transforms in the list apply from right to left: shift by −5, enlarge by 1.12, shift left by
  // 6, then turn by −40° about the centre. The point (50, 50) becomes (45, 45), then (50.4, 50.4),
  // then (44.4, 50.4) before the turn. Reordering the list would move the bone.
  return g(
    path(boneD, c.lg([a, b], 50, 30, 50, 70), `stroke="${edge}" stroke-width="${p.edgeW ?? 1.6}"`) +
      line('M30 46.5H68', '#fff', 2.4, 'opacity="0.6"'),
    'transform="rotate(-40 50 50) translate(-6 0) scale(1.12 1.12) translate(-5 -5)"',
  );
};

M.joint = (c) => {
  const boneFill = c.lg(['#FFFFFF', '#E6D6C2'], 30, 0, 70, 0);
  const edge = 'stroke="#C7AE90" stroke-width="1.6"';
  // The blue band is painted after both bones so that it lies over the gap between their ends, and
  // the small oval follows on top of that.
  return (
    path('M40 4H60V30C60 34 66 36 66 42C66 48 60 50 55 47C52 45 48 45 45 47C40 50 34 48 34 42C34 36 40 34 40 30Z', boneFill, edge) +
    path('M41 96V70C41 66 32 64 32 58C32 54 36 53 40 54C46 55.5 54 55.5 60 54C64 53 68 54 68 58C68 64 59 66 59 70V96Z', boneFill, edge) +
    path('M35 48C40 52 60 52 65 48L66 52C60 56 40 56 34 52Z', '#7CC8FF', 'opacity="0.9"') +
    ellipse(70, 46, 7, 9, c.lg(['#FFFFFF', '#E0CDB4'], 64, 38, 76, 56), edge) +
    line('M46 8V28M46 76V92', '#fff', 2.4, 'opacity="0.7"')
  );
};

M.muscle = (c) => {
  // The arm and the fist are separate shapes painted with this one gradient in shared coordinates,
  // so no colour step shows where they overlap.
  const skin = c.lg(['#FFD6BC', '#EE9F78'], 10, 10, 90, 90);
  return (
    path('M8 60C18 36 44 32 56 48L58 28H84C88 46 90 62 84 76C80 86 70 90 58 90H20C12 90 8 84 8 76Z', skin) +
    rect(52, 6, 36, 28, 12, skin) +
    path('M16 60C24 42 44 38 54 52C46 62 28 66 16 60Z', c.lg(['#FBC3A2', '#E88E6A'], 16, 40, 54, 64)) +
    line('M64 14H80M63 21H78', '#C9754F', 2.2, 'opacity="0.6"') +
    line('M56 52C60 58 62 64 60 72', '#D98763', 2.4, 'opacity="0.7"') +
    gloss(32, 47, 8, 3, -22, 0.6) +
    plus(22, 20, 7, '#FFB84D') +
    plus(38, 10, 4.5, '#FF6F91')
  );
};

M.skin = (c) => {
  // The layers are drawn with square corners and this clip rounds them off together. The hairs are
  // added outside the clipped group because they rise above its top edge at y = 18.
  const cp = c.clip('<rect x="10" y="18" width="80" height="70" rx="12"/>');
  return (
    g(
      rect(10, 18, 80, 70, 0, c.lg(['#FFE6A8', '#F6C36B'], 0, 60, 0, 88)) +
        path('M10 30C24 24 36 36 50 30C64 24 76 36 90 30V62C76 68 64 56 50 62C36 68 24 56 10 62Z', c.lg(['#FFB8B0', '#F0857F'], 0, 30, 0, 62)) +
        path('M10 18H90V30C76 36 64 24 50 30C36 36 24 24 10 30Z', c.lg(['#FFE0CC', '#F2B08F'], 0, 18, 0, 34)) +
        circle(24, 76, 5.5, '#FFF3D1', 'opacity="0.8"') +
        circle(38, 80, 4.5, '#FFF3D1', 'opacity="0.8"') +
        circle(64, 77, 5.5, '#FFF3D1', 'opacity="0.8"') +
        circle(79, 80, 4, '#FFF3D1', 'opacity="0.8"') +
        line('M26 46C32 50 38 46 44 50M60 48C66 52 72 46 78 50', '#E0566B', 2.2, 'opacity="0.8"') +
        ellipse(52, 56, 4, 7, '#B5674A'),
      `clip-path="${cp}"`,
    ) +
    line('M52 56C52 40 50 22 56 6', '#6B3A2A', 2.6) +
    line('M30 30C28 22 30 14 26 8M74 30C76 22 74 16 78 10', '#6B3A2A', 2, 'opacity="0.7"')
  );
};

M.eye = (c) => {
  // The clip repeats the eye outline. At x = 50 the curve reaches y = 29 and y = 71, exactly the
  // extent of the iris with radius 21, and to either side the lids trim the iris. The outline is
  // stroked again afterwards, so its line covers the cut edge.
  const cp = c.clip('<path d="M6 50Q50 8 94 50Q50 92 6 50Z"/>');
  return (
    path('M6 50Q50 8 94 50Q50 92 6 50Z', c.lg(['#FFFFFF', '#E6E1F5'], 0, 30, 0, 70)) +
    g(
      circle(50, 50, 21, c.rg(['#7DE3FF', '#2B8FD9', '#1B4F9C'], 0.5, 0.5, 0.5)) +
        circle(50, 50, 9.5, '#141033') +
        circle(57, 43, 5, '#fff', 'opacity="0.9"') +
        circle(43, 57, 2.4, '#fff', 'opacity="0.6"'),
      `clip-path="${cp}"`,
    ) +
    path('M6 50Q50 8 94 50Q50 92 6 50Z', 'none', `stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"`) +
    line('M20 34L14 26M34 25L31 16M50 22V12M66 25L69 16M80 34L86 26', C.ink, 3.6)
  );
};

M.ear = (c) =>
  path(
    'M58 10C36 10 22 26 24 46C25 56 31 60 33 68C35 80 40 90 54 90C63 90 68 84 68 77C68 69 76 63 80 52C86 30 78 10 58 10Z',
    c.lg([C.skinA, C.skinB], 20, 10, 80, 90),
  ) +
  line('M40 46C38 30 50 22 61 28C71 34 70 48 61 53C54 57 54 64 52 71', '#D9876A', 4.2) +
  path('M47 46C48 40 54 38 57 42', 'none', 'stroke="#D9876A" stroke-width="3.4" stroke-linecap="round"') +
  gloss(64, 22, 7, 4, 20, 0.4) +
  line('M14 40C10 46 10 54 14 60M7 34C1 44 1 56 7 66', '#8E6CFF', 3.2, 'opacity="0.85"');

// Painted from the outside inwards, so the inner parts stay visible on top of the disc. The
// gradient's own offsets keep the middle pale up to 0.75 and put the darker tone near the rim.
M.cell = (c) =>
  circle(50, 50, 42, c.rg([[0, '#E9FBFF'], [0.75, '#A8E9F5'], [1, '#5CC6DE']], 0.42, 0.4, 0.6)) +
  circle(50, 50, 42, 'none', 'stroke="#38A8C6" stroke-width="3"') +
  line('M22 62C28 56 34 66 40 60M62 28C68 24 72 32 78 28M66 72C70 66 76 72 80 66', '#62B9E8', 2.4, 'opacity="0.8"') +
  ellipse(70, 52, 10, 5.5, c.lg(['#FFC06B', '#F08A24'], 60, 46, 80, 58), 'transform="rotate(-25 70 52)"') +
  line('M63 54L66 50L69 55L72 49L75 53', '#fff', 1.4, 'transform="rotate(-25 70 52)" opacity="0.8"') +
  ellipse(30, 36, 7, 4, c.lg(['#FFC06B', '#F08A24'], 23, 32, 37, 40), 'transform="rotate(30 30 36)"') +
  circle(44, 48, 16, c.lg(['#B794FF', '#6D28D9'], 30, 32, 60, 64)) +
  circle(48, 52, 5.5, '#4C1D95') +
  gloss(39, 42, 5, 3, -30, 0.45) +
  [
    [28, 70],
    [36, 76],
    [58, 80],
    [76, 36],
    [22, 50],
    [56, 22],
  ]
    .map(([x, y]) => circle(x, y, 2, '#3B82C4', 'opacity="0.6"'))
    .join('') +
  gloss(30, 22, 10, 4, -30, 0.4);

/** Double helix; front/back halves are split so the strands cross convincingly. */
function helix(c, o = {}) {
  // The defaults fit the 100×100 box. A cover passes larger values straight in canvas units, so
  // the strand width and the spread have to be scaled together by the caller.
  const { x = 50, top = 6, bottom = 94, amp = 22, turns = 1.5, w = 7, colA = ['#C4A1FF', '#7C3AED'], colB = ['#7EE8FA', '#0EA5E9'] } = o;
  const rungs = o.rungs ?? ['#FFB84D', '#FF6F91', '#7BE495', '#FFD166'];
  const N = 90;
  // The keys combine a strand, A or B, with f for front or b for back. Each holds a list of
  // separate runs of points, since a strand passes behind and comes forward again several times.
  const seg = { Af: [], Ab: [], Bf: [], Bb: [] };
  // Holds the run that is still open for each key; a missing or null entry makes push() start a
  // new one.
  let cur = {};
  const push = (k, pt) => {
    if (!cur[k]) {
      cur[k] = [];
      seg[k].push(cur[k]);
    }
    cur[k].push(pt);
  };
  for (let i = 0; i <= N; i++) {
    const t = i / N;
    const y = top + (bottom - top) * t;
    // The extra quarter turn makes the sine 1 at the top, so the strands start at their widest, at
    // x + amp and x − amp, rather than at a crossing.
    const ph = 2 * Math.PI * turns * t + Math.PI / 2;
    const xa = x + amp * Math.sin(ph);
    const xb = x - amp * Math.sin(ph);
    // The cosine changes sign where the strands are furthest apart, so front and back swap well
    // away from a crossing. With 1.5 turns strand A runs behind for about the first third, in
    // front for the middle third and behind again, while the crossings fall at t = 1/6, 1/2 and
    // 5/6.
    const aFront = Math.cos(ph) >= 0;
    const kA = aFront ? 'Af' : 'Ab';
    const kB = aFront ? 'Bb' : 'Bf';
    // Closes the runs that this sample does not extend. Left open, a strand coming to the front
    // again would be joined to its earlier front part by a straight line across the picture.
    for (const k of ['Af', 'Ab', 'Bf', 'Bb']) if (k !== kA && k !== kB) cur[k] = null;
    push(kA, [xa, y]);
    push(kB, [xb, y]);
  }
  // Turns points into path data: [[50, 6], [51, 7]] becomes M50 6L51 7.
  const poly = (pts) => 'M' + pts.map(([px, py]) => `${n(px)} ${n(py)}`).join('L');
  const sa = c.lg(colA, 0, top, 0, bottom);
  const sb = c.lg(colB, 0, top, 0, bottom);
  let out = '';
  // The paint order gives the depth: faded back runs first, then the rungs, then the solid front
  // runs, which cover the rungs' ends and the strands behind them.
  for (const s of seg.Ab) out += line(poly(s), sa, w, 'opacity="0.55"');
  for (const s of seg.Bb) out += line(poly(s), sb, w, 'opacity="0.55"');
  // Eight rungs for each full turn, so the default 1.5 turns give 12.
  const R = Math.round(turns * 8);
  for (let k = 0; k < R; k++) {
    // Rungs sit at the middle of equal slices, which keeps them off the very ends: with 12 rungs
    // the first is at t = 0.5 / 12, about 0.04.
    const t = (k + 0.5) / R;
    const y = top + (bottom - top) * t;
    const ph = 2 * Math.PI * turns * t + Math.PI / 2;
    const xa = x + amp * Math.sin(ph);
    const xb = x - amp * Math.sin(ph);
    // Near a crossing the strands almost touch and a rung would be a stub under them. With the
    // default width of 7, rungs shorter than 8.4 units are left out.
    if (Math.abs(xa - xb) < w * 1.2) continue;
    // Each rung is split in two colours at its middle. The second half takes the next colour in
    // the list, wrapping at its end, so rung 3 of the default four colours pairs the last with the
    // first.
    const mid = (xa + xb) / 2;
    out += line(`M${n(xa)} ${n(y)}H${n(mid)}`, rungs[k % rungs.length], w * 0.55);
    out += line(`M${n(mid)} ${n(y)}H${n(xb)}`, rungs[(k + 1) % rungs.length], w * 0.55);
  }
  for (const s of seg.Bf) out += line(poly(s), sb, w);
  for (const s of seg.Af) out += line(poly(s), sa, w);
  // A thin white copy of the front runs makes a highlight. For a width of 7 it is 1.75 wide and
  // shifted 1.19 to the left, which keeps it inside the strand.
  for (const s of seg.Af) out += line(poly(s), '#fff', w * 0.25, `opacity="0.45" transform="translate(${n(-w * 0.17)} 0)"`);
  return out;
}
M.dna = (c) => helix(c);

M.chromosome = (c) => {
  // Draws one upright bar and turns it about the centre of the box; the fill gradient spans the
  // width of the bar, so each side is shaded along its length.
  const arm = (rot, colA, colB) => {
    const cp = c.clip(`<rect x="40" y="6" width="20" height="88" rx="10" transform="rotate(${rot} 50 50)"/>`);
    return (
      rect(40, 6, 20, 88, 10, c.lg([colA, colB], 40, 0, 60, 0), `transform="rotate(${rot} 50 50)"`) +
      g(
        [16, 26, 70, 80].map((y) => rect(38, y, 24, 4, 0, '#fff', 'opacity="0.45"')).join('') +
          [34, 62].map((y) => rect(38, y, 24, 3, 0, '#3B0764', 'opacity="0.25"')).join(''),
        `clip-path="${cp}" transform="rotate(${rot} 50 50)"`,
      )
    );
  };
  // Two bars at opposite angles form the X. The second is painted over the first, and the yellow
  // disc comes last to cover the crossing.
  return arm(24, '#C4A1FF', '#7C3AED') + arm(-24, '#FF9FC6', '#DB2777') + circle(50, 50, 7, '#FFD166') + circle(48, 48, 2.4, '#fff', 'opacity="0.7"');
};

/**
 * The outline is symmetric about x = 50, with its point at y = 6 and its round base at y = 94.
 */
const dropD = 'M50 6C50 6 18 42 18 62C18 80 32 94 50 94C68 94 82 80 82 62C82 42 50 6 50 6Z';
M.drop = (c, p = {}) =>
  path(dropD, c.lg([p.a ?? '#FF6B81', p.b ?? '#C81E4A'], 30, 20, 70, 94)) +
  path('M34 62C34 72 40 80 48 82', 'none', 'stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.6"') +
  gloss(38, 46, 4, 7, 30, 0.35);

/**
 * The gradient runs corner to corner of this one cell, computed from its centre and radius, so
 * cells of any size show the full light-to-dark range. Cells at different places therefore add
 * separate definitions.
 */
const rbc = (c, x, y, r) =>
  circle(x, y, r, c.lg(['#FF6B6B', '#C81E3A'], x - r, y - r, x + r, y + r)) + circle(x, y, r * 0.5, '#A3162E', 'opacity="0.45"') + gloss(x - r * 0.35, y - r * 0.4, r * 0.35, r * 0.2, -30, 0.4);

M.blood = (c) =>
  g(M.drop(c), 'transform="translate(-6 -2) scale(0.92)"') + rbc(c, 76, 74, 13) + rbc(c, 84, 48, 8);

// Each vessel is a thick stroke followed by the same path in a paler, thinner stroke moved up by
// 2.5, which reads as light on a tube. Changing one path means changing its highlight copy too.
M.vessel = (c) =>
  line('M10 30C30 30 40 14 60 18C76 21 82 34 92 30', '#E0304E', 13) +
  line('M60 18C66 8 76 8 84 6', '#E0304E', 8) +
  line('M10 30C30 30 40 14 60 18C76 21 82 34 92 30', '#FF8A9B', 3.5, 'opacity="0.8" transform="translate(0 -2.5)"') +
  line('M8 66C28 66 40 50 58 56C74 61 80 76 92 72', '#3B6FE0', 13) +
  line('M58 56C62 68 70 80 78 92', '#3B6FE0', 8) +
  line('M8 66C28 66 40 50 58 56C74 61 80 76 92 72', '#8FB2FF', 3.5, 'opacity="0.8" transform="translate(0 -2.5)"') +
  circle(32, 26, 3, '#fff', 'opacity="0.8"') +
  circle(74, 25, 3, '#fff', 'opacity="0.8"') +
  circle(30, 62, 3, '#fff', 'opacity="0.8"') +
  circle(76, 66, 3, '#fff', 'opacity="0.8"');

// The white tablet follows the orange one so that it overlaps it.
M.pill = (c) =>
  g(
    ellipse(62, 42, 26, 26, c.lg(['#FFD9A0', '#F59E0B'], 40, 20, 84, 68)) +
      line('M44 60L80 24', '#fff', 3.5, 'opacity="0.65"') +
      gloss(54, 30, 8, 4, -40, 0.5),
  ) +
  ellipse(36, 70, 24, 24, c.lg(['#FFFFFF', '#DCD0F5'], 14, 48, 58, 94), 'stroke="#C4B2EC" stroke-width="1.5"') +
  line('M20 70H52', '#C4B2EC', 3) +
  gloss(28, 58, 8, 4, -30, 0.7);

M.capsule = (c, p = {}) => {
  // Covers the upper half of the still upright capsule, from y = 0 to y = 50. The turn by 45° is
  // on the outermost group, so the clip turns with the shapes it cuts.
  const cp = c.clip('<rect x="0" y="0" width="100" height="50"/>');
  // The same body is painted twice: in full with the light colours, then clipped with the dark
  // ones, so the two halves share one exact outline.
  const body = (fill) => rect(32, 10, 36, 80, 18, fill);
  return g(
    body(c.lg([p.b1 ?? '#FFFFFF', p.b2 ?? '#E3D9F7'], 32, 0, 68, 0)) +
      g(body(c.lg([p.a1 ?? '#B06BFF', p.a2 ?? '#6D28D9'], 32, 0, 68, 0)), `clip-path="${cp}"`) +
      rect(32, 48.5, 36, 3, 0, '#000', 'opacity="0.12"') +
      rect(39, 18, 6, 26, 3, '#fff', 'opacity="0.45"') +
      rect(39, 56, 6, 24, 3, '#fff', 'opacity="0.8"'),
    'transform="rotate(45 50 50)"',
  );
};

// Everything is laid out upright around x = 50 and turned by 45° at the end, which lets the parts
// be plain upright rectangles. New parts belong inside the turned group.
M.syringe = (c) =>
  g(
    rect(44, 2, 12, 5, 2, '#7C3AED') +
      rect(48, 6, 4, 16, 1.5, '#A78BFA') +
      rect(34, 20, 32, 5, 2.5, '#7C3AED') +
      rect(38, 24, 24, 52, 4, c.lg(['#FFFFFF', '#E6E9FF'], 38, 0, 62, 0), 'stroke="#B9B2E8" stroke-width="1.5"') +
      rect(40, 46, 20, 28, 2, c.lg(['#7EE8FA', '#0EA5E9'], 40, 0, 60, 0), 'opacity="0.9"') +
      rect(40, 40, 20, 6, 1, '#7C3AED') +
      line('M38 34H46M38 44H46M38 54H46M38 64H46', '#8B83C9', 1.6) +
      rect(45, 76, 10, 6, 1.5, '#9CA3AF') +
      line('M50 82V98', '#9CA3AF', 2) +
      rect(42, 27, 4, 12, 2, '#fff', 'opacity="0.8"'),
    'transform="rotate(45 50 50)"',
  );

M.bandage = (c, p = {}) => {
  // One plaster is drawn level and turned about the centre of the box, so its holes and pad keep
  // simple coordinates at any angle.
  const strip = (rot, fillA, fillB) =>
    g(
      rect(10, 36, 80, 28, 14, c.lg([fillA, fillB], 0, 36, 0, 64)) +
        rect(36, 38, 28, 24, 5, c.lg(['#FFF3E6', '#F0D7BD'], 0, 38, 0, 62)) +
        [
          [20, 44],
          [26, 50],
          [20, 56],
          [80, 44],
          [74, 50],
          [80, 56],
        ]
          .map(([x, y]) => circle(x, y, 1.6, '#B57B4C', 'opacity="0.5"'))
          .join('') +
        [42, 50, 58].map((x) => circle(x, 45, 1.3, '#D9B48F') + circle(x, 55, 1.3, '#D9B48F')).join('') +
        rect(16, 39, 30, 4, 2, '#fff', 'opacity="0.45"'),
      `transform="rotate(${rot} 50 50)"`,
    );
  // With single set there is one level strip. Otherwise two cross at 45° and −45°, the second on
  // top; the plus binds tighter than the conditional, so both strips belong to the second branch.
  return p.single ? strip(0, '#FFD7AE', '#EFAE78') : strip(45, '#FFCF9E', '#E9A36A') + strip(-45, '#FFD7AE', '#EFAE78');
};

// The handle is painted first and its feet end at y = 26, behind the case that starts at y = 24.
// The pale lid band has square corners, so it is clipped to the same rounded rectangle as the
// case.
M.firstaidKit = (c, p = {}) =>
  path('M36 26V18C36 14 39 12 42 12H58C61 12 64 14 64 18V26', 'none', `stroke="${p.handle ?? '#7A1023'}" stroke-width="6" stroke-linecap="round"`) +
  rect(8, 24, 84, 64, 14, c.lg([p.a ?? '#FF6B6B', p.b ?? '#D92D45'], 0, 24, 0, 88)) +
  rect(8, 24, 84, 14, 0, '#fff', `opacity="0.14" clip-path="${c.clip('<rect x="8" y="24" width="84" height="64" rx="14"/>')}"`) +
  rect(8, 36, 84, 3, 0, '#000', 'opacity="0.12"') +
  plus(50, 60, 18, '#fff') +
  rect(16, 44, 4, 34, 2, '#fff', 'opacity="0.35"');

// The red column reaches down to y = 78, the centre of the bulb, so the two reds merge without a
// gap. The whole instrument is drawn upright and tilted by 30° at the end.
M.thermometer = (c) =>
  g(
    rect(38, 4, 24, 70, 12, c.lg(['#FFFFFF', '#E3E0F2'], 38, 0, 62, 0), 'stroke="#B9B2E8" stroke-width="2"') +
      circle(50, 78, 16, c.lg(['#FF8A80', '#E11D48'], 34, 62, 66, 94)) +
      rect(46, 30, 8, 48, 4, '#E11D48') +
      line('M62 16H56M62 26H58M62 36H56M62 46H58M62 56H56', '#8B83C9', 2) +
      gloss(44, 72, 4, 6, 30, 0.5) +
      rect(41, 10, 3.5, 40, 1.7, '#fff', 'opacity="0.9"'),
    'transform="rotate(30 50 50) translate(2 2)"',
  );

// Tube and tip colours can be replaced, which the picture with the book does to set the instrument
// off from the purple cover behind it.
M.stethoscope = (c, p = {}) => {
  const tube = p.tube ?? '#6D28D9';
  const metal = c.lg(['#F4F1FF', '#A9A2CC'], 0, 0, 100, 100);
  return (
    line('M30 12C24 34 28 50 46 54C54 56 58 54 62 50', tube, 6.5) +
    line('M66 12C72 34 66 46 62 50', tube, 6.5) +
    line('M54 55C52 72 50 84 38 88C28 91 20 86 20 76', tube, 6.5) +
    circle(30, 11, 5, p.tip ?? '#FFB84D') +
    circle(66, 11, 5, p.tip ?? '#FFB84D') +
    circle(20, 70, 14, metal, 'stroke="#8E86B8" stroke-width="2"') +
    circle(20, 70, 8, c.lg(['#D9D2FF', '#8B7FD6'], 12, 62, 28, 78)) +
    gloss(16, 65, 4, 2.2, -30, 0.8)
  );
};

// The cable leaves the design box at the top, reaching y = −4, so the caller has to leave room
// above. In a sample server tile, shifted by 15 and scaled by 0.7, that point lands at y = 12.2.
M.probe = (c, p = {}) => {
  const body = c.lg([p.a ?? '#FFFFFF', p.b ?? '#D6D0EE'], 24, 0, 76, 0);
  return (
    line('M50 12C50 2 60 -4 74 -4', p.cable ?? '#6D28D9', 4.5) +
    path('M38 10H62C65 10 67 12 67 15L64 50C72 54 78 62 78 70C78 73 76 74 73 74C58 71 42 71 27 74C24 74 22 73 22 70C22 62 28 54 36 50L33 15C33 12 35 10 38 10Z', body, `stroke="${p.edge ?? '#A59BD6'}" stroke-width="1.6"`) +
    path('M27 74C42 71 58 71 73 74L71 80C58 77 42 77 29 80Z', p.head ?? '#4C1D95') +
    rect(40, 18, 20, 5, 2.5, p.accent ?? '#14B8A6') +
    rect(37, 14, 4, 36, 2, '#fff', 'opacity="0.8"')
  );
};

/** Ultrasound sector (fan) with a speckled image; apex at (ax, ay). */
function scanFan(c, ax, ay, r0, r1, spread, o = {}) {
  // Angles are measured from straight down and grow to the right: 0° gives (ax, ay + r), and a
  // negative angle lies left of the apex.
  const toXY = (r, deg) => [ax + r * Math.sin((deg * Math.PI) / 180), ay + r * Math.cos((deg * Math.PI) / 180)];
  // The corners go round the outline: inner left, outer left, outer right, inner right.
  const [x1, y1] = toXY(r0, -spread);
  const [x2, y2] = toXY(r1, -spread);
  const [x3, y3] = toXY(r1, spread);
  const [x4, y4] = toXY(r0, spread);
  // The outer arc goes left to right along the bottom and the inner one comes back, hence the
  // opposite sweep flags. Both use the short arc, so the spread must stay under 90° to each side;
  // beyond that the flag would pick the wrong arc.
  const d = `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}A${r1} ${r1} 0 0 0 ${n(x3)} ${n(y3)}L${n(x4)} ${n(y4)}A${r0} ${r0} 0 0 1 ${n(x1)} ${n(y1)}Z`;
  let out = path(d, o.fill ?? c.rg([[0, '#1E2A4A'], [1, '#0B1020']], 0.5, 0.1, 0.9));
  // Speckles, depth arcs and content are cut to the same outline as the fan, so callers can pass
  // content without trimming it.
  const cp = c.clip(`<path d="${d}"/>`);
  let inner = '';
  // A fixed seed puts the speckles in the same places on each run, so the PNG does not change
  // unless the drawing does.
  const rand = rng(o.seed ?? 7);
  // Each speckle takes five numbers in a fixed order: depth, angle, two radii and opacity. Adding
  // or removing a draw shifts every later number and so rearranges the whole pattern.
  for (let i = 0; i < (o.speckles ?? 40); i++) {
    const r = r0 + (r1 - r0) * rand();
    const a = -spread + 2 * spread * rand();
    const [sx, sy] = toXY(r, a);
    // The opacity runs from 0.12 to just under 0.37, faint enough for the content painted later to
    // stand out.
    inner += ellipse(sx, sy, 0.8 + rand() * 2.2, 0.5 + rand() * 0.8, '#fff', `opacity="${n(0.12 + rand() * 0.25)}"`);
  }
  // Depth arcs at fixed fractions of the way down. With radii 16 and 232 the first lies at 16 +
  // 216 × 0.35 = 91.6 from the apex.
  for (const k of [0.35, 0.6, 0.85]) {
    const rr = r0 + (r1 - r0) * k;
    const [a1x, a1y] = toXY(rr, -spread);
    const [a2x, a2y] = toXY(rr, spread);
    inner += `<path d="M${n(a1x)} ${n(a1y)}A${n(rr)} ${n(rr)} 0 0 0 ${n(a2x)} ${n(a2y)}" fill="none" stroke="${o.arc ?? '#5EEAD4'}" stroke-width="${o.arcW ?? 1}" opacity="0.35"/>`;
  }
  // Content goes in last, above the speckles and arcs but still inside the clipped group.
  inner += o.content ?? '';
  out += g(inner, `clip-path="${cp}"`);
  // The border is stroked outside the clipped group, because the clip would cut away the outer
  // half of the line.
  out += path(d, 'none', `stroke="${o.edge ?? '#5EEAD4'}" stroke-width="${o.edgeW ?? 1.6}" stroke-linejoin="round" opacity="0.9"`);
  return out;
}

// The picture on the screen is handed to scanFan() as content, so it is cut to the fan along with
// the speckles. The fan's lowest point is y = 20 + 52 = 72, above the lower edge of the screen at
// 76.
M.ultrasoundScreen = (c) =>
  rect(40, 82, 20, 8, 2, '#7C6FC4') +
  rect(26, 88, 48, 6, 3, '#5B4BB0') +
  rect(6, 10, 88, 72, 12, c.lg(['#9A6BFF', '#5B21B6'], 0, 10, 0, 82)) +
  rect(12, 16, 62, 60, 7, '#0B1020') +
  scanFan(c, 43, 20, 4, 52, 42, {
    content:
      ellipse(43, 50, 11, 8, '#fff', 'opacity="0.18"') +
      path('M36 52C36 44 44 40 50 44C54 47 52 54 46 55C42 56 38 55 36 52Z', '#F2F0FF', 'opacity="0.75"') +
      circle(47, 46, 3.6, '#F2F0FF', 'opacity="0.85"'),
  }) +
  circle(84, 28, 4.5, '#5EEAD4') +
  circle(84, 42, 4.5, '#FFB84D') +
  rect(80, 54, 8, 16, 3, '#fff', 'opacity="0.5"') +
  rect(12, 16, 62, 8, 0, '#fff', `opacity="0.06" clip-path="${c.clip('<rect x="12" y="16" width="62" height="60" rx="7"/>')}"`);

// Faces share skin, cheeks and a soft ear shape.
const face = (c, cx, cy, r) =>
  circle(cx - r * 0.98, cy + r * 0.08, r * 0.22, C.skinB) +
  circle(cx + r * 0.98, cy + r * 0.08, r * 0.22, C.skinB) +
  circle(cx, cy, r, c.lg([C.skinA, '#F6BC9A'], cx, cy - r, cx, cy + r)) +
  ellipse(cx - r * 0.55, cy + r * 0.3, r * 0.17, r * 0.11, C.blush, 'opacity="0.7"') +
  ellipse(cx + r * 0.55, cy + r * 0.3, r * 0.17, r * 0.11, C.blush, 'opacity="0.7"');

// Only an explicit false removes the curl; leaving the option out keeps it. The cover with the
// wrapped baby passes false, since a hood surrounds the head there.
M.baby = (c, p = {}) =>
  face(c, 50, 54, 34) +
  (p.curl === false ? '' : line('M50 20C44 12 52 6 58 10C62 13 58 18 54 16', '#8B5A3C', 3.6)) +
  line('M34 52Q39 46 44 52M56 52Q61 46 66 52', '#4A2E24', 3.2) +
  circle(50, 72, 7.5, '#FF9EC4') +
  ellipse(50, 70, 11, 4, '#C084FC') +
  circle(50, 72, 3, '#fff', 'opacity="0.7"') +
  gloss(36, 32, 8, 4, -30, 0.35);

// Painted from back to front: shoulders, face, hair, then the features. The hair has to follow the
// face, or the head disc would hide the fringe.
M.child = (c) =>
  path('M18 96C18 80 32 72 50 72C68 72 82 80 82 96Z', c.lg(['#7DD3FC', '#3B82F6'], 0, 72, 0, 96)) +
  face(c, 50, 44, 26) +
  path('M24 40C24 24 36 14 50 14C66 14 78 24 76 42C70 32 60 28 52 30C44 32 34 30 28 26C26 30 25 36 24 40Z', c.lg(['#A8693F', '#6B3A1F'], 0, 14, 0, 42)) +
  circle(20, 34, 7, '#6B3A1F') +
  circle(80, 34, 7, '#6B3A1F') +
  circle(41, 46, 3.2, '#2B1B17') +
  circle(59, 46, 3.2, '#2B1B17') +
  circle(42, 45, 1, '#fff') +
  circle(60, 45, 1, '#fff') +
  line('M43 56Q50 62 57 56', '#C2410C', 2.8);

// The hair band and the ear pieces come after the hair so that they lie over it, and the neck
// comes before the face so that the chin covers its top.
M.teen = (c) =>
  path('M14 96C14 78 30 70 50 70C70 70 86 78 86 96Z', c.lg(['#A78BFA', '#6D28D9'], 0, 70, 0, 96)) +
  line('M40 72L44 86M60 72L56 86', '#fff', 2.4, 'opacity="0.8"') +
  rect(44, 58, 12, 14, 4, '#F2B08F') +
  face(c, 50, 42, 24) +
  path('M25 42C22 22 36 12 52 12C68 12 80 22 76 40C74 34 70 30 66 28C56 32 40 30 32 24C28 28 26 34 25 42Z', c.lg(['#3F3F46', '#18181B'], 0, 12, 0, 42)) +
  line('M26 38C24 20 40 8 56 10C70 12 80 24 76 40', '#FF6F91', 3.4, 'opacity="0.95"') +
  rect(22, 36, 8, 14, 4, '#FF6F91') +
  rect(70, 36, 8, 14, 4, '#FF6F91') +
  line('M40 43Q43 40 46 43M54 43Q57 40 60 43', '#2B1B17', 2.6) +
  line('M45 54Q50 57 55 54', '#C2410C', 2.4);

// M.heartSmall is assigned further down, which works because the motif bodies run when a picture
// is built, after the whole module has loaded.
M.pregnancy = (c) =>
  circle(50, 52, 42, c.rg([[0, '#FFE3EE'], [0.7, '#FFB3CF'], [1, '#F472A8']], 0.45, 0.4, 0.6)) +
  circle(50, 52, 34, 'none', 'stroke="#fff" stroke-width="2" opacity="0.6"') +
  line('M60 68C70 72 74 80 72 88', '#FF8FB8', 3) +
  ellipse(56, 62, 17, 21, c.lg(['#FFE0CC', '#F2A98A'], 40, 42, 72, 84), 'transform="rotate(-25 56 62)"') +
  ellipse(58, 77, 12, 5.5, '#F2A98A', 'transform="rotate(-15 58 77)"') +
  circle(44, 40, 15, c.lg(['#FFE6D6', '#F4B496'], 30, 26, 58, 56)) +
  ellipse(47, 56, 4, 9, '#F6B292', 'transform="rotate(35 47 56)"') +
  line('M36 41Q39 38.5 42 41', '#A8563A', 1.8) +
  gloss(40, 32, 5, 3, -30, 0.5) +
  M.heartSmall(c, 74, 24, 12);

// The position is the centre of the heart, unlike place(), which takes the top left corner. A call
// with (74, 24, 12) becomes translate(68 18) scale(0.12).
M.heartSmall = (c, x, y, s) =>
  `<g transform="translate(${x - s / 2} ${y - s / 2}) scale(${s / 100})">${path(heartD, '#FF4D7A')}</g>`;

// The trace is stroked twice, wide and faint, then narrow and bright, to look like a glow. The
// grid lines run to the edges and are clipped to the rounded screen, and the frame is stroked last
// to cover their ends.
M.ecg = (c) =>
  rect(6, 16, 88, 68, 14, c.lg(['#1F1147', '#0E0A24'], 0, 16, 0, 84)) +
  g(
    [24, 36, 48, 60, 72].map((y) => line(`M6 ${y}H94`, '#7C3AED', 0.8, 'opacity="0.45"')).join('') +
      [18, 30, 42, 54, 66, 78].map((x) => line(`M${x} 16V84`, '#7C3AED', 0.8, 'opacity="0.45"')).join(''),
    `clip-path="${c.clip('<rect x="6" y="16" width="88" height="68" rx="14"/>')}"`,
  ) +
  line('M10 52H26L31 44L37 60L45 26L52 70L57 48L61 52H90', '#34F5A6', 7, 'opacity="0.25"') +
  line('M10 52H26L31 44L37 60L45 26L52 70L57 48L61 52H90', '#5CFFB8', 3.4) +
  M.heartSmall(c, 82, 28, 12) +
  rect(6, 16, 88, 68, 14, 'none', 'stroke="#A78BFA" stroke-width="2.5"');

M.virus = (c) => {
  let spikes = '';
  for (let k = 0; k < 10; k++) {
    // Ten spikes 36° apart; the added 0.2 radians turns the ring a little, so no spike points
    // exactly to the right.
    const a = (k / 10) * Math.PI * 2 + 0.2;
    const x1 = 50 + 28 * Math.cos(a);
    const y1 = 50 + 28 * Math.sin(a);
    const x2 = 50 + 40 * Math.cos(a);
    const y2 = 50 + 40 * Math.sin(a);
    spikes += line(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, '#16A34A', 4) + circle(x2, y2, 5.5, '#FF6F91');
  }
  // The spikes start at radius 28 and the body has radius 30, so painting the body afterwards
  // hides their roots.
  return (
    spikes +
    circle(50, 50, 30, c.lg(['#86EFAC', '#22A35A'], 25, 20, 75, 80)) +
    circle(40, 42, 6, '#15803D', 'opacity="0.35"') +
    circle(60, 58, 8, '#15803D', 'opacity="0.35"') +
    circle(58, 36, 4, '#15803D', 'opacity="0.35"') +
    circle(40, 62, 4, '#15803D', 'opacity="0.35"') +
    gloss(38, 34, 8, 4, -30, 0.45)
  );
};

M.bee = (c) => {
  // The same ellipse as the body, so the stripes can be plain rectangles that end at its curve.
  // The wings are painted before the body and seem to grow from behind it.
  const cp = c.clip('<ellipse cx="50" cy="58" rx="30" ry="22"/>');
  return (
    ellipse(38, 30, 14, 18, '#DDF3FF', 'opacity="0.9" stroke="#8FD0F5" stroke-width="2" transform="rotate(-30 38 30)"') +
    ellipse(60, 28, 14, 18, '#DDF3FF', 'opacity="0.9" stroke="#8FD0F5" stroke-width="2" transform="rotate(25 60 28)"') +
    path('M80 58L94 60L80 64Z', '#3F2A1D') +
    ellipse(50, 58, 30, 22, c.lg(['#FFE066', '#FFB300'], 0, 36, 0, 80)) +
    g([44, 58, 72].map((x) => rect(x - 4, 30, 8, 60, 0, '#3F2A1D')).join(''), `clip-path="${cp}"`) +
    circle(20, 54, 13, '#3F2A1D') +
    circle(16, 51, 3.2, '#fff') +
    circle(15.5, 51, 1.5, '#000') +
    line('M16 44C12 34 8 32 4 32M22 42C22 32 20 28 16 26', '#3F2A1D', 2.4) +
    gloss(50, 44, 10, 3.5, -8, 0.4)
  );
};

M.snake = (c) => {
  // One path is stroked three times, as body, pale highlight and row of marks, so the layers
  // follow the same bends.
  const d = 'M86 84C70 92 50 88 50 74C50 60 78 62 78 46C78 32 56 28 44 36C36 42 30 38 28 30';
  // The marks come from a dash of 0.1 with a gap of 10: the round caps turn each tiny dash into a
  // dot about as wide as the 3-unit stroke.
  return (
    line(d, c.lg(['#4ADE80', '#15803D'], 20, 20, 90, 90), 14) +
    line(d, '#BBF7D0', 4, 'opacity="0.7" transform="translate(1 1.5)"') +
    line(d, '#166534', 3, 'stroke-dasharray="0.1 10" opacity="0.7"') +
    ellipse(24, 26, 13, 10, c.lg(['#4ADE80', '#16A34A'], 12, 16, 36, 36), 'transform="rotate(-20 24 26)"') +
    circle(20, 22, 3, '#fff') +
    circle(28, 19, 3, '#fff') +
    circle(20.5, 22, 1.5, '#111') +
    circle(28.5, 19, 1.5, '#111') +
    line('M14 32L7 36M7 36L3 34M7 36L5 40', '#E11D48', 1.8)
  );
};

// The pale inner flame lies over the outer one and has its own gradient range, starting lower at y
// = 44, so it stays brighter than what surrounds it.
M.flame = (c) =>
  path('M50 6C54 24 72 32 76 54C80 76 66 94 50 94C34 94 20 80 22 60C23 48 30 40 36 34C36 44 40 50 44 52C42 38 44 20 50 6Z', c.lg(['#FFC24B', '#FF6A2B', '#E8283C'], 0, 6, 0, 94)) +
  path('M50 44C54 56 64 62 64 74C64 84 58 90 50 90C42 90 36 84 36 76C36 68 42 64 44 58C46 64 48 66 50 66C48 58 48 50 50 44Z', c.lg(['#FFF3B0', '#FFC24B'], 0, 44, 0, 90)) +
  gloss(36, 62, 3, 8, 20, 0.3);

M.snowflake = (c) => {
  const col = c.lg(['#A5E4FF', '#3B82F6'], 10, 10, 90, 90);
  let arms = '';
  // One arm with its side branches is drawn pointing up from the centre and repeated at steps of
  // 60°. The hexagon added afterwards covers the spot where the six arms meet.
  for (let k = 0; k < 6; k++) arms += g(line('M50 50V8M50 22L40 14M50 22L60 14M50 34L42 28M50 34L58 28', col, 5.5), `transform="rotate(${k * 60} 50 50)"`);
  return arms + path('M50 40L58.7 45V55L50 60L41.3 55V45Z', '#fff', `stroke="${col}" stroke-width="3"`) ;
};

// The highlight on the tube is drawn last, outside the tube's group, so it repeats the same turn
// of −22° about (43, 34). If the tube's angle changes, the highlight's must change with it.
M.microscope = (c) => {
  const body = c.lg(['#B98BFF', '#5B21B6'], 20, 10, 80, 90);
  return (
    rect(18, 84, 64, 10, 5, body) +
    path('M60 84C76 76 80 58 72 44', 'none', `stroke="${body}" stroke-width="9" stroke-linecap="round"`) +
    rect(30, 62, 36, 6, 3, '#7C3AED') +
    g(
      rect(36, 10, 14, 44, 5, c.lg(['#E9E3FF', '#A79BE0'], 36, 0, 50, 0)) +
        rect(33, 6, 20, 8, 3, '#4C1D95') +
        rect(38, 54, 10, 8, 2, '#4C1D95'),
      'transform="rotate(-22 43 34)"',
    ) +
    circle(68, 40, 6, '#FFB84D') +
    rect(38, 70, 18, 14, 3, '#4C1D95') +
    circle(52, 60, 2.4, '#5EEAD4') +
    rect(41, 14, 3, 24, 1.5, '#fff', 'opacity="0.8" transform="rotate(-22 43 34)"')
  );
};

/**
 * Head and shoulders are sized from the radius, so a badge keeps its proportions at any size; at
 * radius 12 the head has a radius of about 4.1. The colours are a list of stops for a gradient
 * across the badge.
 */
const avatar = (c, x, y, r, col) =>
  circle(x, y, r, c.lg(col, x - r, y - r, x + r, y + r)) +
  circle(x, y - r * 0.2, r * 0.34, '#fff', 'opacity="0.95"') +
  path(`M${n(x - r * 0.58)} ${n(y + r * 0.62)}C${n(x - r * 0.5)} ${n(y + r * 0.16)} ${n(x + r * 0.5)} ${n(y + r * 0.16)} ${n(x + r * 0.58)} ${n(y + r * 0.62)}Z`, '#fff', 'opacity="0.95"');

// The connecting lines are painted first, so the badges cover the line ends that run into them.
M.familyTree = (c) =>
  line('M50 26V44M22 44H78M22 44V58M78 44V58M50 44V58', '#9C8BD0', 4) +
  line('M22 70V80M12 80H32M12 80V84M32 80V84', '#9C8BD0', 3) +
  avatar(c, 50, 18, 14, ['#B98BFF', '#6D28D9']) +
  avatar(c, 22, 66, 12, ['#FF9FB8', '#E0557D']) +
  avatar(c, 50, 66, 12, ['#7EE8FA', '#0EA5E9']) +
  avatar(c, 78, 66, 12, ['#FFD08A', '#F59E0B']) +
  circle(12, 89, 6, '#7BE495') +
  circle(32, 89, 6, '#7BE495');

M.human = (c, p = {}) => {
  // The head, trunk and limbs are separate shapes. A single gradient from top to bottom in shared
  // coordinates makes them read as one figure.
  const fill = c.lg([p.a ?? '#B98BFF', p.b ?? '#6D28D9'], 30, 4, 70, 96);
  return (
    circle(50, 16, 11, fill) +
    rect(33, 30, 34, 36, 11, fill) +
    rect(23, 31, 11, 34, 5.5, fill, 'transform="rotate(12 34 34)"') +
    rect(66, 31, 11, 34, 5.5, fill, 'transform="rotate(-12 66 34)"') +
    rect(35, 56, 13, 40, 6.5, fill) +
    rect(52, 56, 13, 40, 6.5, fill) +
    gloss(45, 11, 4, 2.4, -30, 0.45) +
    rect(38, 35, 4, 20, 2, '#fff', 'opacity="0.35"')
  );
};

// Reads the names a, b and deep, the same ones a HUES entry has, so such an entry can be passed
// whole. Of the three rows, the first takes the darker colour and the last has a bar of 18 instead
// of 26.
M.notes = (c, p = {}) => {
  const a = p.a ?? '#B98BFF';
  const b = p.b ?? '#6D28D9';
  return (
    rect(18, 12, 64, 82, 12, c.lg([a, b], 18, 12, 82, 94)) +
    rect(26, 22, 48, 64, 6, '#fff') +
    rect(36, 6, 28, 14, 6, p.deep ?? b) +
    circle(50, 12, 3, '#fff', 'opacity="0.8"') +
    [36, 52, 68]
      .map((y, i) => circle(34, y, 4.2, i === 0 ? b : a) + rect(42, y - 2.6, i === 2 ? 18 : 26, 5.2, 2.6, i === 0 ? b : a, 'opacity="0.85"'))
      .join('')
  );
};

M.book = (c, p = {}) => {
  // Takes a finished paint rather than two colours. The default gradient is requested just when
  // none is passed, so a replaced cover leaves no unused definition in the SVG.
  const cover = p.cover ?? c.lg(['#A35BFF', '#4A00E0'], 0, 30, 100, 90);
  const page = p.page ?? c.lg(['#FFFFFF', '#EEE6FF'], 0, 30, 0, 86);
  return (
    path('M50 88C38 80 22 78 6 80V34C22 32 38 34 50 42C62 34 78 32 94 34V80C78 78 62 80 50 88Z', cover) +
    path('M50 82C38 74 24 72 11 73V30C24 28 38 30 50 38Z', page) +
    path('M50 82C62 74 76 72 89 73V30C76 28 62 30 50 38Z', page) +
    path('M50 38V82', 'none', `stroke="${p.spine ?? '#C9B6F2'}" stroke-width="1.6"`) +
    line('M20 42C28 41 36 42 42 46M20 52C28 51 36 52 42 56M20 62C28 61 36 62 42 66', p.lines ?? '#C9B6F2', 2.2) +
    line('M58 46C64 42 72 41 80 42M58 56C64 52 72 51 80 52M58 66C64 62 72 61 80 62', p.lines ?? '#C9B6F2', 2.2)
  );
};

// Subtracting 90 turns the listed angles into −90° to 90°, which fans the rays over the top half,
// around the middle of the glass at (50, 40). The upright ray reaches y = −2, slightly outside the
// design box.
M.bulb = (c, p = {}) =>
  [0, 45, 90, 135, 180]
    .map((a) => g(line('M50 6V-2', p.ray ?? '#FFC94D', 5), `transform="rotate(${a - 90} 50 40)"`))
    .join('') +
  path('M50 14C34 14 24 26 24 40C24 50 30 56 36 62C38 64 39 67 39 70H61C61 67 62 64 64 62C70 56 76 50 76 40C76 26 66 14 50 14Z', c.lg(['#FFF1A6', '#FFC233', '#FF9F1C'], 30, 14, 70, 70)) +
  line('M43 68V54L46 48L50 54L54 48L57 54V68', '#fff', 2.4, 'opacity="0.85"') +
  rect(38, 70, 24, 7, 3, p.base ?? '#8B7FD6') +
  rect(40, 78, 20, 6, 3, p.base2 ?? '#6D5FC4') +
  rect(44, 85, 12, 5, 2.5, p.base ?? '#8B7FD6') +
  gloss(36, 30, 6, 9, 30, 0.55);

M.trophy = (c) => {
  const gold = c.lg(C.gold, 30, 10, 70, 90);
  // The handles are painted before the cup so that the cup covers the ends that run into it.
  return (
    line('M31 26H22C14 26 14 42 24 45L32 48', '#F5A300', 5.5) +
    line('M69 26H78C86 26 86 42 76 45L68 48', '#F5A300', 5.5) +
    path('M28 14H72V38C72 56 62 64 50 64C38 64 28 56 28 38Z', gold) +
    rect(45, 62, 10, 12, 2, '#F5A300') +
    rect(34, 72, 32, 9, 3, gold) +
    rect(28, 80, 44, 12, 4, c.lg(['#9A6BFF', '#4A00E0'], 0, 80, 0, 92)) +
    rect(40, 84, 20, 4, 2, '#FFE27A', 'opacity="0.9"') +
    sparkle(50, 36, 12, '#fff', 0.95) +
    rect(33, 18, 5, 30, 2.5, '#fff', 'opacity="0.45"')
  );
};

/**
 * Both marks are open paths for line(), drawn to fit inside the disc of radius 42 that the true
 * and false pictures share.
 */
const checkMark = 'M30 52L44 66L71 37';
const crossMark = 'M35 35L65 65M65 35L35 65';

// ---------------------------------------------------------------- compositions

/** Topic cover: a pale disc so the subject reads on the purple header and on white cards alike. */
function cover(c, subject, deco, tint = ['#FFFFFF', '#E7DBFF']) {
  // The canvas has the same size as the cover files, so one design unit is one pixel. Disc, ring
  // and ground shadow come first, then the decorations, then the subject on top. The disc keeps
  // the first tint up to 0.7 and shifts to the second at its rim.
  return doc(
    c,
    400,
    460,
    circle(200, 250, 180, c.rg([[0, tint[0]], [0.7, tint[0]], [1, tint[1]]], 0.5, 0.45, 0.55)) +
      circle(200, 250, 194, 'none', `stroke="${tint[1]}" stroke-width="5" opacity="0.7"`) +
      ellipse(200, 408, 120, 16, '#3B0A8C', `opacity="0.14" filter="${c.blur(6)}"`) +
      deco +
      subject,
  );
}

/**
 * Filled by the pic() calls while the module loads and read by renderAll(), which draws in this
 * order.
 */
const pictures = [];
/**
 * The builder is stored, not run, so a filtered run does no work for the pictures it leaves out.
 * Width and height are output pixels and must have the same ratio as the drawing's view box, or
 * renderAll() stops with an error.
 */
const pic = (file, w, h, build) => pictures.push({ file, w, h, build });

// --- app icon family

function emblem(c) {
  // Has no background of its own, so each icon can set it at a different scale on its own
  // backdrop. The heart is centred over the spine: 21 + 50 × 0.58 = 50.
  return (
    shadowed(
      c,
      M.book(c, {
        cover: c.lg(['#FFFFFF', '#D9C7FF'], 0, 30, 0, 90),
        page: c.lg(['#FFFFFF', '#F3EDFF'], 0, 28, 0, 86),
        lines: '#C5B0F5',
        spine: '#B9A2EE',
      }),
      2.5,
      3,
      0.3,
      '#22006B',
    ) +
    g(
      shadowed(c, M.heart(c, { a: '#FF86A8', b: '#F0245A' }), 3, 3.5, 0.3, '#3A0050') + plus(50, 48, 15, '#fff'),
      'transform="translate(21 5) scale(0.58)"',
    )
  );
}

/**
 * The glow circles hang over the edges and are trimmed by the clip. The default radius of 0 fills
 * the full square; a larger one leaves transparent corners.
 */
function iconBackground(c, rx = 0) {
  const cp = c.clip(`<rect width="100" height="100" rx="${rx}"/>`);
  return g(
    rect(0, 0, 100, 100, 0, c.lg([C.brandA, C.brandB], 0, 0, 100, 100)) +
      circle(18, 12, 40, c.rg([[0, '#FFFFFF', 0.28], [1, '#FFFFFF', 0]])) +
      circle(92, 96, 34, c.rg([[0, '#2A0080', 0.35], [1, '#2A0080', 0]])) +
      circle(84, 18, 5, '#fff', 'opacity="0.12"') +
      circle(12, 86, 3.5, '#fff', 'opacity="0.12"'),
    `clip-path="${cp}"`,
  );
}

// Uses the square background, without rounded corners. The emblem is centred across: 12 + 50 ×
// 0.76 = 50.
pic('assets/icon.png', 1024, 1024, (c) => doc(c, 100, 100, iconBackground(c) + g(emblem(c), 'transform="translate(12 11) scale(0.76)"')));
// Android keeps only the central ~61% circle of the foreground; the layer behind is #4A00E0.
pic('assets/adaptive-icon.png', 1024, 1024, (c) => doc(c, 100, 100, g(emblem(c), 'transform="translate(23 23.3) scale(0.54)"')));
// The emblem takes up more of the square here, at a scale of 0.92 against 0.76 in the main icon.
pic('assets/favicon.png', 48, 48, (c) =>
  doc(c, 100, 100, iconBackground(c, 22) + g(emblem(c), 'transform="translate(4 2) scale(0.92)"')),
);
// The shadow wraps the background after its corners are clipped, so it follows the rounded
// outline.
pic('assets/splash-icon.png', 512, 512, (c) =>
  doc(c, 100, 100, shadowed(c, iconBackground(c, 23), 2, 2.5, 0.25, '#2A0080') + g(emblem(c), 'transform="translate(13 11) scale(0.74)"')),
);

// --- topic covers

const decoDots = (items) =>
  items.map(([kind, x, y, s, col, op = 1]) => (kind === '+' ? plus(x, y, s, col, op) : kind === '*' ? sparkle(x, y, s, col, op) : circle(x, y, s, col, `opacity="${op}"`))).join('');

pic('an_assets/cover.png', 400, 460, (c) => {
  // Limbs, trunk and head share this gradient over the height of the figure, so the overlapping
  // strokes and shapes join without visible seams.
  const body = c.lg(['#C6A2FF', '#8B5CF6', '#5B21B6'], 0, 60, 0, 430);
  const figure =
    line('M140 182C120 222 110 262 106 304', body, 30) +
    line('M260 182C280 222 290 262 294 304', body, 30) +
    line('M174 318L168 404', body, 36) +
    line('M226 318L232 404', body, 36) +
    rect(186, 132, 28, 34, 10, body) +
    path('M150 160H250C272 160 284 176 282 196L270 300C268 318 256 328 238 328H162C144 328 132 318 130 300L118 196C116 176 128 160 150 160Z', body) +
    circle(200, 104, 40, body) +
    gloss(184, 86, 12, 7, -30, 0.35);
  // Seven blocks spaced 19 apart form the spine, from y = 176 to y = 290 at their tops; they run
  // down the centre line x = 200.
  const bones =
    [0, 1, 2, 3, 4, 5, 6].map((i) => rect(193, 176 + i * 19, 14, 13, 5, '#fff', 'opacity="0.92"')).join('') +
    [0, 1, 2, 3]
      .map((i) => {
        // Four pairs of ribs, 22 apart and each 5 units shorter than the one above. The first
        // starts at y = 190 with w = 46 and ends at x = 154 on the left and 246 on the right.
        const y = 190 + i * 22;
        const w = 46 - i * 5;
        // The right rib mirrors the left about x = 200, so each x offset here has its opposite in
        // the next path. A change to one curve needs the same change in the other.
        return line(`M190 ${y}C${170 - w * 0.2} ${y - 6} ${200 - w - 4} ${y + 4} ${200 - w} ${y + 18}`, '#fff', 7, 'opacity="0.85"') +
          line(`M210 ${y}C${230 + w * 0.2} ${y - 6} ${200 + w + 4} ${y + 4} ${200 + w} ${y + 18}`, '#fff', 7, 'opacity="0.85"');
      })
      .join('') +
    path('M170 300C176 292 190 296 200 306C210 296 224 292 230 300C236 310 230 322 218 322C208 322 204 316 200 316C196 316 192 322 182 322C170 322 164 310 170 300Z', '#fff', 'opacity="0.9"') +
    line('M140 172C160 168 178 170 190 172M260 172C240 168 222 170 210 172', '#fff', 6, 'opacity="0.85"');
  const heart = place(M.heart(c, { a: '#FF9A8B', b: '#F0445F' }), 214, 200, 34);
  // Only the figure is wrapped in a shadow. Bones and heart are added after it, so they lie flat
  // on the body.
  return cover(
    c,
    shadowed(c, figure, 6, 7, 0.28) + bones + heart,
    decoDots([
      ['+', 70, 140, 16, '#FF8A65'],
      ['+', 330, 120, 12, '#B98BFF'],
      ['*', 340, 300, 14, '#FFB84D'],
      ['o', 62, 300, 7, '#B98BFF', 0.8],
      ['o', 348, 210, 5, '#FF8A65', 0.8],
    ]),
  );
});

pic('c_assets/cover.png', 400, 460, (c) =>
  cover(
    c,
    shadowed(c, place(M.heart(c, { a: '#FF8AA5', b: '#E11D48' }), 56, 100, 288), 8, 9, 0.3, '#7F0A2E') +
      g(M.ecgLine('#7C3AED', 3.6), 'transform="translate(20 172) scale(3.6 2.6)"') +
      g(
        g(M.ecgLine('#B31342', 4.4), 'transform="translate(20 176) scale(3.6 2.6)" opacity="0.35"') + g(M.ecgLine('#fff', 3.6), 'transform="translate(20 172) scale(3.6 2.6)"'),
        `clip-path="${c.clip(`<path d="${heartD}" transform="translate(56 100) scale(2.88)"/>`)}"`,
      ) +
      circle(20 + 96 * 3.6, 172 + 52 * 2.6, 10, '#7C3AED') +
      circle(20 + 96 * 3.6, 172 + 52 * 2.6, 4.5, '#fff') +
      circle(20 + 4 * 3.6, 172 + 52 * 2.6, 10, '#7C3AED') +
      circle(20 + 4 * 3.6, 172 + 52 * 2.6, 4.5, '#fff'),
    decoDots([
      ['+', 78, 92, 16, '#FF6F91'],
      ['+', 332, 96, 11, '#B98BFF'],
      ['*', 342, 370, 13, '#FFB84D'],
      ['o', 60, 380, 7, '#B98BFF', 0.8],
    ]),
    ['#FFFFFF', '#FFD9E3'],
  ),
);

pic('ul_assets/cover.png', 400, 460, (c) => {
  // The fan is given directly in canvas units. Its apex at y = 146 matches the face of the probe,
  // which is placed at y = 28 with a scale of 1.6: 28 + 74 × 1.6 = 146.4. Moving or resizing the
  // probe means moving the apex.
  const fan = scanFan(c, 200, 146, 16, 232, 36, {
    seed: 11,
    speckles: 90,
    arcW: 2,
    edgeW: 4,
    content:
      ellipse(200, 292, 62, 44, '#0B1020', 'opacity="0.7"') +
      ellipse(200, 292, 62, 44, 'none', 'stroke="#EFFFFB" stroke-width="5" opacity="0.55"') +
      path('M166 300C164 280 180 266 198 268C212 270 218 280 214 292C230 292 238 304 230 314C222 324 196 328 182 322C172 318 167 310 166 300Z', '#EFFFFB', 'opacity="0.75"') +
      circle(204, 268, 15, '#EFFFFB', 'opacity="0.85"'),
  });
  return cover(
    c,
    shadowed(c, fan, 6, 7, 0.3, '#0B3B38') +
      shadowed(c, place(M.probe(c, { accent: '#14B8A6' }), 120, 28, 160), 5, 6, 0.3),
    decoDots([
      ['+', 70, 120, 15, '#14B8A6'],
      ['+', 338, 112, 11, '#B98BFF'],
      ['*', 346, 390, 12, '#FFB84D'],
      ['o', 56, 360, 7, '#5EEAD4', 0.9],
    ]),
    ['#FFFFFF', '#CFF7EF'],
  );
});

// The strip is turned by −30° about its own centre, enlarged and then moved, which puts its centre
// at 196 + 50 × 1.5 = 271 across and 337 down. It has a separate shadow, so it appears to lie on
// top of the kit.
pic('assets/coverr.png', 400, 460, (c) =>
  cover(
    c,
    shadowed(c, place(M.firstaidKit(c), 70, 110, 260), 8, 8, 0.3, '#6B0A1E') +
      shadowed(c, g(M.bandage(c, { single: true }), 'transform="translate(196 262) scale(1.5) rotate(-30 50 50)"'), 4, 4, 0.25),
    decoDots([
      ['+', 74, 118, 15, '#FF6B6B'],
      ['+', 334, 108, 11, '#B98BFF'],
      ['*', 64, 380, 12, '#FFB84D'],
      ['o', 346, 230, 6, '#FF8A65', 0.8],
    ]),
    ['#FFFFFF', '#FFDCDC'],
  ),
);

pic('assets/covera.png', 400, 460, (c) => {
  const bottle =
    rect(64, 196, 128, 190, 26, c.lg(['#FFC46B', '#F08A24', '#D9650F'], 64, 0, 192, 0)) +
    rect(72, 158, 112, 44, 12, c.lg(['#9A6BFF', '#5B21B6'], 0, 158, 0, 202)) +
    [0, 1, 2, 3, 4].map((i) => rect(84 + i * 20, 162, 8, 36, 4, '#fff', 'opacity="0.2"')).join('') +
    rect(76, 250, 104, 82, 12, '#fff', 'opacity="0.95"') +
    plus(128, 291, 24, '#F08A24') +
    rect(80, 210, 14, 160, 7, '#fff', 'opacity="0.3"');
  // Bottle, capsule and pills are wrapped one by one, so each casts its shadow on the things
  // painted before it. A single wrapper would shade just their joined outline.
  return cover(
    c,
    shadowed(c, bottle, 7, 7, 0.28, '#5A2A00') +
      shadowed(c, place(M.capsule(c), 170, 100, 210), 7, 7, 0.28) +
      shadowed(c, place(M.pill(c), 220, 290, 120), 5, 5, 0.25),
    decoDots([
      ['+', 70, 110, 14, '#F59E0B'],
      ['+', 340, 92, 11, '#B98BFF'],
      ['*', 60, 350, 12, '#FF6F91'],
      ['o', 354, 300, 6, '#F59E0B', 0.8],
    ]),
    ['#FFFFFF', '#FFE8CC'],
  );
});

pic('assets/coverp.png', 400, 460, (c) => {
  const rattle =
    line('M300 330L340 392', '#C084FC', 12) +
    circle(344, 398, 12, '#A855F7') +
    circle(290, 314, 34, c.lg(['#FFE27A', '#FFB300'], 256, 280, 324, 348)) +
    circle(290, 314, 20, '#FFF3B0', 'opacity="0.7"') +
    circle(280, 304, 6, '#fff', 'opacity="0.8"');
  const wrap = c.lg(['#D2B6FF', '#8B5CF6'], 0, 110, 0, 400);
  // A disc with a smaller pale disc on it makes the rim of the hood. The inner radius of 84 leaves
  // room for the baby's head, whose radius is 34 × 2.28, about 77.5.
  const hood = circle(200, 204, 96, wrap) + circle(200, 204, 84, '#F3EBFF');
  const blanket =
    path('M94 388C84 326 108 268 150 256C172 292 228 292 250 256C292 268 316 326 306 388C300 412 100 412 94 388Z', wrap) +
    path('M150 256C172 292 228 292 250 256', 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.6"') +
    line('M128 330C160 350 240 350 272 330', '#fff', 5, 'opacity="0.35"') +
    M.heartSmall(c, 200, 352, 34);
  // Hood, baby and blanket are layered in that order, so the head lies in the hood and the blanket
  // covers the chin. They share one wrapper and cast one shadow, while the rattle has its own and
  // seems to lie in front.
  return cover(
    c,
    shadowed(c, hood + place(M.baby(c, { curl: false }), 86, 86, 228) + blanket, 7, 7, 0.25) + shadowed(c, rattle, 4, 4, 0.25),
    decoDots([
      ['+', 70, 112, 14, '#FF8FB1'],
      ['*', 336, 104, 14, '#FFB84D'],
      ['o', 58, 330, 8, '#FF8FB1', 0.8],
      ['+', 346, 220, 10, '#B98BFF'],
    ]),
    ['#FFFFFF', '#FFDDE9'],
  );
});

// The helix is drawn upright in canvas units and tilted by 14° about (200, 248), the middle of its
// span from 104 to 392.
pic('assets/coverc.png', 400, 460, (c) =>
  cover(
    c,
    shadowed(
      c,
      g(helix(c, { x: 200, top: 104, bottom: 392, amp: 62, w: 21, turns: 1.5 }), 'transform="rotate(14 200 248)"'),
      6,
      6,
      0.25,
    ),
    decoDots([
      ['+', 74, 120, 15, '#0EA5E9'],
      ['+', 330, 110, 11, '#B98BFF'],
      ['*', 336, 370, 13, '#FFB84D'],
      ['o', 62, 350, 7, '#7BE495', 0.9],
      ['o', 350, 250, 5, '#FF6F91', 0.8],
    ]),
    ['#FFFFFF', '#D6F2FF'],
  ),
);

// The size of 312 placed at x = 44 centres the pair on the disc: 44 + 156 = 200.
pic('assets/ciover.png', 400, 460, (c) =>
  cover(
    c,
    shadowed(c, place(M.lungs(c), 44, 86, 312), 7, 8, 0.28, '#6B0A3A'),
    decoDots([
      ['+', 70, 124, 15, '#FF8FAB'],
      ['+', 334, 116, 11, '#B98BFF'],
      ['*', 340, 380, 12, '#FFB84D'],
      ['o', 58, 360, 7, '#B98BFF', 0.8],
    ]),
    ['#FFFFFF', '#FFDDE8'],
  ),
);

// --- section heading icons

const sectionGlyph = {
  // The hue entry is passed whole because the motif reads the same property names.
  list: (c, h) => M.notes(c, h),
  // An edge width of 0 drops the outline. The motif's default applies to undefined or null but not
  // to 0, so the zero is kept.
  support: (c, h) => M.bone(c, { a: h.a, b: h.b, edge: h.deep, edgeW: 0 }),
  nervous: (c, h) => M.brain(c, { a: h.a, b: h.b }),
  fluid: (c, h) => M.drop(c, { a: h.a, b: h.b }),
  human: (c, h) => M.human(c, { a: h.a, b: h.b }),
};
/**
 * Each name has to be a key of sectionGlyph and becomes the file name; each folder key needs its
 * own entry in HUES.
 */
const sections = {
  an: ['list', 'support', 'nervous', 'fluid', 'human'],
  c: ['list', 'support', 'nervous', 'fluid'],
  ul: ['list', 'support'],
  assets: ['list', 'support', 'nervous', 'fluid', 'human'],
};
for (const [folder, kinds] of Object.entries(sections)) {
  const h = HUES[folder];
  // The folder 'assets' is used as it stands, while a short key gets a suffix: 'an' writes to
  // an_assets.
  const dir = folder === 'assets' ? 'assets' : `${folder}_assets`;
  for (const kind of kinds) {
    // The builder runs later, from renderAll(). It still sees the right hue and kind, because both
    // are constants created anew for each pass of the loop.
    pic(`${dir}/${kind}.png`, 160, 160, (c) =>
      doc(c, 100, 100, circle(58, 56, 40, h.b, 'opacity="0.16"') + shadowed(c, g(sectionGlyph[kind](c, h), 'transform="translate(4 4) scale(0.92)"'), 2, 2, 0.22, h.deep)),
    );
  }
}

// --- other app pictures

pic('assets/med.png', 400, 400, (c) =>
  doc(
    c,
    100,
    100,
    circle(50, 52, 44, c.rg([[0, '#FFFFFF'], [0.7, '#F6F1FF'], [1, '#E3D5FF']])) +
      shadowed(c, g(M.book(c), 'transform="translate(8 22) scale(0.84)"'), 2, 2, 0.22) +
      shadowed(c, g(M.stethoscope(c, { tube: '#14B8A6', tip: '#FF6F91' }), 'transform="translate(30 4) scale(0.66)"'), 1.5, 1.5, 0.25) +
      plus(15, 18, 5, '#FF6F91') +
      sparkle(88, 22, 4, '#FFB84D'),
  ),
);

// The question mark and its dot are each painted twice: a faint brown copy 2 units lower, then the
// white one, which gives a small hard shadow. Both copies carry the same path and have to be
// edited together.
pic('assets/quiz.png', 400, 400, (c) =>
  doc(
    c,
    100,
    100,
    shadowed(
      c,
      path('M50 8C73 8 90 24 90 46C90 68 73 84 50 84C44 84 38 83 33 80L16 90L20 73C14 66 10 57 10 46C10 24 27 8 50 8Z', c.lg(['#FFE27A', '#FFB300', '#FF8A00'], 20, 8, 80, 88), 'stroke="#fff" stroke-width="3.5" stroke-linejoin="round"'),
      2,
      2.5,
      0.3,
      '#2A0080',
    ) +
      line('M36 36C36 25 43 19 51 19C60 19 66 25 66 33C66 42 58 45 54 49C51 52 51 55 51 59', '#B45309', 11, 'opacity="0.35" transform="translate(0 2)"') +
      line('M36 36C36 25 43 19 51 19C60 19 66 25 66 33C66 42 58 45 54 49C51 52 51 55 51 59', '#fff', 10) +
      circle(51, 71, 6.5, '#B45309', 'opacity="0.35" transform="translate(0 2)"') +
      circle(51, 71, 6.5, '#fff') +
      gloss(26, 28, 6, 3.5, -40, 0.5) +
      sparkle(88, 12, 6, '#FF6F91') +
      sparkle(10, 16, 4, '#FF6F91'),
  ),
);

pic('assets/winner.png', 500, 500, (c) => {
  // The fixed seed keeps the confetti the same on each run.
  const rand = rng(2024);
  const cols = ['#FF6F91', '#FFB84D', '#5EEAD4', '#8E2DE2', '#4A00E0', '#7BE495', '#38BDF8'];
  let confetti = '';
  for (let i = 0; i < 34; i++) {
    const a = rand() * Math.PI * 2;
    // Pieces fall in a ring 38 to 48 units from the centre, around the trophy rather than over the
    // middle of it.
    const r = 38 + rand() * 10;
    const x = 50 + r * Math.cos(a);
    const y = 46 + r * 0.92 * Math.sin(a);
    // Keeps the strip along the bottom free of confetti. A skipped piece has used two random
    // numbers and not the third, so changing this limit also changes where the later pieces land.
    if (y > 84) continue;
    const col = cols[i % cols.length];
    const rot = Math.round(rand() * 180);
    // Shape and colour come from the counter, not the generator: strip, dot and squiggle take
    // turns while the seven colours cycle, so neighbours in the sequence differ in both.
    const kind = i % 3;
    confetti +=
      kind === 0
        ? rect(x - 1.2, y - 3, 2.4, 6, 1, col, `transform="rotate(${rot} ${n(x)} ${n(y)})"`)
        : kind === 1
          ? circle(x, y, 1.6, col)
          : line(`M${n(x - 2.5)} ${n(y)}q1.25 -2 2.5 0t2.5 0`, col, 1.4, `transform="rotate(${rot} ${n(x)} ${n(y)})"`);
  }
  // The glow's last stop has an opacity of 0, so it fades into the transparent background.
  // Confetti lies above the glow and below the trophy.
  return doc(
    c,
    100,
    100,
    circle(50, 48, 34, c.rg([[0, '#FFF6D6'], [0.6, '#FFEFC0', 0.8], [1, '#FFE08A', 0]])) +
      confetti +
      shadowed(c, g(M.trophy(c), 'transform="translate(10 7) scale(0.8)"'), 2, 2, 0.25, '#5A3200') +
      sparkle(24, 22, 4, '#FFB300') +
      sparkle(78, 18, 5, '#FFB300'),
  );
});

// The bulb is shrunk to 0.6 so that its rays stay on the disc: their highest point, y = −2, lands
// at 14.8, below the disc's top edge at 8.
pic('assets/tip.png', 300, 300, (c) =>
  doc(
    c,
    100,
    100,
    shadowed(c, circle(50, 50, 42, c.lg([C.brandA, C.brandB], 10, 10, 90, 90), 'stroke="#fff" stroke-width="3"'), 2, 2.5, 0.3) +
      circle(40, 34, 22, c.rg([[0, '#FFFFFF', 0.25], [1, '#FFFFFF', 0]])) +
      g(M.bulb(c, { ray: '#FFE27A', base: '#E9E3FF', base2: '#C9BEF5' }), 'transform="translate(20 16) scale(0.6)"'),
  ),
);

/**
 * Shared by the single bookmark and the stack of three, so both pictures keep the same silhouette.
 */
const ribbonD = 'M30 8H70C73.3 8 76 10.7 76 14V90L50 73L24 90V14C24 10.7 26.7 8 30 8Z';
const rim = 'stroke="#fff" stroke-width="3.5" stroke-linejoin="round"';
/**
 * Adds a pale stripe and a star to the outlined shape. The stack uses this just for its front
 * ribbon and draws the two behind as plain outlines.
 */
const ribbon = (c, a, b) =>
  path(ribbonD, c.lg([a, b], 24, 8, 76, 90), rim) + rect(30, 14, 5, 56, 2.5, '#fff', 'opacity="0.3"') + sparkle(50, 38, 12, '#fff', 0.95);

pic('assets/bookmark.png', 300, 300, (c) => doc(c, 100, 100, shadowed(c, g(ribbon(c, '#A35BFF', C.brandB), 'transform="translate(4 3) scale(0.92)"'), 2.5, 2.5, 0.3)));

// Painted from back to front, with each ribbon lower, further left and slightly larger than the
// one behind it. The front two cast shadows, which separate the layers.
pic('assets/bookmarks.png', 300, 300, (c) =>
  doc(
    c,
    100,
    100,
    g(path(ribbonD, c.lg(['#7EE8FA', '#0EA5E9'], 24, 8, 76, 90), rim), 'transform="translate(26 -2) scale(0.72)"') +
      shadowed(c, g(path(ribbonD, c.lg(['#FF9FB8', '#E0557D'], 24, 8, 76, 90), rim), 'transform="translate(14 4) scale(0.76)"'), 1.5, 1.5, 0.25) +
      shadowed(c, g(ribbon(c, '#A35BFF', C.brandB), 'transform="translate(-2 12) scale(0.8)"'), 2, 2, 0.3),
  ),
);

// Has the same disc, highlight and line width as the picture for a wrong answer and differs in its
// colours and mark, so a change of layout belongs in both.
pic('assets/true.png', 200, 200, (c) =>
  doc(c, 100, 100, shadowed(c, circle(50, 50, 42, c.lg(['#5BE49B', '#16A34A'], 10, 10, 90, 90)), 2, 2.5, 0.3, '#064E2A') + gloss(34, 26, 12, 6, -30, 0.25) + line(checkMark, '#fff', 10)),
);
pic('assets/false.png', 200, 200, (c) =>
  doc(c, 100, 100, shadowed(c, circle(50, 50, 42, c.lg(['#FF7A7A', '#DC2626'], 10, 10, 90, 90)), 2, 2.5, 0.3, '#6B0A0A') + gloss(34, 26, 12, 6, -30, 0.25) + line(crossMark, '#fff', 10)),
);

// --- sample server pictures

const serverMotifs = {
  heart: [(c) => M.heart(c), ['#FFF0F3', '#FFD6DF']],
  lungs: [(c) => M.lungs(c), ['#FFF0F5', '#FFD9E6']],
  brain: [(c) => M.brain(c), ['#FFF0F6', '#FFDCEB']],
  kidney: [(c) => M.kidney(c), ['#FFF2EE', '#FFDCD2']],
  liver: [(c) => M.liver(c), ['#FFF3EC', '#FFE0CF']],
  stomach: [(c) => M.stomach(c), ['#FFF1F4', '#FFDCE4']],
  bone: [(c) => M.bone(c), ['#F5F0FF', '#E3D8FF']],
  joint: [(c) => M.joint(c), ['#EEF6FF', '#D6E8FF']],
  muscle: [(c) => M.muscle(c), ['#FFF3EC', '#FFE0D0']],
  skin: [(c) => M.skin(c), ['#FFF6EC', '#FFE6CC']],
  eye: [(c) => M.eye(c), ['#EEF7FF', '#D5EAFF']],
  ear: [(c) => M.ear(c), ['#F5F0FF', '#E6DCFF']],
  cell: [(c) => M.cell(c), ['#EEFBFF', '#D2F3FB']],
  dna: [(c) => M.dna(c), ['#F3EEFF', '#E0D4FF']],
  chromosome: [(c) => M.chromosome(c), ['#F6F0FF', '#F0DDF5']],
  blood: [(c) => M.blood(c), ['#FFF0F2', '#FFD7DD']],
  vessel: [(c) => M.vessel(c), ['#F4F2FF', '#E4E0FF']],
  pill: [(c) => M.pill(c), ['#FFF7EC', '#FFE8C7']],
  syringe: [(c) => M.syringe(c), ['#EEFAFF', '#D6F1FC']],
  capsule: [(c) => M.capsule(c), ['#F5F0FF', '#E6DAFF']],
  bandage: [(c) => M.bandage(c), ['#FFF6EE', '#FFE5CF']],
  'firstaid-kit': [(c) => M.firstaidKit(c), ['#FFF0F0', '#FFD9D9']],
  thermometer: [(c) => M.thermometer(c), ['#FFF2F4', '#FFDDE3']],
  stethoscope: [(c) => M.stethoscope(c), ['#F3EEFF', '#E0D4FF']],
  probe: [(c) => M.probe(c), ['#ECFDF9', '#CDF5EC']],
  'ultrasound-screen': [(c) => M.ultrasoundScreen(c), ['#F3EEFF', '#E0D4FF']],
  baby: [(c) => M.baby(c), ['#FFF2F7', '#FFDCEA']],
  child: [(c) => M.child(c), ['#EEF7FF', '#D7EBFF']],
  teen: [(c) => M.teen(c), ['#F5F0FF', '#E6DAFF']],
  pregnancy: [(c) => M.pregnancy(c), ['#FFF5F9', '#FFE4EF']],
  ecg: [(c) => M.ecg(c), ['#F0FFF7', '#D4F7E6']],
  virus: [(c) => M.virus(c), ['#F0FFF4', '#D5F5DF']],
  bee: [(c) => M.bee(c), ['#FFFBEA', '#FFF0BF']],
  snake: [(c) => M.snake(c), ['#F2FFF3', '#D8F5DB']],
  flame: [(c) => M.flame(c), ['#FFF6EC', '#FFE2C7']],
  snowflake: [(c) => M.snowflake(c), ['#EFF8FF', '#D6EBFF']],
  microscope: [(c) => M.microscope(c), ['#F3EEFF', '#E0D4FF']],
  'family-tree': [(c) => M.familyTree(c), ['#F3EEFF', '#E3D8FF']],
};
// The key becomes the file name, so 'firstaid-kit' is quoted to allow the hyphen. Each value pairs
// the drawing function with the two colours of its tile.
for (const [name, [draw, tint]] of Object.entries(serverMotifs)) {
  // The tile leaves a margin of 2 units, and the motif's box is scaled to 0.7 and shifted by 15,
  // so it spans 15 to 85 in both directions.
  pic(`server/public/pics/${name}.png`, 256, 256, (c) =>
    doc(c, 100, 100, rect(2, 2, 96, 96, 22, c.lg(tint, 0, 0, 100, 100)) + shadowed(c, g(draw(c), 'transform="translate(15 15) scale(0.7)"'), 1.6, 1.8, 0.18)),
  );
}

// ---------------------------------------------------------------- png

const CRC = new Int32Array(256).map((_, k) => {
  // Each table entry is one byte value taken through eight steps of the reflected CRC-32
  // polynomial, so crc32() needs a single lookup per byte. For k = 128 seven shifts give 1, and
  // the eighth step gives 0xedb88320.
  let v = k;
  for (let i = 0; i < 8; i++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v;
});
/**
 * PNG starts the checksum with all bits set, here −1, and inverts it at the end. The final shift
 * makes it unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let v = -1;
  for (let i = 0; i < buf.length; i++) v = CRC[(v ^ buf[i]) & 0xff] ^ (v >>> 8);
  return (v ^ -1) >>> 0;
}
/**
 * Builds a PNG chunk in the order the format requires: length, four-letter type, data, checksum.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  // The length counts the data alone, without the type or the checksum, so an empty chunk writes
  // 0.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why the first four
  // bytes of the head are left out.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Lossless RGBA PNG with per-row filter choice and maximum deflate; about half the size of resvg's own encoder.
 * resvg hands out premultiplied pixels, PNG wants straight alpha.
 */
export function encodePng(width, height, premultiplied) {
  // Works on a copy, so the conversion below does not alter the caller's pixels.
  const px = Buffer.from(premultiplied);
  for (let i = 0; i < px.length; i += 4) {
    // A premultiplied 64 at alpha 128 becomes 64 × 255 / 128 = 127.5, rounded to 128, and the
    // minimum caps any overshoot at 255. Opaque pixels need no change. Fully transparent ones are
    // set to zero, which avoids a division by zero and gives the compressor uniform bytes.
    const a = px[i + 3];
    if (a === 0) px[i] = px[i + 1] = px[i + 2] = 0;
    else if (a < 255) for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round((px[i + k] * 255) / a));
  }
  const stride = width * 4;
  // Each row has one extra byte in front, where PNG stores the number of the filter used for that
  // row.
  const raw = Buffer.alloc((stride + 1) * height);
  // Stands in for the row above the first one, which PNG defines as all zeros for filtering.
  const zero = Buffer.alloc(stride);
  // One scratch row per filter, reused for each line of the picture; the winner is copied out
  // before the next line overwrites it.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    // Neighbours are read from the unfiltered pixels, because a decoder predicts from values it
    // has already restored.
    const up = y ? px.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestCost = Infinity;
    // The numbers are PNG's own filter types: 0 none, 1 left, 2 up, 3 average, 4 Paeth. They are
    // written to the file, so their order is fixed.
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        // The byte four places back is the same channel of the pixel to the left. The first pixel
        // has no left neighbour and uses 0, as the format prescribes.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          // These are the distances of a + b − c from a, b and c, simplified. With a = 10, b = 20,
          // c = 12 the estimate is 18 and the distances are 8, 2 and 6, so b is chosen. Ties must
          // go to a, then b, because the decoder repeats the same choice.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // The difference wraps modulo 256, which the decoder undoes by adding: 5 with a prediction
        // of 10 is stored as 251.
        const v = (row[i] - pred) & 255;
        out[i] = v;
        // Counts the byte as a signed distance, so 251 costs 5. A low sum means many small values,
        // a rough but quick sign that the row will compress well.
        cost += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number when two cost the same.
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  // The same rows are compressed with two zlib strategies and the shorter result is kept; on a tie
  // the first one stays. Either is a valid stream for the decoder.
  const z = [zc.Z_DEFAULT_STRATEGY, zc.Z_FILTERED]
    .map((strategy) => deflateSync(raw, { level: 9, memLevel: 9, strategy }))
    .reduce((x, y) => (y.length < x.length ? y : x));
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // The fixed eight-byte PNG signature comes first, then the header, all pixel data in one chunk,
  // and the empty end chunk. The format requires the header first and the end chunk last.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', z), chunk('IEND', Buffer.alloc(0))]);
}

// ---------------------------------------------------------------- render

export function renderAll(filter = '') {
  const out = [];
  for (const p of pictures) {
    // Matches any part of the path, so 'assets/cover' also selects an_assets/cover.png. An empty
    // filter selects the whole list.
    if (filter && !p.file.includes(filter)) continue;
    // A new context for each picture restarts the ids at d0 and keeps definitions from one SVG out
    // of the next.
    const svg = p.build(makeCtx());
    // Only the width is fixed; the height follows from the drawing's own proportions. System fonts
    // are not loaded, as the drawings contain no text.
    const r = new Resvg(svg, { fitTo: { mode: 'width', value: p.w }, font: { loadSystemFonts: false }, logLevel: 'error' });
    const img = r.render();
    // Catches a picture whose registered size does not match the shape of its view box, before
    // anything is written for it. Pictures earlier in the list are already on disk by then.
    if (img.width !== p.w || img.height !== p.h) throw new Error(`${p.file}: rendered ${img.width}×${img.height}, wanted ${p.w}×${p.h}`);
    const png = encodePng(img.width, img.height, img.pixels);
    const dest = join(root, p.file);
    // Creates missing parent folders and does nothing when they exist, so a new output folder
    // needs no preparation.
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, png);
    // Sizes are those of the finished files and feed the summary printed when the script is run
    // directly.
    out.push({ file: p.file, bytes: png.length });
  }
  return out;
}

// Drawing starts just when the script is run directly. Importing the module fills the picture list
// and offers renderAll() and encodePng() without writing any file.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const done = renderAll(process.argv[2] ?? '');
  const total = done.reduce((s, d) => s + d.bytes, 0);
  for (const d of done) console.log(`${d.file.padEnd(40)} ${(d.bytes / 1024).toFixed(1).padStart(7)} KB`);
  console.log(`${done.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}
