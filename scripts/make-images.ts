// Draws every picture of the Images and BlueIconSet tables into res/styles/images/; with --demo, the
// demo tenant's portraits and scenes into demo/static/ instead.
// Run: npx tsx scripts/make-images.ts [--demo] [--sheet /tmp/sheet.png]
// The pictures are simple line symbols on a 24-unit grid, rasterised with signed distances so edges
// are smooth at any size; PNGs are written with node's zlib, JPEGs with jpeg-js.
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { encode as encodeJpeg } from 'jpeg-js';

import { seedFeedComments, seedFeedWidgets } from '../demo/data/feedWidgets';
import { STORY_OWNERS } from '../demo/data/feedStories';
import { buildPeople } from '../demo/data/people';
import { initialsOf, portraitName, SCENES, type SceneName } from '../demo/data/pictures';
import { DEMO_USERS } from '../demo/data/users';
import { BLUE_ICON_FILES, IMAGE_FILES, type BlueIconName, type ImageName } from '../res/styles/imageFiles';

/**
 * Resolved from the script's own folder, so the result doesn't depend on the directory the command
 * is started in.
 */
const OUT = path.resolve(__dirname, '../res/styles/images');

// ---------------------------------------------------------------------------------------------
// Colours
type RGBA = readonly [number, number, number, number]; // 0–255 channels, alpha 0–1

/**
 * Needs the six-digit form with its leading `#`. Given `#fff`, the slices would be `ff`, `f` and
 * an empty string, so the channels would come out as 255, 15 and NaN. Alpha is not read from the
 * string; it comes only from the second argument.
 */
const hex = (h: string, a = 1): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const BRAND = hex('#0064c8'); // rgb(0,100,200)
const WHITE = hex('#ffffff');

// ---------------------------------------------------------------------------------------------
// Canvas: straight (non-premultiplied) RGBA floats
class Canvas {
  /**
   * Four floats per pixel, row by row from the top: pixel (x, y) starts at `(y * w + x) * 4`.
   * Colour runs 0–255 but alpha 0–1. A new canvas is all zeros and therefore fully transparent.
   */
  readonly px: Float32Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float32Array(w * h * 4);
  }

  /**
   * Replaces what is there instead of blending over it. The callback gets whole pixel indices,
   * whereas `paint` samples at pixel centres.
   */
  fill(color: (x: number, y: number) => RGBA): void {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const c = color(x, y);
        const i = (y * this.w + x) * 4;
        this.px[i] = c[0];
        this.px[i + 1] = c[1];
        this.px[i + 2] = c[2];
        this.px[i + 3] = c[3];
      }
  }

  /** Paints `color` where the signed distance is negative, or cuts out to transparent with `erase`. */
  paint(sdf: (x: number, y: number) => number, color: RGBA | 'erase', bounds?: Bounds): void {
    // The bounds only save work; they don't shape the result, and whatever the shape covers beyond
    // them is cut off. They are rounded outwards with two spare pixels for the soft edge, then
    // clipped to the canvas: a left edge of 10.3 starts at column 8, and a right edge of 20.6
    // stops before column 23.
    const [x0, y0, x1, y1] = bounds
      ? [
          Math.max(0, Math.floor(bounds[0]) - 2),
          Math.max(0, Math.floor(bounds[1]) - 2),
          Math.min(this.w, Math.ceil(bounds[2]) + 2),
          Math.min(this.h, Math.ceil(bounds[3]) + 2),
        ]
      : [0, 0, this.w, this.h];
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // Turns distance into coverage across a one-pixel ramp: -0.5 or less is full, 0 is half,
        // 0.5 or more is none. This is why distances must be in pixels, and why `draw` scales the
        // grid coordinates before it measures.
        const cov = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (cov <= 0) continue;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3]!;
        // Erasing lowers alpha only and leaves the colour channels alone. An opaque pixel that is
        // half covered ends at alpha 0.5 with its old colour, so the cut edge gets no dark fringe.
        if (color === 'erase') {
          this.px[i + 3] = da * (1 - cov);
          continue;
        }
        const sa = cov * color[3];
        // The usual source-over blend for straight alpha. The colours are weighted by their alphas
        // and divided by the new alpha, so painting on a transparent pixel keeps the paint's exact
        // colour even at partial coverage. The `|| 1` avoids 0 / 0 when both alphas are zero.
        const oa = sa + da * (1 - sa);
        for (let k = 0; k < 3; k++) this.px[i + k] = (color[k]! * sa + this.px[i + k]! * da * (1 - sa)) / (oa || 1);
        this.px[i + 3] = oa;
      }
  }

  /** Composites `src` over this canvas at (dx, dy). */
  blit(src: Canvas, dx: number, dy: number): void {
    // Expects whole-number offsets, since they go straight into the array index and nothing is
    // resampled.
    for (let y = 0; y < src.h; y++)
      for (let x = 0; x < src.w; x++) {
        const [tx, ty] = [dx + x, dy + y];
        // Skips pixels that fall outside. Without the test, one past the right edge would land at
        // the start of the next row.
        if (tx < 0 || ty < 0 || tx >= this.w || ty >= this.h) continue;
        const si = (y * src.w + x) * 4;
        const ti = (ty * this.w + tx) * 4;
        const sa = src.px[si + 3]!;
        const da = this.px[ti + 3]!;
        const oa = sa + da * (1 - sa);
        for (let k = 0; k < 3; k++)
          this.px[ti + k] = (src.px[si + k]! * sa + this.px[ti + k]! * da * (1 - sa)) / (oa || 1);
        this.px[ti + 3] = oa;
      }
  }

  /**
   * Buffer elements wrap modulo 256 instead of clamping. That does no harm here because blending
   * is a weighted average, which keeps colours within 0–255 and alpha within 0–1.
   */
  rgba8(): Buffer {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      out[i] = Math.round(this.px[i]!);
      out[i + 1] = Math.round(this.px[i + 1]!);
      out[i + 2] = Math.round(this.px[i + 2]!);
      out[i + 3] = Math.round(this.px[i + 3]! * 255);
    }
    return out;
  }
}
/**
 * Left, top, right and bottom edges in pixels, not a corner with a width and height.
 */
type Bounds = readonly [number, number, number, number];

// ---------------------------------------------------------------------------------------------
// Signed distances
const clamp = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));
/**
 * Projects the point on the line through a and b, clamps the position to the segment and measures
 * from there. For the segment (0,0)–(10,0), the point (5,3) gives h = 0.5 and distance 3, while
 * (13,4) clamps to h = 1 and gives 5. The result is unsigned; subtracting half a stroke width from
 * it yields a line with round ends.
 */
function distSeg(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  // The `|| 1` covers a segment of zero length: h becomes 0 and the result is the distance to that
  // single point.
  const h = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1), 0, 1);
  return Math.hypot(pax - bax * h, pay - bay * h);
}
/**
 * Folds the point into one quadrant around the centre, measures to a box shrunk by r, then
 * subtracts r to round the corners. For a 10 × 6 box at the origin with r = 2, the centre has qx =
 * -3 and qy = -1, giving -3, the depth to the nearest side. The corner (0,0) gives about 0.83,
 * just outside the rounding. Keep r at or below half the shorter side.
 */
function sdRoundBox(px: number, py: number, x: number, y: number, w: number, h: number, r: number): number {
  const qx = Math.abs(px - (x + w / 2)) - w / 2 + r;
  const qy = Math.abs(py - (y + h / 2)) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}
/**
 * The size is the distance to the nearest edge, and the sign comes from counting how many edges a
 * ray to the right crosses. Winding direction doesn't matter and concave outlines work; where an
 * outline overlaps itself, an even number of crossings counts as outside.
 */
function sdPolygon(px: number, py: number, pts: readonly Pt[]): number {
  let d = Infinity;
  let inside = false;
  // With j starting at the last point, the closing edge is included, so callers need not repeat
  // the first point.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]!;
    const [xj, yj] = pts[j]!;
    d = Math.min(d, distSeg(px, py, xj, yj, xi, yi));
    // The two comparisons treat a vertex lying exactly at the ray's height as belonging to one
    // side, so it isn't counted twice. They also rule out horizontal edges, which keeps `yj - yi`
    // from being zero in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

// ---------------------------------------------------------------------------------------------
// Symbol operations on a 24-unit grid
type Pt = readonly [number, number];
/**
 * One drawing step, with y growing downwards. In `line`, `circle` and `rect`, `w` is the stroke
 * width, while `ww` and `hh` are a box's size. `knock` selects the second colour passed to `draw`.
 * A symbol is an array of these in painting order, so later ops lie on top. A new kind needs a
 * branch in both `draw` and `shrink`; without one, `draw` silently paints nothing for it.
 */
type Op =
  | { k: 'line'; pts: readonly Pt[]; w: number; closed: boolean; knock?: boolean }
  | { k: 'circle'; c: Pt; r: number; w: number; knock?: boolean }
  | { k: 'disc'; c: Pt; r: number; knock?: boolean }
  | { k: 'rect'; x: number; y: number; ww: number; hh: number; r: number; w: number; knock?: boolean }
  | { k: 'box'; x: number; y: number; ww: number; hh: number; r: number; knock?: boolean }
  | { k: 'poly'; pts: readonly Pt[]; knock?: boolean }
  | { k: 'text'; s: string; cx: number; cy: number; cell: number; knock?: boolean };

const SW = 2; // stroke width in grid units
/**
 * The short builders from here on only create data; nothing is painted until `draw` receives it.
 */
const L = (x1: number, y1: number, x2: number, y2: number, w = SW): Op => ({
  k: 'line',
  pts: [
    [x1, y1],
    [x2, y2],
  ],
  w,
  closed: false,
});
/**
 * `closed` comes after the width, so closed outlines have to pass `SW` explicitly to keep the
 * default stroke.
 */
const PL = (pts: Pt[], w = SW, closed = false): Op => ({ k: 'line', pts, w, closed });
const C = (cx: number, cy: number, r: number, w = SW): Op => ({ k: 'circle', c: [cx, cy], r, w });
const D = (cx: number, cy: number, r: number): Op => ({ k: 'disc', c: [cx, cy], r });
/**
 * The stroke is centred on the outline and reaches half its width beyond it: x = 3 and ww = 18
 * with a stroke of 2 cover 2 to 22. The filled `B` covers exactly the size it is given.
 */
const R = (x: number, y: number, ww: number, hh: number, r = 2, w = SW): Op => ({ k: 'rect', x, y, ww, hh, r, w });
const B = (x: number, y: number, ww: number, hh: number, r = 1): Op => ({ k: 'box', x, y, ww, hh, r });
const G = (pts: Pt[]): Op => ({ k: 'poly', pts });
const T = (s: string, cx: number, cy: number, cell: number): Op => ({ k: 'text', s, cx, cy, cell });
/** Draw in the background colour (or cut out where the background is transparent). */
const K = (...ops: Op[]): Op[] => ops.map((op) => ({ ...op, knock: true }));

/**
 * With y pointing down, angles 0 to π trace the lower half and π to 2π the upper. For centre
 * (12,16) and radii 8.5, the upper half runs from (3.5,16) over (12,7.5) to (20.5,16). `angle` is
 * in radians and turns the finished shape about its centre.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0, from = 0, to = Math.PI * 2, n = 48): Pt[] {
  const pts: Pt[] = [];
  // Includes both ends, so n steps yield n + 1 points. On a full turn the last point falls on the
  // first, which the distance functions tolerate as an edge of next to no length.
  for (let i = 0; i <= n; i++) {
    const t = from + ((to - from) * i) / n;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    pts.push([cx + x * Math.cos(angle) - y * Math.sin(angle), cy + x * Math.sin(angle) + y * Math.cos(angle)]);
  }
  return pts;
}

// A 5 × 7 pixel font for the few letters the pictures carry.
const FONT: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  N: ['#...#', '##..#', '##..#', '#.#.#', '#..##', '#..##', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  // The rest of the Turkish capitals, for the initials on the demo's portraits.
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};

// Letters with a mark: the plain letter and the pixels of the mark, above (row < 0) or below (row > 6).
const MARKED: Record<string, [string, [number, number][]]> = {
  Ç: ['C', [[2, 7.5]]],
  Ş: ['S', [[2, 7.5]]],
  Ğ: ['G', [[1, -2], [2, -1.5], [3, -2]]],
  İ: ['I', [[2, -2]]],
  Ö: ['O', [[1, -2], [3, -2]]],
  Ü: ['U', [[1, -2], [3, -2]]],
};

/**
 * Returns one square per lit font pixel, in the same units as `cell`. A letter takes six cells,
 * five plus a gap, and the last gap is dropped: `PDF` at cell 1.2 is (3 × 6 - 1) × 1.2 = 20.4
 * wide. Centring uses the seven letter rows only, so marks above or below don't shift the text.
 */
function textBoxes(s: string, cx: number, cy: number, cell: number): [number, number, number, number][] {
  const width = (s.length * 6 - 1) * cell;
  const x0 = cx - width / 2;
  const y0 = cy - 3.5 * cell;
  const boxes: [number, number, number, number][] = [];
  [...s].forEach((ch, n) => {
    // Marks are looked up by single composed characters. A letter followed by a separate combining
    // mark would reach the font lookup with the mark alone and throw.
    const [plain, marks] = MARKED[ch] ?? [ch, []];
    for (const [mx, my] of marks) boxes.push([x0 + (n * 6 + mx) * cell, y0 + my * cell, cell, cell]);
    const rows = FONT[plain];
    // Fails loudly instead of falling back to `?`. Lowercase letters have no glyphs either, so
    // callers must pass capitals.
    if (!rows) throw new Error(`no glyph for ${ch}`);
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '#') boxes.push([x0 + (n * 6 + rx) * cell, y0 + ry * cell, cell, cell]);
      }),
    );
  });
  return boxes;
}

/** Draws ops with grid unit `s` pixels, offset (ox, oy). */
function draw(cv: Canvas, ops: readonly Op[], color: RGBA, knock: RGBA | 'erase', s: number, ox = 0, oy = 0): void {
  // Grid to pixels: with s = 3.5 and an offset of 6, grid position 12 becomes 48. Lengths such as
  // radii and stroke widths are multiplied by `s` only, without the offset.
  const X = (u: number) => ox + u * s;
  const Y = (u: number) => oy + u * s;
  for (const op of ops) {
    // A knock-out affects only what was painted before it, so its place in the list matters. With
    // `erase` it leaves a real hole; with a colour it only looks like one where that colour
    // matches the ground.
    const col = op.knock ? knock : color;
    switch (op.k) {
      case 'line': {
        const pts = op.pts.map(([x, y]) => [X(x), Y(y)] as const);
        // `slice(1)` shifts the index by one, so `pts[i]` is the point before `p` and each pair is
        // one segment.
        const segs = pts.slice(1).map((p, i) => [pts[i]!, p] as const);
        if (op.closed) segs.push([pts[pts.length - 1]!, pts[0]!]);
        const hw = (op.w * s) / 2;
        const xs = pts.map((p) => p[0]);
        const ys = pts.map((p) => p[1]);
        // Taking the minimum over the segments paints the whole polyline as one shape. Painting
        // them one by one would blend the soft edges twice at the joints, which would show with a
        // translucent colour.
        cv.paint((x, y) => Math.min(...segs.map(([a, b]) => distSeg(x, y, a[0], a[1], b[0], b[1]))) - hw, col, [
          Math.min(...xs) - hw,
          Math.min(...ys) - hw,
          Math.max(...xs) + hw,
          Math.max(...ys) + hw,
        ]);
        break;
      }
      case 'circle': {
        const [cx, cy, r, hw] = [X(op.c[0]), Y(op.c[1]), op.r * s, (op.w * s) / 2];
        // The distance to the circle's line, not to its centre: the absolute value makes both
        // sides positive, and subtracting half the stroke leaves a ring.
        cv.paint((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - hw, col, [
          cx - r - hw,
          cy - r - hw,
          cx + r + hw,
          cy + r + hw,
        ]);
        break;
      }
      case 'disc': {
        const [cx, cy, r] = [X(op.c[0]), Y(op.c[1]), op.r * s];
        cv.paint((x, y) => Math.hypot(x - cx, y - cy) - r, col, [cx - r, cy - r, cx + r, cy + r]);
        break;
      }
      case 'rect': {
        const [x0, y0, w, h, r, hw] = [X(op.x), Y(op.y), op.ww * s, op.hh * s, op.r * s, (op.w * s) / 2];
        // The same trick as for the circle turns the filled box into an outline. It rounds the
        // outer corners by r plus half the stroke.
        cv.paint((x, y) => Math.abs(sdRoundBox(x, y, x0, y0, w, h, r)) - hw, col, [
          x0 - hw,
          y0 - hw,
          x0 + w + hw,
          y0 + h + hw,
        ]);
        break;
      }
      case 'box': {
        const [x0, y0, w, h, r] = [X(op.x), Y(op.y), op.ww * s, op.hh * s, op.r * s];
        cv.paint((x, y) => sdRoundBox(x, y, x0, y0, w, h, r), col, [x0, y0, x0 + w, y0 + h]);
        break;
      }
      case 'poly': {
        const pts = op.pts.map(([x, y]) => [X(x), Y(y)] as const);
        const xs = pts.map((p) => p[0]);
        const ys = pts.map((p) => p[1]);
        cv.paint((x, y) => sdPolygon(x, y, pts), col, [
          Math.min(...xs),
          Math.min(...ys),
          Math.max(...xs),
          Math.max(...ys),
        ]);
        break;
      }
      case 'text': {
        // One union of the letter pixels, so neighbouring pixels leave no seams.
        // Each letter pixel grows by 0.6 px so neighbours overlap instead of meeting at a half-covered seam.
        const e = 0.6;
        const boxes = textBoxes(op.s, op.cx, op.cy, op.cell).map(
          ([x, y, w, h]) => [X(x) - e, Y(y) - e, w * s + 2 * e, h * s + 2 * e] as const,
        );
        const r = e;
        // An empty string gives no boxes, so these minimums are Infinity, the loops in `paint`
        // have an empty range and nothing is drawn.
        const xs = boxes.map((b) => b[0]);
        const ys = boxes.map((b) => b[1]);
        const cs = op.cell * s;
        // A box is `cs + 2 * e` wide, so the right and bottom bounds here fall 1.2 px short of the
        // letters. The two spare pixels that `paint` adds make up for it; a clearly larger `e`
        // would need wider bounds as well.
        cv.paint((x, y) => Math.min(...boxes.map(([bx, by, w, h]) => sdRoundBox(x, y, bx, by, w, h, r))), col, [
          Math.min(...xs),
          Math.min(...ys),
          Math.max(...xs) + cs,
          Math.max(...ys) + cs,
        ]);
        break;
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Symbols
const person = [D(12, 7.5, 4.2), B(4.5, 13.5, 15, 8, 4)];
const calendar = [R(3, 5, 18, 16, 2.5), L(3, 10, 21, 10), L(8, 2.5, 8, 6.5), L(16, 2.5, 16, 6.5)];
/**
 * (x, y) is the tick's left tip; from there it goes down to the elbow and up to the right. With x
 * = 7.5, y = 15.5 and k = 0.8 the points are (7.5,15.5), (9.9,17.9) and (14.3,13.5). `k` doesn't
 * scale the stroke, so small ticks pass their own width.
 */
const check = (x: number, y: number, k = 1, w = SW): Op =>
  PL(
    [
      [x, y],
      [x + 3 * k, y + 3 * k],
      [x + 8.5 * k, y - 2.5 * k],
    ],
    w,
  );
const page = [
  PL(
    [
      [6, 2.5],
      [14, 2.5],
      [19, 7.5],
      [19, 21.5],
      [6, 21.5],
    ],
    SW,
    true,
  ),
  PL([
    [14, 2.5],
    [14, 7.5],
    [19, 7.5],
  ]),
];
/**
 * `k` scales the shape about its own origin before x and y move it, and the stroke width stays as
 * given. In the payslip, k = 0.55 at (4.5, 6) puts the stem at x = 9.45, from y = 7.65 to 17.
 */
const lira = (x = 0, y = 0, k = 1, w = SW): Op[] => [
  L(x + 9 * k, y + 3 * k, x + 9 * k, y + 20 * k, w),
  L(x + 5 * k, y + 11 * k, x + 14 * k, y + 8 * k, w),
  L(x + 5 * k, y + 15.5 * k, x + 14 * k, y + 12.5 * k, w),
  PL(
    [
      [x + 9 * k, y + 20 * k],
      [x + 13 * k, y + 20 * k],
      [x + 16.5 * k, y + 18 * k],
      [x + 18.5 * k, y + 14 * k],
    ],
    w,
  ),
];
/**
 * One outline mirrored about x = 12; a point moved on one side needs its partner moved to 24 - x.
 */
const plane = [
  G([
    [12, 1.5],
    [13.6, 3],
    [13.8, 9],
    [22, 14],
    [22, 16.5],
    [13.8, 13.5],
    [13.4, 18.5],
    [16.5, 21],
    [16.5, 22.5],
    [12, 21.5],
    [7.5, 22.5],
    [7.5, 21],
    [10.6, 18.5],
    [10.2, 13.5],
    [2, 16.5],
    [2, 14],
    [10.2, 9],
    [10.4, 3],
  ]),
];
const wallet = [
  R(3, 6.5, 18, 14, 2.5),
  PL([
    [5.5, 6.5],
    [15, 3],
    [16.5, 6.5],
  ]),
  R(14.5, 11, 6.5, 5, 1.5),
  D(17.5, 13.5, 1),
];
const megaphone = [
  G([
    [3, 9],
    [9, 9],
    [18, 4],
    [18, 20],
    [9, 15],
    [3, 15],
  ]),
  B(5.5, 15, 3.5, 6, 1.2),
  L(21.2, 9.5, 21.2, 14.5),
];
/**
 * The knocked-out line along the board's lower edges separates the board from the cap, which would
 * otherwise merge in a single colour. The tassel comes after it and so stays whole.
 */
const mortarboard = [
  G([
    [12, 4],
    [23, 9],
    [12, 14],
    [1, 9],
  ]),
  G([
    [6.5, 12],
    [12, 14.8],
    [17.5, 12],
    [17.5, 16.5],
    [12, 19],
    [6.5, 16.5],
  ]),
  ...K(
    PL(
      [
        [6, 11.1],
        [12, 13.9],
        [18, 11.1],
      ],
      1,
    ),
  ),
  L(21, 9.5, 21, 16, 1.5),
];
const box3d = [
  PL(
    [
      [3, 7.5],
      [12, 3],
      [21, 7.5],
      [21, 17],
      [12, 21.5],
      [3, 17],
    ],
    SW,
    true,
  ),
  PL([
    [3, 7.5],
    [12, 12],
    [21, 7.5],
  ]),
  L(12, 12, 12, 21.5),
];
const checklist = [
  R(4, 2.5, 16, 19, 2),
  check(6.8, 8, 0.45, 1.6),
  L(12.5, 7.5, 17, 7.5),
  check(6.8, 13, 0.45, 1.6),
  L(12.5, 12.5, 17, 12.5),
  L(7, 17.5, 17, 17.5),
];
const adressBook = [
  R(5.5, 2.5, 15, 19, 2),
  L(2.5, 7, 6.5, 7),
  L(2.5, 12, 6.5, 12),
  L(2.5, 17, 6.5, 17),
  D(13, 9.5, 2.6),
  B(9, 13.5, 8, 4.5, 2.2),
];
const twoBook = [R(3.5, 4, 7, 16, 1.5), R(13.5, 4, 7, 16, 1.5), L(6, 8.5, 8, 8.5), L(16, 8.5, 18, 8.5)];
const share = [D(6.5, 12, 2.8), D(17.5, 5.5, 2.8), D(17.5, 18.5, 2.8), L(6.5, 12, 17.5, 5.5), L(6.5, 12, 17.5, 18.5)];
const dinner = [
  C(12, 12, 5.5),
  L(3, 4, 3, 20),
  L(21, 4, 21, 20),
  G([
    [21, 4],
    [18.5, 9],
    [21, 11.5],
  ]),
];
/**
 * Painted in three layers: a hole of radius 7.2, a disc of 5.6 inside it, then the tick cut out of
 * the disc. The difference leaves a clear ring of 1.6 units that keeps the badge apart from the
 * symbol beneath.
 */
const badge = [...K(D(18, 18, 7.2)), D(18, 18, 5.6), ...K(check(15.2, 18.2, 0.45, 1.6))];
/**
 * The badge must come last, since its first op clears the corner of the symbol. It isn't shrunk
 * itself; its coordinates are already final.
 */
const withBadge = (ops: Op[]) => [...ops.map((op) => shrink(op)), ...badge];
const superior = [
  D(9, 7.5, 3.6),
  B(3, 13, 12, 7.5, 3.4),
  L(19, 19.5, 19, 6),
  PL([
    [15.5, 9.5],
    [19, 6],
    [22.5, 9.5],
  ]),
];
const subordinate = [
  D(9, 7.5, 3.6),
  B(3, 13, 12, 7.5, 3.4),
  L(19, 5, 19, 18.5),
  PL([
    [15.5, 15],
    [19, 18.5],
    [22.5, 15],
  ]),
];
const bell = [
  G([
    [12, 3],
    [16.5, 5.5],
    [17.5, 11],
    [18, 16],
    [20.5, 18],
    [3.5, 18],
    [6, 16],
    [6.5, 11],
    [7.5, 5.5],
  ]),
  D(12, 20.5, 2.2),
];
const folder = [
  G([
    [2.5, 5.5],
    [9, 5.5],
    [11, 8],
    [21.5, 8],
    [21.5, 19.5],
    [2.5, 19.5],
  ]),
  ...K(L(2.5, 10.5, 21.5, 10.5, 1.2)),
];
const picture = [
  R(2.5, 4, 19, 16, 2.5),
  D(8, 9, 2),
  G([
    [4, 18.5],
    [10, 12],
    [13.5, 15.5],
    [16, 13],
    [20.5, 18.5],
  ]),
];
const play = [
  G([
    [8, 5],
    [19, 12],
    [8, 19],
  ]),
];
/**
 * The tail starts at y = 15, inside the body that ends at 16.5, so no seam shows between the two
 * fills.
 */
const bubble = [
  B(2.5, 3.5, 19, 13, 3),
  G([
    [6, 15],
    [11.5, 15],
    [6, 21],
  ]),
  ...K(D(8, 10, 1.5), D(12, 10, 1.5), D(16, 10, 1.5)),
];
const hierarchy = [
  B(9, 2.5, 6, 5, 1.2),
  B(2, 16.5, 6, 5, 1.2),
  B(9, 16.5, 6, 5, 1.2),
  B(16, 16.5, 6, 5, 1.2),
  L(12, 7.5, 12, 16.5),
  PL([
    [5, 16.5],
    [5, 12],
    [19, 12],
    [19, 16.5],
  ]),
];
/**
 * The inner flame is knocked out, so it shows the tile colour on a tile and would be see-through
 * on a plain icon.
 */
const flame = [
  G([
    [12, 2],
    [15, 7],
    [18, 10],
    [19, 14],
    [17.5, 18.5],
    [14, 21.5],
    [10, 21.5],
    [6.5, 18.5],
    [5, 14],
    [6.5, 9.5],
    [9, 12],
    [10, 7],
  ]),
  ...K(
    G([
      [12, 12],
      [14.5, 16],
      [14, 19],
      [12, 20],
      [10, 19],
      [9.5, 16.5],
    ]),
  ),
];
const plus = [L(12, 5, 12, 19, 2.6), L(5, 12, 19, 12, 2.6)];
const idCard = [R(3, 5, 18, 14, 2), D(9, 10.5, 2.5), B(5.5, 14, 7, 3.2, 1.6), L(14, 10, 18, 10), L(14, 14, 18, 14)];
const question = [C(12, 12, 9.5), T('?', 12, 12.3, 1.45)];
const story = [C(12, 12, 9.5), L(12, 7.5, 12, 16.5), L(7.5, 12, 16.5, 12)];
const paperPlane = [
  G([
    [2, 11],
    [22, 3],
    [14.5, 22],
    [11, 14],
  ]),
  ...K(L(11, 14, 22, 3, 1.2)),
];
const payslip = [...page, ...lira(4.5, 6, 0.55, 1.6)];
/**
 * The meridian is a narrow ellipse as tall as the circle; both share the radius 9.5 and have to
 * change together.
 */
const globe = [C(12, 12, 9.5), L(2.5, 12, 21.5, 12, 1.6), PL(ellipse(12, 12, 4, 9.5), 1.6, true)];
const instagram = [R(3, 3, 18, 18, 5), C(12, 12, 4.2), D(17.2, 6.8, 1.3)];
const youtube = [
  B(1.5, 5, 21, 14, 4.5),
  ...K(
    G([
      [9.8, 8.5],
      [15.8, 12],
      [9.8, 15.5],
    ]),
  ),
];
const leaf = [
  G([
    [4, 20.5],
    [4.5, 13],
    [8, 7],
    [14, 3.5],
    [20.5, 3.5],
    [20.5, 9.5],
    [17.5, 15.5],
    [11.5, 19.5],
  ]),
  ...K(L(5.5, 19, 15, 9, 1.3)),
];
/**
 * The bowl is the lower half of an ellipse. `sdPolygon` joins the two ends, which makes the flat
 * rim.
 */
const soup = [
  G(ellipse(12, 12, 9.5, 8, 0, 0, Math.PI)),
  B(8, 19, 8, 2.5, 1),
  L(8.5, 3, 8.5, 8.5, 1.6),
  L(12, 2.5, 12, 8.5, 1.6),
  L(15.5, 3, 15.5, 8.5, 1.6),
];
const cloche = [G(ellipse(12, 16, 8.5, 8.5, 0, Math.PI, Math.PI * 2)), B(2, 16.8, 20, 2.6, 1.2), D(12, 6, 1.8)];
const sidePlate = [C(12, 12, 9), C(12, 12, 4.5)];
const apple = [
  D(9.3, 14, 6.5),
  D(14.7, 14, 6.5),
  ...K(L(12, 8, 12, 11, 0.8)),
  G([
    [12.5, 7.5],
    [13.5, 3.5],
    [17.5, 2.5],
    [16, 6.5],
  ]),
];
/**
 * The tilts have opposite signs and are radians: -0.5 leans about 29 degrees one way, 0.45 about
 * 26 the other.
 */
const olives = [G(ellipse(8.5, 14.5, 4.3, 6.3, -0.5)), G(ellipse(15.8, 12, 4, 6, 0.45)), L(12, 3, 15, 6, 1.5)];
const cake = [B(4, 11.5, 16, 10, 1.8), ...K(L(4, 15.5, 20, 15.5, 1.2)), B(11, 4.5, 2, 5.5, 0.6), D(12, 2.8, 1.3)];
const pdf = [T('PDF', 12, 12, 1.2)];
const letterF = [T('F', 12, 12, 2.3)];
const letterIN = [T('IN', 12, 12, 1.75)];
const letterT = [T('T', 12, 12, 2.3)];

/** Shrinks a symbol towards its top-left so a corner badge fits. */
function shrink(op: Op): Op {
  // Scaling is about the grid's origin, so a symbol that filled 24 units ends at 19.2 and frees
  // the right and bottom. Stroke widths shrink too: 2 becomes 1.6, the same as the badge's tick.
  const k = 0.8;
  const p = ([x, y]: Pt): Pt => [x * k, y * k];
  switch (op.k) {
    case 'line':
      return { ...op, pts: op.pts.map(p), w: op.w * k };
    case 'circle':
      return { ...op, c: p(op.c), r: op.r * k, w: op.w * k };
    case 'disc':
      return { ...op, c: p(op.c), r: op.r * k };
    case 'rect':
      return { ...op, x: op.x * k, y: op.y * k, ww: op.ww * k, hh: op.hh * k, r: op.r * k, w: op.w * k };
    case 'box':
      return { ...op, x: op.x * k, y: op.y * k, ww: op.ww * k, hh: op.hh * k, r: op.r * k };
    case 'poly':
      return { ...op, pts: op.pts.map(p) };
    case 'text':
      return { ...op, cx: op.cx * k, cy: op.cy * k, cell: op.cell * k };
  }
}

// ---------------------------------------------------------------------------------------------
// Writers
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // Inverts the result as the standard asks and makes it unsigned; `writeUInt32BE` throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty `IEND` still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(cv: Canvas): Buffer {
  const rgba = cv.rgba8();
  const stride = cv.w * 4;
  // One extra byte per row holds the filter number. A 96-pixel-wide icon has a stride of 384,
  // hence 385 × 96 = 36960 bytes before compression.
  const raw = Buffer.alloc((stride + 1) * cv.h);
  // Per row, the filter (none, sub or up) with the smallest sum of magnitudes.
  for (let y = 0; y < cv.h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    const candidates = [0, 1, 2].map((f) => {
      const out = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left. Left of the first pixel
        // and above the first row, PNG counts the neighbours as zero. The neighbours are read from
        // the unfiltered `rgba`, which this loop must not overwrite.
        const left = i >= 4 ? row[i - 4]! : 0;
        const up = prev ? prev[i]! : 0;
        // Differences are stored modulo 256, so 10 - 20 becomes 246, and a decoder adds the
        // neighbour back the same way.
        out[i] = (row[i]! - (f === 1 ? left : f === 2 ? up : 0)) & 0xff;
      }
      let score = 0;
      // Reads each byte as a signed difference, so 246 counts as 10. Small sums tend to compress
      // better; the choice affects only the file size, not the pixels.
      for (const v of out) score += v < 128 ? v : 256 - v;
      return { f, out, score };
    });
    // On a tie the lower filter number stays, because only a strictly smaller score replaces it.
    const best = candidates.reduce((a, b) => (b.score < a.score ? b : a));
    raw[y * (stride + 1)] = best.f;
    best.out.copy(raw, y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 stay zero, which stands for deflate compression, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(cv.w, 0);
  ihdr.writeUInt32BE(cv.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function encodeJpg(cv: Canvas, quality = 72): Buffer {
  // JPEG has no alpha: flatten on white.
  const rgba = cv.rgba8();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]! / 255;
    // Alpha weighs the colour against 255: a channel of 100 at alpha 128 becomes 177, and a fully
    // transparent pixel turns pure white whatever colour it held.
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.round(rgba[i + k]! * a + 255 * (1 - a));
    rgba[i + 3] = 255;
  }
  return encodeJpeg({ data: rgba, width: cv.w, height: cv.h }, quality).data;
}

// ---------------------------------------------------------------------------------------------
// Picture kinds
const ICON = 96;
/**
 * Doesn't limit `t`: values outside 0–1 run past the end colours, so callers clamp where needed.
 */
const mix = (a: RGBA, b: RGBA, t: number): RGBA => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

/** A symbol alone on a transparent square. */
function plainIcon(ops: Op[], color: RGBA): Canvas {
  const cv = new Canvas(ICON, ICON);
  // (96 - 12) / 24 gives 3.5 px per unit and a 6 px margin. The margin leaves room for parts that
  // reach past the grid, such as the hole around the badge, which extends to 25.2. Knock-outs are
  // true holes here, as there is no ground to match.
  draw(cv, ops, color, 'erase', (ICON - 12) / 24, 6, 6);
  return cv;
}
/** A white symbol on a coloured rounded square (or disc). */
function tileIcon(ops: Op[], bg: RGBA, shape: 'square' | 'disc' = 'square'): Canvas {
  const cv = new Canvas(ICON, ICON);
  // Both shapes keep 2 px clear of the canvas edge, so their soft border isn't cut off.
  const sd =
    shape === 'disc'
      ? (x: number, y: number) => Math.hypot(x - 48, y - 48) - 46
      : (x: number, y: number) => sdRoundBox(x, y, 2, 2, 92, 92, 20);
  cv.paint(sd, bg);
  // The symbol takes 56 px with 20 px on either side, 96 in all. Passing the tile's colour for
  // knock-outs makes them look cut out while the tile stays solid.
  draw(cv, ops, WHITE, bg, 56 / 24, 20, 20);
  return cv;
}
/** A wide picture: a gradient with soft rings and a symbol on a plate in the middle. */
function banner(w: number, h: number, from: RGBA, to: RGBA, ops: Op[], plateSize = Math.min(w, h) * 0.5): Canvas {
  const cv = new Canvas(w, h);
  // The weights 0.4 and 0.6 add up to 1, so the gradient runs from the top left to the bottom
  // right corner, more steeply downwards than across.
  cv.fill((x, y) => mix(from, to, clamp((x / w) * 0.4 + (y / h) * 0.6, 0, 1)));
  const ring = hex('#ffffff', 0.07);
  for (const [fx, fy, fr] of [
    [0.15, 0.2, 0.35],
    [0.9, 0.75, 0.45],
    [0.75, 0.05, 0.2],
  ] as const) {
    // Positions are fractions of the canvas and the radius a fraction of its longer side: at 720 ×
    // 405 the first circle is centred at (108, 81) with radius 252. Each is a filled disc of faint
    // white, so overlaps come out lighter.
    const [cx, cy, r] = [fx * w, fy * h, fr * Math.max(w, h)];
    cv.paint((x, y) => Math.hypot(x - cx, y - cy) - r, ring);
  }
  // An empty list leaves the plate out as well, which is how the plain backgrounds are made.
  if (ops.length) {
    const plate = hex('#ffffff', 0.16);
    const [cx, cy, r] = [w / 2, h / 2, plateSize / 2];
    cv.paint((x, y) => Math.hypot(x - cx, y - cy) - r, plate);
    // The symbol's grid spans 60% of the plate's diameter. At 720 × 405 the plate is 202.5 px, so
    // s is 5.0625 and the grid 121.5 px.
    const s = (plateSize * 0.6) / 24;
    // Knock-outs take the plate's colour over the middle of the gradient.
    const knock = mix(mix(from, to, 0.5), WHITE, 0.16);
    draw(cv, ops, WHITE, knock, s, cx - 12 * s, cy - 12 * s);
  }
  return cv;
}
/** The app's word mark: a brand tile with a P and the name beside it. */
function wordmark(w: number, h: number, text: string, color: RGBA, withMark: boolean): Canvas {
  const cv = new Canvas(w, h);
  // Left edge of the room left for the text. It stays 0 without the mark and otherwise moves past
  // the tile and a gap.
  let x = 0;
  if (withMark) {
    const size = h * 0.8;
    const [mx, my] = [h * 0.1, h * 0.1];
    cv.paint((px, py) => sdRoundBox(px, py, mx, my, size, size, size * 0.22), color);
    draw(cv, [T('P', 12, 12, 2.2)], WHITE, color, size / 24, mx, my);
    x = mx + size + h * 0.15;
  }
  const avail = w - x - h * 0.1;
  // The largest pixel size that fits both ways; the divisor is the same width count as in
  // `textBoxes`. For 480 × 140 with the mark, 319 px are left for 47 cells, about 6.8 each, below
  // the height limit of 11. Without the mark at 300 × 72 the height decides: about 5.7 against
  // 6.2.
  const cell = Math.min(avail / (text.length * 6 - 1), (h * 0.55) / 7);
  // The scale is 1 because `cell` is already in pixels. The text is centred on the origin, and the
  // offset moves it into place.
  draw(cv, [T(text, 0, 0, cell)], color, 'erase', 1, x + avail / 2, h / 2);
  return cv;
}
/** The stand-in photo of a person without one. */
function userPhoto(): Canvas {
  const size = 192;
  const cv = new Canvas(size, size);
  cv.fill(() => hex('#dcdcdc'));
  // The shoulders' flat base lies at y = 24.5, just below the grid, so they run off the bottom
  // edge with no strip of ground showing.
  draw(cv, [D(12, 9, 4.8), G(ellipse(12, 24.5, 9.5, 9, 0, Math.PI, Math.PI * 2))], hex('#f7f7f7'), 'erase', size / 24);
  return cv;
}

// ---------------------------------------------------------------------------------------------
// The tables
const TILE = {
  blue: BRAND,
  green: hex('#19a689'),
  orange: hex('#e58240'),
  red: hex('#e35460'),
  purple: hex('#7b5cc4'),
  teal: hex('#1c9db3'),
  yellow: hex('#e0a800'),
  grey: hex('#6f6f6f'),
  olive: hex('#7d8c2b'),
  pink: hex('#d9578f'),
};

/**
 * Returns a function, so building the tables draws nothing; a picture is rendered only when `main`
 * calls its entry. The same holds for `tile` and `blue`.
 */
const white = (ops: Op[]) => () => plainIcon(ops, WHITE);
const tile = (ops: Op[], bg: RGBA, shape?: 'square' | 'disc') => () => tileIcon(ops, bg, shape);

/**
 * The `Record` type demands an entry for each name in `ImageName`, but only a type check reports a
 * gap. Running through tsx skips that check, and a missing entry would then fail when `main` calls
 * it.
 */
const IMAGES: Record<ImageName, () => Canvas> = {
  profile_white: white(person),
  payroll: white(payslip),
  announcement: white(megaphone),
  calenderCheck: white([...calendar, check(7.5, 15.5, 0.8)]),
  twoBook: white(twoBook),
  fileShare: white(share),
  adressBook: white(adressBook),
  checkList: white(checklist),
  education: white(mortarboard),
  inventory: white(box3d),
  dinner: white(dinner),
  airline: white(plane),
  airlineCheck: white(withBadge(plane)),
  turkishLira: white(lira()),
  turkishLiraCheck: white(withBadge(lira())),
  wallet: white(wallet),
  walletCheck: white(withBadge(wallet)),
  logo: () => wordmark(480, 140, 'PERVANTO', BRAND, true),
  signInBackground: () => banner(720, 1280, hex('#003087'), hex('#005cbb'), []),
  vortaHeader: () => wordmark(300, 72, 'PERVANTO', BRAND, true),
  user: userPhoto,
  superior: white(superior),
  subordinate: white(subordinate),
  announcementDefault: () => banner(720, 405, BRAND, hex('#3c5cb1'), megaphone),
  activityDefault: () => banner(480, 270, hex('#19a689'), hex('#0f7f6a'), [...calendar, check(7.5, 15.5, 0.8)]),
  educationDefault: () => banner(480, 270, hex('#3c5cb1'), hex('#243c86'), mortarboard),
  product: tile(box3d, TILE.orange),
  folder: tile(folder, TILE.yellow),
  survey: tile(checklist, TILE.purple),
  document: tile(page, TILE.grey),
  notification: tile(bell, TILE.blue),
  imageIcon: tile(picture, TILE.green),
  pdfIcon: tile(pdf, TILE.red),
  videoIcon: tile(play, TILE.purple),
  fileIcon: tile(page, TILE.blue),
  food: () => banner(720, 1280, hex('#e58240'), hex('#b8452a'), []),
  salata: tile(leaf, TILE.green),
  corba: tile(soup, TILE.orange),
  anayemek: tile(cloche, TILE.red),
  yardimciyemek: tile(sidePlate, TILE.yellow),
  diyet: tile(apple, TILE.teal),
  zyagli: tile(olives, TILE.olive),
  tatli: tile(cake, TILE.pink),
  instagram: tile(instagram, TILE.pink),
  facebook: tile(letterF, hex('#3b5998')),
  linkedin: tile(letterIN, hex('#0a66c2')),
  twitter: tile(letterT, hex('#1da1f2')),
  youtube: tile(youtube, hex('#e52d27')),
  network: tile(globe, TILE.grey),
  plus: tile(plus, BRAND, 'disc'),
  internSchedule: tile(idCard, TILE.teal),
  vortaLogo: () => wordmark(300, 72, 'PERVANTO', WHITE, false),
  comments: tile(bubble, TILE.blue),
  hierarchy: tile(hierarchy, TILE.blue),
  calories: tile(flame, TILE.orange),
  profile: tile(person, TILE.blue),
};

const blue = (ops: Op[]) => () => plainIcon(ops, BRAND);

const BLUE_ICONS: Record<BlueIconName, () => Canvas> = {
  adressBook: blue(adressBook),
  airline: blue(plane),
  calenderCheck: blue([...calendar, check(7.5, 15.5, 0.8)]),
  checkList: blue(checklist),
  dinner: blue(dinner),
  hierarchy: blue(hierarchy),
  turkishLira: blue(lira()),
  twoBook: blue(twoBook),
  wallet: blue(wallet),
  turkishLiraCheck: blue(withBadge(lira())),
  walletCheck: blue(withBadge(wallet)),
  airlineCheck: blue(withBadge(plane)),
  subordinate: blue(subordinate),
  superior: blue(superior),
  education: blue(mortarboard),
  fileShare: blue(share),
  announcement: blue(megaphone),
  userGuide: blue(question),
  announcementIcon: blue(megaphone),
  activityIcon: blue([...calendar, D(12, 15.5, 2.6)]),
  educationIcon: blue(mortarboard),
  fileIcon: blue(page),
  surveyIcon: blue(checklist),
  inventory: blue(box3d),
  story: blue(story),
  sendMessage: blue(paperPlane),
  bordro: blue(payslip),
  profile: blue(person),
};

/**
 * The file name's ending picks the format, and anything but .jpg or .jpeg in lowercase is written
 * as PNG. The folder must already exist. An existing file is overwritten.
 */
function write(dir: string, file: string, cv: Canvas): void {
  const data = /\.jpe?g$/.test(file) ? encodeJpg(cv) : encodePng(cv);
  fs.writeFileSync(path.join(dir, file), data);
  console.log(
    `${path.relative(OUT, path.join(dir, file)).padEnd(36)} ${cv.w}×${cv.h} ${(data.length / 1024).toFixed(1)} KB`,
  );
}

/** A contact sheet of every square symbol on a mid-grey ground, to check them by eye. */
function writeSheet(file: string, pictures: Canvas[]): void {
  // Tells icons from larger pictures by size alone. Pass a `file` ending in .png, because the
  // names of the larger pictures are made by replacing that ending.
  const icons = pictures.filter((cv) => cv.w === ICON && cv.h === ICON);
  const cols = 12;
  const cell = ICON + 8;
  // Each cell is the icon plus an 8 px gap, with one more gap at the far edges: 12 columns give 12
  // × 104 + 8 = 1256 px, and 30 icons would need three rows, 320 px.
  const sheet = new Canvas(cols * cell + 8, Math.ceil(icons.length / cols) * cell + 8);
  sheet.fill(() => hex('#8a8f99'));
  icons.forEach((cv, i) => sheet.blit(cv, 8 + (i % cols) * cell, 8 + Math.floor(i / cols) * cell));
  fs.writeFileSync(file, encodePng(sheet));
  // The larger pictures beside it, as PNG, since not every viewer reads JPEG.
  pictures
    .filter((cv) => !icons.includes(cv))
    .forEach((cv, i) => fs.writeFileSync(file.replace(/\.png$/, `-${i}.png`), encodePng(cv)));
  console.log(`contact sheet: ${file}`);
}

// ---------------------------------------------------------------------------------------------
// The demo tenant's pictures (demo/static/pictures/): portraits with initials and small scenes
const DEMO_OUT = path.resolve(__dirname, '../demo/static');

/**
 * The wrapper around `hex` matters: passed directly to `map`, it would take the array index as its
 * alpha. Reordering or resizing this list changes the colours people get.
 */
const PORTRAIT_COLOURS = ['#0064c8', '#19a689', '#e58240', '#7b5cc4', '#1c9db3', '#d9578f', '#7d8c2b', '#c0392b'].map((c) =>
  hex(c),
);

/** Initials in white on a colour picked by the name, so each person keeps theirs. */
function portrait(name: string, initials: string): Canvas {
  const size = 96;
  const cv = new Canvas(size, size);
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is a valid index. For
  // `ab` it is 97 × 31 + 98 = 3105, and 3105 % 8 = 1 picks the second colour.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  cv.fill(() => PORTRAIT_COLOURS[hash % PORTRAIT_COLOURS.length]!);
  // Two letters take 11 cells, about 16 of the 24 units. Three would need 24.65 and touch the
  // edges, so longer initials call for a smaller cell.
  const cell = initials.length > 1 ? 1.45 : 2;
  draw(cv, [T(initials, 12, 12.4, cell)], WHITE, 'erase', size / 24);
  return cv;
}

const tree = [D(12, 9, 6.5), B(10.8, 13, 2.4, 8.5, 0.8)];
const cup = [B(4, 9, 12, 11, 3), C(18, 13.5, 2.6, 2), L(7.5, 3, 7.5, 6.5, 1.4), L(12, 3, 12, 6.5, 1.4)];
/**
 * The knocked-out disc of radius 4.2 and the filled one of 2.4 inside it leave a ring for the
 * lens; swapping them would erase the centre.
 */
const camera = [B(3, 8, 18, 12, 2.5), B(8, 5, 8, 4, 1.2), ...K(D(12, 14, 4.2)), D(12, 14, 2.4)];
const heart = [
  D(8.2, 9.5, 4.3),
  D(15.8, 9.5, 4.3),
  G([
    [4.2, 11.3],
    [19.8, 11.3],
    [12, 20.5],
  ]),
];
const pawn = [D(12, 6.5, 3.2), G([[9.5, 10], [14.5, 10], [16, 18.5], [8, 18.5]]), B(5.5, 18.5, 13, 3, 1.2)];
const film = [B(3, 5, 18, 14, 2), ...K(G([[10, 8.5], [10, 15.5], [16, 12]]))];
const building = [
  B(5, 3, 14, 18, 1),
  ...K(B(8, 6, 2.5, 2.5, 0.3), B(13.5, 6, 2.5, 2.5, 0.3), B(8, 11, 2.5, 2.5, 0.3), B(13.5, 11, 2.5, 2.5, 0.3), B(10.5, 16, 3, 5, 0.3)),
];
const domes = [
  G(ellipse(12, 13, 5.5, 5.5, 0, Math.PI, Math.PI * 2)),
  B(5, 13, 14, 8, 0.5),
  B(2.6, 6, 1.8, 15, 0.5),
  B(19.6, 6, 1.8, 15, 0.5),
  D(12, 6.6, 1),
];

/**
 * Colours as `#rrggbb` strings, since they go through `hex`. `accent` colours the symbol only and
 * has no effect in a scene without one.
 */
interface ScenePalette {
  sky: string;
  far: string;
  near: string;
  accent: string;
}

/** Sky, sun and two hills, and, when given, a symbol on a white plate in the middle. */
function scene({ sky, far, near, accent }: ScenePalette, ops: Op[]): Canvas {
  const [w, h] = [320, 180];
  const cv = new Canvas(w, h);
  cv.fill(() => hex(sky));
  cv.paint((x, y) => Math.hypot(x - w * 0.84, y - h * 0.22) - h * 0.1, hex('#ffe9a8'));
  // Dividing x by 1.8 widens a circle into a broad ellipse whose centre is below the picture, so
  // only its top shows: centre at 243, radius 111.6, crest at about y = 131. The nearer hill is
  // painted second and covers the farther one where they meet.
  cv.paint((x, y) => Math.hypot((x - w * 0.2) / 1.8, y - h * 1.35) - h * 0.62, hex(far));
  cv.paint((x, y) => Math.hypot((x - w * 0.8) / 1.6, y - h * 1.45) - h * 0.66, hex(near));
  if (ops.length) {
    const r = h * 0.3;
    cv.paint((x, y) => Math.hypot(x - w / 2, y - h / 2) - r, WHITE);
    // The plate has a radius of 54 px, so s is 2.7 and the symbol's grid about 65 px, well inside.
    // Knock-outs use white to match the plate.
    const s = (r * 1.2) / 24;
    draw(cv, ops, hex(accent), WHITE, s, w / 2 - 12 * s, h / 2 - 12 * s);
  }
  return cv;
}

const DAY = { sky: '#9fd3f2', far: '#7cc08a', near: '#4f9d62' };
const SCENE_DRAWINGS: Record<SceneName, () => Canvas> = {
  manzara: () => {
    // The accent is needed only to satisfy the type; with no ops it isn't used. The two trees are
    // added afterwards in colours of their own, at different scales for depth.
    const cv = scene({ ...DAY, accent: '#000000' }, []);
    draw(cv, tree, hex('#2f7a45'), WHITE, 2.6, 60, 70);
    draw(cv, tree, hex('#3f8a55'), WHITE, 2, 110, 92);
    return cv;
  },
  yemekhane: () => scene({ sky: '#f6d6b8', far: '#e9a46a', near: '#d9824a', accent: '#d9824a' }, dinner),
  kahvalti: () => scene({ sky: '#fff1c9', far: '#f2c46b', near: '#e0a800', accent: '#b8452a' }, cup),
  orman: () => scene({ ...DAY, accent: '#2f7a45' }, tree),
  ofis: () => scene({ sky: '#cfdcec', far: '#9fb3cc', near: '#7a91ad', accent: '#0064c8' }, building),
  kitap: () => scene({ sky: '#e7ddf3', far: '#b9a3dc', near: '#7b5cc4', accent: '#7b5cc4' }, twoBook),
  satranc: () => scene({ sky: '#e2e2e2', far: '#b5b5b5', near: '#6f6f6f', accent: '#333333' }, pawn),
  yoga: () => scene({ sky: '#d4f1ec', far: '#8fd6c6', near: '#1c9db3', accent: '#1c9db3' }, person),
  sinema: () => scene({ sky: '#2b2f4a', far: '#4a4f7a', near: '#6b5ca5', accent: '#c0392b' }, film),
  kahve: () => scene({ sky: '#efe0d0', far: '#c9a27e', near: '#8d6444', accent: '#8d6444' }, cup),
  sehir: () => scene({ sky: '#fde3c8', far: '#e7a07a', near: '#b86b52', accent: '#3c5cb1' }, domes),
  gonullu: () => scene({ sky: '#fde0ea', far: '#f0a3bf', near: '#d9578f', accent: '#d9578f' }, heart),
  fotograf: () => scene({ sky: '#dfe7f2', far: '#a7b8d0', near: '#5e7597', accent: '#333333' }, camera),
  bahar: () => scene({ ...DAY, accent: '#19a689' }, leaf),
  egitim: () => scene({ sky: '#d8e1f5', far: '#8ea2d8', near: '#3c5cb1', accent: '#243c86' }, mortarboard),
  duyuru: () => scene({ sky: '#d6e7fa', far: '#7fb0e6', near: '#0064c8', accent: '#0064c8' }, megaphone),
};

/** Everyone the demo shows with a photo: the portrait's file name and the person's name. */
function demoPortraits(): Map<string, string> {
  // Keyed by file name, so a person found in several lists gets one portrait. The first record
  // seen settles the name, and later ones don't change it, even if the first had to derive it from
  // the file.
  const byFile = new Map<string, string>();
  const visit = (record: Record<string, unknown>) => {
    // Records name the person under different fields; the first non-empty string in this order
    // wins.
    const name = [record.fullName, record.name, record.FullName, record.createdby_Title].find(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    // Looks at all top-level values instead of fixed fields, so a photo path is found whatever its
    // key. Paths inside nested objects or arrays are not searched.
    for (const value of Object.values(record)) {
      const match = typeof value === 'string' ? /^\/Content\/Photos\/(.+)$/.exec(value) : null;
      if (!match) continue;
      const file = portraitName(match[1]!);
      // A name from the record, else one from the file ("ayse.yilmaz" reads "AY").
      byFile.set(file, byFile.get(file) ?? name ?? file.replace(/[.-]+/g, ' '));
    }
  };
  const { directory, team, managers } = buildPeople();
  // The order counts, because the first record settles a portrait's name: the people lists come
  // before the feed entries.
  for (const record of [...directory, ...team, ...managers, ...DEMO_USERS, ...STORY_OWNERS, ...seedFeedWidgets(), ...seedFeedComments()])
    visit(record as unknown as Record<string, unknown>);
  return byFile;
}

function writeDemoPictures(): void {
  const peopleDir = path.join(DEMO_OUT, 'pictures', 'people');
  const sceneDir = path.join(DEMO_OUT, 'pictures', 'scenes');
  // Clears out portraits of people no longer in the data. `force` lets a first run pass when the
  // folder doesn't exist. `photo.png` lies outside this folder and is simply overwritten.
  fs.rmSync(path.join(DEMO_OUT, 'pictures'), { recursive: true, force: true });
  fs.mkdirSync(peopleDir, { recursive: true });
  fs.mkdirSync(sceneDir, { recursive: true });
  // The colour hash is fed the file name and the letters come from the person's name, so
  // correcting a name's spelling in the data leaves the colour as it was.
  for (const [file, name] of demoPortraits()) write(peopleDir, `${file}.png`, portrait(file, initialsOf(name)));
  for (const name of SCENES) write(sceneDir, `${name}.png`, SCENE_DRAWINGS[name]());
  // The one photo of file lists, receipts and uploads in the journeys: the landscape.
  write(DEMO_OUT, 'photo.png', SCENE_DRAWINGS.manzara());
}

function main(): void {
  // The demo run ends here, so `--sheet` has no effect together with `--demo`.
  if (process.argv.includes('--demo')) {
    writeDemoPictures();
    return;
  }
  const blueDir = path.join(OUT, 'BlueIconSet');
  // Creating the subfolder recursively creates `OUT` as well, which the first loop writes into.
  fs.mkdirSync(blueDir, { recursive: true });
  // Keeps the canvases of both sets so that the contact sheet can reuse them without drawing
  // again.
  const drawn: Canvas[] = [];
  for (const [name, file] of Object.entries(IMAGE_FILES) as [ImageName, string][]) {
    drawn.push(IMAGES[name]());
    write(OUT, file, drawn[drawn.length - 1]!);
  }
  for (const [name, file] of Object.entries(BLUE_ICON_FILES) as [BlueIconName, string][]) {
    drawn.push(BLUE_ICONS[name]());
    write(blueDir, file, drawn[drawn.length - 1]!);
  }
  const sheetAt = process.argv.indexOf('--sheet');
  // A missing flag gives -1 and a flag without a path gives undefined; in both cases no sheet is
  // written.
  if (sheetAt > 0 && process.argv[sheetAt + 1]) writeSheet(process.argv[sheetAt + 1]!, drawn);
}

// Has to stay at the end: `main` uses the class and constants above, and calling it before they
// are initialised would throw. Importing this module also runs it.
main();
