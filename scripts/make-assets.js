#!/usr/bin/env node
// Draws the app's packaged artwork and writes the privacy-policy PDF.
//
//   node scripts/make-assets.js
//
// Every picture is a flat glyph in the app's palette, drawn from signed
// distance functions on a 100-unit design grid and written as PNG with
// node:zlib; the PDF is written by hand with the standard Helvetica font. The
// output is deterministic, so running the script again changes no file.
'use strict';
/* eslint-disable no-bitwise -- CRC and PNG filters work on bytes */

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'src', 'assets', 'images');
const PDFS_DIR = path.join(ROOT, 'src', 'assets', 'pdfs');

// ---------------------------------------------------------------------------
// PNG encoder

const CRC_TABLE = (() => {
  // Entry n is n after eight steps of the bitwise CRC with the reflected polynomial 0xedb88320,
  // one step per bit. That lets crc32 take a whole byte with a single lookup.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as the PNG standard asks. The
 * closing >>> 0 matters: ^ yields a signed number in JavaScript, and writeUInt32BE in pngChunk
 * throws on a negative one.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as length, type, data and checksum, the numbers being big-endian. The length counts
 * the data alone, while the CRC covers the type and the data, so the empty IEND chunk has length 0
 * and takes 12 bytes.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. With a = 10, b = 20, c = 10 the estimate is 20, so b wins. Ties must go to
 * a, then b, then c, because a decoder repeats the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) {
    return a;
  }
  return pb <= pc ? b : c;
}

// Each row gets the filter whose output has the smallest sum of magnitudes,
// the usual heuristic that keeps flat artwork small.
function filterRows(pixels, width, height, channels) {
  const stride = width * channels;
  // Each row grows by one byte, which holds the number of the filter used on it.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  // The winning row needs a buffer of its own because candidate is overwritten by the next filter
  // type.
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    // Negative on the first row, where the y > 0 tests below keep it from being used.
    const prev = row - stride;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i];
        // The left neighbour is the same channel of the previous pixel, so it lies `channels`
        // bytes back and not one. Neighbours outside the picture count as 0, as decoders assume.
        const a = i >= channels ? pixels[row + i - channels] : 0;
        const b = y > 0 ? pixels[prev + i] : 0;
        const c = y > 0 && i >= channels ? pixels[prev + i - channels] : 0;
        let predictor = 0;
        if (type === 1) {
          predictor = a;
        } else if (type === 2) {
          predictor = b;
        } else if (type === 3) {
          predictor = (a + b) >> 1;
        } else if (type === 4) {
          predictor = paeth(a, b, c);
        }
        // The difference wraps modulo 256 so that a decoder can add the predictor back. A byte of
        // 5 predicted as 10 is stored as 251, and the score below counts it as a step of 5, not
        // 251.
        const value = (x - predictor) & 0xff;
        candidate[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      // The strict comparison lets the lower filter number win a tie, so a row of zeros keeps
      // filter 0. Type 0 beats the initial Infinity, so best is filled for every row.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Expects width * height * channels bytes, row by row from the top, with colour not multiplied by
 * alpha. Four channels are declared as RGBA and any other count as RGB, so callers must pass 3 or
 * 4.
 */
function encodePng(width, height, channels, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  // Method 0 is what PNG defines for both compression and filtering; the last 0 says the rows are
  // not interlaced, which matches the plain top-to-bottom order from filterRows.
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  // IDAT must hold a zlib stream with its header and checksum. deflateSync makes that, whereas
  // deflateRawSync would not.
  const data = zlib.deflateSync(filterRows(pixels, width, height, channels), {
    level: 9,
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', data),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Canvas: premultiplied floating-point RGBA, painted with anti-aliased shapes.

class Canvas {
  /**
   * @param width pixels
   * @param height pixels
   * @param view design-space rectangle [x, y, w, h] mapped onto the canvas
   */
  constructor(width, height, view = [0, 0, 100, (100 * height) / width]) {
    this.width = width;
    this.height = height;
    this.view = view;
    // Pixels per design unit, taken from the width and used for both axes. The view therefore
    // needs the proportions of the canvas, or the picture is cut off or leaves room at the bottom.
    // A 96-pixel icon over 100 units gives 0.96.
    this.unit = width / view[2];
    // A new typed array is all zeros, which here means a fully transparent canvas.
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints the shape `sdf` (design units) with a colour [r, g, b, a?]. */
  fill(sdf, colour) {
    const [r, g, b, a = 1] = colour;
    const { width, height, unit, pixels, view } = this;
    for (let py = 0; py < height; py++) {
      // Half a pixel is added so that the shape is sampled at pixel centres; sampling at corners
      // would shift the artwork by half a pixel.
      const y = view[1] + (py + 0.5) / unit;
      for (let px = 0; px < width; px++) {
        const x = view[0] + (px + 0.5) / unit;
        // The distance is turned into pixels and then into a ramp one pixel wide: 0.5 on the edge,
        // 1 from half a pixel inside, 0 from half a pixel outside. This gives smooth edges only
        // where sdf is close to a true distance near its zero line.
        const coverage = Math.min(1, Math.max(0, 0.5 - sdf(x, y) * unit));
        if (coverage === 0) {
          continue;
        }
        const alpha = coverage * a;
        const i = (py * width + px) * 4;
        // Source-over blending with premultiplied colour: the new paint is scaled by its alpha and
        // covers that share of what was there. Later fills thus lie on top of earlier ones, and
        // the order of fill calls decides what is seen.
        pixels[i] = (r / 255) * alpha + pixels[i] * (1 - alpha);
        pixels[i + 1] = (g / 255) * alpha + pixels[i + 1] * (1 - alpha);
        pixels[i + 2] = (b / 255) * alpha + pixels[i + 2] * (1 - alpha);
        pixels[i + 3] = alpha + pixels[i + 3] * (1 - alpha);
      }
    }
    // Returning the canvas lets icon and picture create and paint it in one expression, and lets
    // callers go on filling it.
    return this;
  }

  toPng() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const alpha = this.pixels[i * 4 + 3];
      for (let k = 0; k < 3; k++) {
        // PNG stores straight colour, so the alpha multiplied in by fill is divided out again. A
        // half-covered pixel of red 250 holds about 0.49 with alpha 0.5 and comes out as 250.
        // Untouched pixels have alpha 0 and would give NaN without the test.
        const straight = alpha > 0 ? this.pixels[i * 4 + k] / alpha : 0;
        // The cap at 1 absorbs floating-point error in the division, which could otherwise push a
        // full channel past 255.
        out[i * 4 + k] = Math.round(Math.min(1, straight) * 255);
      }
      out[i * 4 + 3] = Math.round(alpha * 255);
    }
    return encodePng(this.width, this.height, 4, out);
  }
}

// ---------------------------------------------------------------------------
// Signed distance functions in design units; negative inside.

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * The stroke is centred on radius r, half of w on either side: ring(50, 50, 38, 8) covers the
 * radii from 34 to 42.
 */
const ring = (cx, cy, r, w) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

/**
 * Distance from (x, y) to the nearest point of the segment from a to b. The strokes and polygon
 * edges below are built on it.
 */
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  // Position along the segment of the point nearest to (x, y), from 0 at a to 1 at b. Clamping it
  // to that range is what makes stroke ends round. A segment of no length is treated as a point,
  // which avoids dividing by zero.
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(
          0,
          Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared),
        );
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A stroke with round caps from (ax, ay) to (bx, by). */
const line = (ax, ay, bx, by, w) => (x, y) =>
  segmentDistance(x, y, ax, ay, bx, by) - w / 2;

/** Connected strokes with round joins through the given points. */
const polyline = (points, w) => (x, y) => {
  // Taking the smallest distance over all segments merges the strokes into one shape with rounded
  // joins. With fewer than two points the distance stays Infinity and nothing is painted.
  let d = Infinity;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
  }
  return d - w / 2;
};

/**
 * A stroked arc with round caps. Angles in degrees, measured clockwise on
 * screen from the positive x axis; the arc runs from `from` to `to` (> from).
 */
const arc = (cx, cy, r, from, to, w) => {
  const end = angle => [
    cx + r * Math.cos((angle * Math.PI) / 180),
    cy + r * Math.sin((angle * Math.PI) / 180),
  ];
  const [sx, sy] = end(from);
  const [ex, ey] = end(to);
  return (x, y) => {
    let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 answers between -180 and 180, so the angle is raised by full turns until it reaches
    // `from`. For an arc from 200 to 480, a point at 30 degrees becomes 390 and counts as on the
    // arc. The loop only adds, so `from` should not lie below -180.
    while (angle < from) {
      angle += 360;
    }
    if (angle <= to) {
      return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    }
    // Beyond the ends of the sweep the nearest part of the stroke is one of its two end points,
    // which gives the round caps.
    return (
      Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w / 2
    );
  };
};

/** A rectangle with corner radius `r`. */
const box = (left, top, w, h, r = 0) => {
  const cx = left + w / 2;
  const cy = top + h / 2;
  return (x, y) => {
    // The rectangle is shrunk by r on every side, measured, and grown back by subtracting r, which
    // rounds the corners. For box(8, 8, 84, 84, 5) at (50, 8), qx is -37 and qy is 5, so the
    // result is 5 + 0 - 5 = 0, exactly on the edge. The radius must not exceed half the shorter
    // side.
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return (
      Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) +
      Math.min(Math.max(qx, qy), 0) -
      r
    );
  };
};

/** A filled polygon; `round` swells it by that many units with round corners. */
const polygon =
  (points, round = 0) =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    // Starting j at the last point adds the closing edge, so callers list each corner once. Either
    // direction of travel works, and so do concave outlines.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, xj, yj, xi, yi));
      // A ray towards positive x is tested against the edge, and each crossing flips inside. The
      // comparisons bind tighter than !==, so the first half asks whether the two ends lie on
      // different sides of y. When they do, yj - yi cannot be 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return (inside ? -d : d) - round;
  };

/**
 * The nearest shape decides the distance. Painting a union in one fill keeps overlapping parts
 * from being blended twice, which would show at soft edges or with a translucent colour. With no
 * shapes it yields Infinity and paints nothing.
 */
const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const shape of shapes) {
      d = Math.min(d, shape(x, y));
    }
    return d;
  };

/**
 * A point is inside only if it is inside every shape, hence the largest distance. Called with no
 * shapes it yields -Infinity, which covers the whole canvas.
 */
const intersect =
  (...shapes) =>
  (x, y) => {
    let d = -Infinity;
    for (const shape of shapes) {
      d = Math.max(d, shape(x, y));
    }
    return d;
  };

/**
 * Negating the distance to the hole swaps its inside and outside, so this is the overlap of the
 * shape with everything outside the hole.
 */
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/** The outline of a shape, `w` units wide, centred on its edge. */
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;

// ---------------------------------------------------------------------------
// Palette

const ORANGE = [250, 145, 35];
const ORANGE_LIGHT = [229, 164, 93];
const WHITE = [255, 255, 255];
const GREY = [130, 130, 130];
const LIGHT_GREY = [216, 216, 216];
const DARK = [44, 49, 67];
const NEAR_BLACK = [34, 34, 34];
const BLUE = [51, 130, 161];
const GREEN = [100, 205, 147];
const CELL_BLUE = [38, 62, 112];

// ---------------------------------------------------------------------------
// Glyphs, on a 100 × 100 design grid unless a canvas says otherwise.

const ICON = 96;
const PICTURE = 240;

const backArrow = union(
  line(24, 50, 78, 50, 9),
  polyline(
    [
      [50, 24],
      [24, 50],
      [50, 76],
    ],
    9,
  ),
);

const chevronRight = polyline(
  [
    [38, 20],
    [68, 50],
    [38, 80],
  ],
  9,
);

/**
 * A function and not a constant because the tick is drawn at two weights: 10 on its own and on the
 * badges, 8 inside the ring of toggleCheck.png.
 */
const tickMark = (w = 10) =>
  polyline(
    [
      [29, 52],
      [44, 66],
      [72, 36],
    ],
    w,
  );

const crossMark = union(line(28, 28, 72, 72, 10), line(72, 28, 28, 72, 10));

/**
 * A disc with eight rays, 45 degrees apart. Round caps extend each ray by half its width at both
 * ends: in logoMark the rays reach 20 + 2.25 units from the centre and start at 15.5 - 2.25 =
 * 13.25, which leaves a gap of 2.25 around the disc of radius 11.
 */
function sun(cx, cy, r, rayFrom, rayTo, rayWidth) {
  const rays = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    rays.push(
      line(
        cx + rayFrom * Math.cos(a),
        cy + rayFrom * Math.sin(a),
        cx + rayTo * Math.cos(a),
        cy + rayTo * Math.sin(a),
        rayWidth,
      ),
    );
  }
  return union(circle(cx, cy, r), ...rays);
}

/**
 * Panel cells inside the quadrilateral tl, tr, br, bl (a parallelogram seen
 * in perspective), `cols` × `rows` with a gap of `gap` (fraction of a cell).
 */
function panelCells(tl, tr, br, bl, cols, rows, gap) {
  // Maps u (left to right) and v (top to bottom), both from 0 to 1, into the quadrilateral: first
  // along the top and bottom edges, then between those two points. Corners must therefore come in
  // the order top left, top right, bottom right, bottom left.
  const at = (u, v) => {
    const top = [tl[0] + (tr[0] - tl[0]) * u, tl[1] + (tr[1] - tl[1]) * u];
    const bottom = [bl[0] + (br[0] - bl[0]) * u, bl[1] + (br[1] - bl[1]) * u];
    return [
      top[0] + (bottom[0] - top[0]) * v,
      top[1] + (bottom[1] - top[1]) * v,
    ];
  };
  const cells = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      // Half the gap is taken from each side of a cell, so the outer border gets half a gap as
      // well. With three columns and a gap of 0.14, the first cell runs from u = 0.023 to 0.31 and
      // the second starts at 0.357.
      const u0 = (i + gap / 2) / cols;
      const u1 = (i + 1 - gap / 2) / cols;
      const v0 = (j + gap / 2) / rows;
      const v1 = (j + 1 - gap / 2) / rows;
      // The 0.6 rounds the corners but also swells each cell, so the space seen between two
      // neighbours is about 1.2 units narrower than gap alone gives.
      cells.push(
        polygon([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)], 0.6),
      );
    }
  }
  return union(...cells);
}

/**
 * The post stands at x = 57, the middle of the panel's lower edge from 28 to 86, and the foot is
 * centred below it. The lowest painted point is 95 + 2.5 = 97.5, which croppedLogo has to leave
 * room for.
 */
const logoMark = union(
  sun(70, 27, 11, 15.5, 20, 4.5),
  panelCells([14, 52], [72, 52], [86, 86], [28, 86], 3, 2, 0.14),
  line(57, 86, 57, 95, 5),
  line(45, 95, 69, 95, 5),
);

/**
 * The five circles sit 17 units apart with a radius of 8.5, so they just touch and form the
 * scalloped edge of the awning. Moving one means changing the spacing and the radius together.
 */
const storefront = union(
  polygon([
    [16, 18],
    [84, 18],
    [92, 38],
    [8, 38],
  ]),
  ...[16, 33, 50, 67, 84].map(cx => circle(cx, 38, 8.5)),
  line(18, 52, 18, 84, 7),
  line(82, 52, 82, 84, 7),
  line(12, 84, 88, 84, 7),
  box(40, 60, 20, 24, 3),
);

const cart = union(
  polyline(
    [
      [8, 20],
      [22, 20],
      [34, 64],
      [80, 64],
    ],
    7,
  ),
  polygon(
    [
      [28, 30],
      [88, 30],
      [80, 54],
      [35, 54],
    ],
    1,
  ),
  circle(38, 79, 7),
  circle(74, 79, 7),
);

const envelope = (w = 7) =>
  union(
    outline(box(14, 24, 72, 52, 7), w),
    polyline(
      [
        [18, 30],
        [50, 54],
        [82, 30],
      ],
      w,
    ),
  );

const funnel = polygon(
  [
    [16, 20],
    [84, 20],
    [58, 52],
    [58, 78],
    [42, 86],
    [42, 52],
  ],
  3,
);

// An almond-shaped eye: the overlap of two large circles.
const eyeAlmond = intersect(circle(50, 71.8, 43.8), circle(50, 28.2, 43.8));
/**
 * The two circles of the almond cross at y = 50, about 38 units either side of the middle, and
 * overlap from y = 28 to 72. The outline is centred on that edge and so adds 3.5 units outside it.
 */
const eye = union(outline(eyeAlmond, 7), circle(50, 50, 11));
const slash = line(24, 80, 76, 20, 7);
/**
 * A channel 17 wide is cut from the eye first and the slash of 7 is laid into it, which leaves 5
 * clear units on each side. Adding the slash before cutting would remove it along with the eye.
 */
const eyeOff = union(subtract(eye, line(24, 80, 76, 20, 17)), slash);

/**
 * The handle begins about 24 units from the centre of the lens, within the ring that spans 19 to
 * 27, so the two join without showing inside the lens.
 */
const magnifier = union(ring(43, 43, 23, 8), line(60, 60, 80, 80, 10));

/**
 * Intersecting the filled box with a band that ends at y = 42 makes the solid header and keeps the
 * rounded top corners of the outline.
 */
const calendar = union(
  outline(box(16, 24, 68, 60, 8), 7),
  intersect(box(16, 24, 68, 60, 8), box(0, 0, 100, 42)),
  line(34, 14, 34, 28, 7),
  line(66, 14, 66, 28, 7),
  ...[34, 50, 66].flatMap(cx => [circle(cx, 56, 4.5), circle(cx, 71, 4.5)]),
);

const menuBars = union(
  line(20, 30, 80, 30, 9),
  line(20, 50, 80, 50, 9),
  line(20, 70, 80, 70, 9),
);

const pencil = (() => {
  // Axis from the tip (bottom left) towards the top right.
  const tip = [17, 83];
  // Unit vectors along the pencil and across it, so p(s, t) means s units up from the tip and t
  // units sideways. For example, p(17, -9) lands at about (22.7, 64.6). The parts can then be
  // measured straight although the pencil is drawn at 45 degrees; the jumps from 17 to 22 and 66
  // to 71 leave the gaps between them.
  const u = [Math.SQRT1_2, -Math.SQRT1_2];
  const n = [Math.SQRT1_2, Math.SQRT1_2];
  const p = (s, t) => [
    tip[0] + s * u[0] + t * n[0],
    tip[1] + s * u[1] + t * n[1],
  ];
  return union(
    polygon([p(0, 0), p(17, -9), p(17, 9)], 1),
    polygon([p(22, -9), p(66, -9), p(66, 9), p(22, 9)], 1),
    polygon([p(71, -9), p(83, -9), p(83, 9), p(71, 9)], 3),
  );
})();

const speechBubble = union(
  box(10, 16, 80, 56, 14),
  polygon([
    [24, 64],
    [22, 88],
    [46, 68],
  ]),
);

/**
 * The side corners of the polygon lie hypot(15.4, 7) = 16.9 units from the circle centres, almost
 * on the edge of radius 17. That keeps the silhouette free of steps, which matters because
 * heartHeader.png strokes this same outline.
 */
const heartShape = union(
  circle(35, 38, 17),
  circle(65, 38, 17),
  polygon([
    [19.6, 45],
    [50, 82],
    [80.4, 45],
    [50, 34],
  ]),
);

/**
 * Ten points, 36 degrees apart, alternate between radius 42 and 18, starting straight up. The
 * centre is at y = 54 because the lower tips reach down only 34 units: the star then spans 12 to
 * 88 and sits level in the grid.
 */
const star = (() => {
  const points = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? 42 : 18;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)]);
  }
  return polygon(points, 2);
})();

/**
 * The upper corners of the triangle are 24.7 units from the centre of the disc, just inside its
 * radius of 25, so the point grows out of the round head without a step.
 */
const pin = subtract(
  union(
    circle(50, 38, 25),
    polygon([
      [29, 51],
      [71, 51],
      [50, 90],
    ]),
  ),
  circle(50, 38, 9),
);

/**
 * Each tooth is a short stroke that starts at radius 28, inside the disc of 29, so no seam shows.
 * Its cap carries it out to 37 + 6.5 = 43.5.
 */
const gear = (() => {
  const teeth = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    teeth.push(
      line(
        50 + 28 * Math.cos(a),
        50 + 28 * Math.sin(a),
        50 + 37 * Math.cos(a),
        50 + 37 * Math.sin(a),
        13,
      ),
    );
  }
  return subtract(union(circle(50, 50, 29), ...teeth), circle(50, 50, 11));
})();

const clipboard = union(
  outline(box(22, 18, 56, 70, 6), 7),
  box(37, 11, 26, 14, 4),
  line(35, 42, 65, 42, 6),
  line(35, 56, 65, 56, 6),
  line(35, 70, 55, 70, 6),
);

const bell = union(
  circle(50, 44, 22),
  box(28, 44, 44, 22),
  polygon(
    [
      [28, 60],
      [72, 60],
      [82, 74],
      [18, 74],
    ],
    1,
  ),
  circle(50, 81, 7),
  circle(50, 20, 5),
);

const cube = union(
  outline(
    polygon([
      [50, 14],
      [82, 31],
      [82, 69],
      [50, 86],
      [18, 69],
      [18, 31],
    ]),
    7,
  ),
  polyline(
    [
      [18, 31],
      [50, 48],
      [82, 31],
    ],
    7,
  ),
  line(50, 48, 50, 86, 7),
);

/**
 * Body and shackle are kept apart from any canvas because both password pictures combine them, one
 * of them with the refresh arrow as well.
 */
const padlockBody = box(22, 48, 56, 42, 8);
/**
 * With y running down the screen, 180 to 360 degrees is the upper half of the circle. It ends at x
 * = 32 and 68, where the legs take over and run to y = 50, two units into the body.
 */
const padlockShackle = union(
  arc(50, 38, 18, 180, 360, 9),
  line(32, 38, 32, 50, 9),
  line(68, 38, 68, 50, 9),
);

const faceId = union(
  polyline(
    [
      [12, 32],
      [12, 12],
      [32, 12],
    ],
    7,
  ),
  polyline(
    [
      [68, 12],
      [88, 12],
      [88, 32],
    ],
    7,
  ),
  polyline(
    [
      [88, 68],
      [88, 88],
      [68, 88],
    ],
    7,
  ),
  polyline(
    [
      [32, 88],
      [12, 88],
      [12, 68],
    ],
    7,
  ),
  line(35, 36, 35, 44, 7),
  line(65, 36, 65, 44, 7),
  polyline(
    [
      [52, 36],
      [52, 56],
      [46, 56],
    ],
    6,
  ),
  arc(50, 52, 18, 35, 145, 7),
);

/** A solar panel seen from the front, with a frame of the given colour. */
function framedPanel(canvas, frame, cells) {
  canvas.fill(box(8, 8, 84, 84, 5), frame);
  canvas.fill(box(15, 15, 70, 70, 2), cells);
  // This compares the array itself, not its numbers: only the NEAR_BLACK constant selects the dark
  // grid, and an equal colour written out as a new array would get the bluish one.
  const gridColour = cells === NEAR_BLACK ? [70, 70, 70] : [120, 140, 180];
  // The lines divide the cell area from 15 to 85 into thirds: 15 + 70 / 3 is about 38.3. They must
  // be filled last to lie on top of the cells.
  canvas.fill(
    union(
      line(38.3, 15, 38.3, 85, 1.5),
      line(61.6, 15, 61.6, 85, 1.5),
      line(15, 38.3, 85, 38.3, 1.5),
      line(15, 61.6, 85, 61.6, 1.5),
    ),
    gridColour,
  );
  return canvas;
}

/**
 * Makes a new canvas on every call, so a caller may paint more onto the result without touching
 * another picture.
 */
const icon = (shape, colour) => new Canvas(ICON, ICON).fill(shape, colour);
const picture = (shape, colour) =>
  new Canvas(PICTURE, PICTURE).fill(shape, colour);

function logo(colour) {
  return new Canvas(PICTURE, PICTURE).fill(logoMark, colour);
}

// The same mark without the margin around it.
function croppedLogo(colour) {
  // The view of 84 by 96 units on 210 by 240 pixels gives 2.5 pixels per unit on both axes. It
  // ends at x = 96 and y = 98.5, close around the mark, so a larger logoMark would be clipped here
  // first.
  return new Canvas(210, 240, [12, 2.5, 84, 96]).fill(logoMark, colour);
}

function profilePlaceholder(backdrop, figure) {
  const canvas = new Canvas(192, 192);
  const disc = circle(50, 50, 50);
  canvas.fill(disc, backdrop);
  // The shoulders are a circle that runs far below the picture; intersecting it with the disc
  // keeps them within the round backdrop.
  canvas.fill(
    union(circle(50, 38, 17), intersect(circle(50, 98, 36), disc)),
    figure,
  );
  return canvas;
}

function roundBadge(fillColour, markColour) {
  const canvas = new Canvas(ICON, ICON);
  canvas.fill(circle(50, 50, 45), fillColour);
  canvas.fill(tickMark(10), markColour);
  return canvas;
}

function popupPicture(draw) {
  // Shown at 130 × 105, drawn at twice that for sharp edges.
  const canvas = new Canvas(260, 210, [0, 0, 130, 105]);
  draw(canvas);
  return canvas;
}

function refreshArrow() {
  const from = 200;
  // This is 120 degrees plus a full turn, because arc needs `to` above `from`. The arrow sweeps
  // 280 degrees and leaves open the 80 between 120 and 200.
  const to = 480;
  const r = 42;
  const cx = 50;
  const cy = 54;
  const a = (to * Math.PI) / 180;
  const end = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  // The direction of growing angle at the end of the arc, clockwise on screen. The tip of the head
  // lies 9 units further that way, and its base spreads 8 units to each side along the radius.
  const tangent = [-Math.sin(a), Math.cos(a)];
  const radial = [Math.cos(a), Math.sin(a)];
  const head = polygon([
    [end[0] + tangent[0] * 9, end[1] + tangent[1] * 9],
    [end[0] + radial[0] * 8, end[1] + radial[1] * 8],
    [end[0] - radial[0] * 8, end[1] - radial[1] * 8],
  ]);
  return union(arc(cx, cy, r, from, to, 5), head);
}

/**
 * Maps each output file name to a function that returns an object with toPng(). Nothing is drawn
 * until main calls the function, so loading the module stays cheap. Adding an entry is enough to
 * have another picture written; renaming a key changes the name of the file.
 */
const ART = {
  'BackGround.png': () => background(1080, 1920),
  'logo-cropped-white.png': () => croppedLogo(WHITE),
  'MaravethLogo_White.png': () => logo(WHITE),
  'new_app_logo_orange.png': () => logo(ORANGE),
  'new_app_logo_white.png': () => logo(WHITE),
  'Logo.png': () => logo(ORANGE),
  'SellerIcon.png': () => icon(storefront, ORANGE),
  'BuyerLogo.png': () => icon(cart, ORANGE),
  'ForgotPassword.png': () => {
    const canvas = picture(union(padlockShackle, padlockBody), ORANGE);
    // The white sign goes on after the orange lock, since a later fill covers an earlier one. The
    // arc ends at 405 degrees, that is 45, at about (55.3, 67.3), which is where the short line
    // starts; moving the arc means moving the line too. The question mark in faq.png is joined the
    // same way.
    canvas.fill(
      union(
        arc(50, 62, 7.5, 180, 405, 5),
        line(55.3, 67.3, 50, 72, 5),
        circle(50, 81, 3.2),
      ),
      WHITE,
    );
    return canvas;
  },
  'ResetPassword.png': () => {
    const canvas = picture(
      union(padlockShackle, padlockBody, refreshArrow()),
      ORANGE,
    );
    canvas.fill(union(circle(50, 64, 6), line(50, 64, 50, 78, 6)), WHITE);
    return canvas;
  },
  'face_id.png': () => icon(faceId, ORANGE),
  'attention_please.png': () => {
    const canvas = picture(
      polygon(
        [
          [50, 12],
          [90, 84],
          [10, 84],
        ],
        4,
      ),
      ORANGE,
    );
    canvas.fill(union(line(50, 36, 50, 60, 9), circle(50, 72, 5.5)), WHITE);
    return canvas;
  },
  'contact_us_placeholder.png': () => {
    const canvas = picture(speechBubble, ORANGE);
    canvas.fill(
      union(circle(31, 44, 6), circle(50, 44, 6), circle(69, 44, 6)),
      WHITE,
    );
    return canvas;
  },
  'whatsapp-logo.png': () => {
    const canvas = icon(
      union(
        circle(50, 48, 40),
        polygon([
          [14, 90],
          [20, 62],
          [40, 82],
        ]),
      ),
      ORANGE,
    );
    canvas.fill(
      union(
        arc(58, 42, 18, 90, 180, 8),
        line(56, 60, 67, 62, 11),
        line(40, 42, 38, 31, 11),
      ),
      WHITE,
    );
    return canvas;
  },
  'wehcat-logo.png': () => {
    const canvas = icon(circle(66, 62, 24), ORANGE_LIGHT);
    // The white ring covers radii 28 to 34 and is painted over the lighter circle, so a clear band
    // separates the two bubbles. The darker disc of radius 28 then fills the ring exactly.
    canvas.fill(ring(40, 42, 31, 6), WHITE);
    canvas.fill(circle(40, 42, 28), ORANGE);
    canvas.fill(
      union(
        circle(30, 38, 4),
        circle(50, 38, 4),
        circle(66, 68, 3.5),
        circle(78, 68, 3.5),
      ),
      WHITE,
    );
    return canvas;
  },
  'right_arrow.png': () => icon(chevronRight, GREY),
  'left-icon-white.png': () => icon(backArrow, WHITE),
  'leftIcon.png': () => icon(backArrow, DARK),
  'orangeArrow.png': () => icon(backArrow, ORANGE),
  'ProductLogo.png': () =>
    icon(panelCells([18, 24], [82, 24], [90, 78], [10, 78], 3, 3, 0.16), WHITE),
  'aboutUs.png': () =>
    icon(
      union(ring(50, 50, 38, 8), circle(50, 31, 5.5), line(50, 45, 50, 70, 9)),
      WHITE,
    ),
  'faq.png': () =>
    icon(
      union(
        ring(50, 50, 38, 8),
        arc(50, 40, 11, 180, 405, 8),
        line(57.8, 47.8, 50, 56, 8),
        circle(50, 69, 5),
      ),
      WHITE,
    ),
  'contactUs.png': () => icon(envelope(7), WHITE),
  'termsOfUse.png': () =>
    icon(
      union(
        outline(box(24, 14, 52, 72, 6), 7),
        line(36, 34, 64, 34, 6),
        line(36, 48, 64, 48, 6),
        line(36, 62, 54, 62, 6),
      ),
      WHITE,
    ),
  'logout.png': () =>
    icon(
      union(
        polyline(
          [
            [50, 18],
            [22, 18],
            [22, 82],
            [50, 82],
          ],
          8,
        ),
        line(42, 50, 84, 50, 8),
        polyline(
          [
            [68, 34],
            [84, 50],
            [68, 66],
          ],
          8,
        ),
      ),
      WHITE,
    ),
  'profile_placeholder.png': () => profilePlaceholder(LIGHT_GREY, WHITE),
  'placeholder_black.png': () =>
    profilePlaceholder([70, 70, 70], [190, 190, 190]),
  'blueCheck.png': () => roundBadge(BLUE, WHITE),
  'toggleCheck.png': () => icon(union(ring(50, 50, 40, 7), tickMark(8)), GREY),
  'pencil.png': () => icon(pencil, ORANGE),
  'crossNoBack.png': () => icon(crossMark, GREY),
  'black_cross.png': () => icon(crossMark, NEAR_BLACK),
  'emailPopup.png': () =>
    popupPicture(canvas => {
      canvas.fill(box(15, 18, 96, 66, 8), ORANGE);
      canvas.fill(
        polyline(
          [
            [20, 25],
            [63, 56],
            [106, 25],
          ],
          5,
        ),
        WHITE,
      );
      // A white disc four units larger than the green one is painted first, which sets the badge
      // off from the envelope beneath it.
      canvas.fill(circle(104, 80, 20), WHITE);
      canvas.fill(circle(104, 80, 16), GREEN);
      canvas.fill(
        polyline(
          [
            [96, 80],
            [101.5, 85.5],
            [112, 75],
          ],
          4.5,
        ),
        WHITE,
      );
    }),
  'updatedPopup.png': () =>
    popupPicture(canvas => {
      canvas.fill(circle(65, 52, 42), ORANGE);
      canvas.fill(
        polyline(
          [
            [45, 54],
            [59, 68],
            [87, 40],
          ],
          9,
        ),
        WHITE,
      );
    }),
  'menu.png': () => icon(menuBars, WHITE),
  'search.png': () => icon(magnifier, GREY),
  'filterDown.png': () => icon(funnel, GREY),
  'filter.png': () => icon(funnel, ORANGE),
  'filter_applied.png': () => roundBadge(ORANGE, WHITE),
  'show.png': () => icon(eye, ORANGE),
  'hide.png': () => icon(eyeOff, GREY),
  'calender.png': () => icon(calendar, GREY),
  'emptyProducts.png': () => emptyProducts(),
  'SendButton.png': () => {
    const canvas = icon(circle(50, 50, 46), ORANGE);
    canvas.fill(
      polygon(
        [
          [31, 28],
          [76, 50],
          [31, 72],
          [39, 50],
        ],
        1.5,
      ),
      WHITE,
    );
    return canvas;
  },
  'tick.png': () => icon(tickMark(10), ORANGE),
  'cross.png': () => icon(crossMark, GREY),
  'solar.png': () => icon(sun(50, 50, 18, 27, 40, 7), ORANGE),
  'heart.png': () => icon(heartShape, ORANGE),
  'heartHeader.png': () => icon(outline(heartShape, 7), WHITE),
  'star.png': () => icon(star, ORANGE),
  'location.png': () => icon(pin, ORANGE),
  'solarPlate.png': () =>
    icon(
      panelCells([18, 24], [82, 24], [90, 78], [10, 78], 3, 3, 0.16),
      ORANGE,
    ),
  'shop.png': () => icon(storefront, GREY),
  'MyProductLogo.png': () => icon(cube, WHITE),
  'MessageLogo.png': () => icon(outline(speechBubble, 7), WHITE),
  'messages_icon.png': () => {
    const canvas = icon(speechBubble, ORANGE);
    canvas.fill(
      union(circle(31, 44, 6), circle(50, 44, 6), circle(69, 44, 6)),
      WHITE,
    );
    return canvas;
  },
  'settingIcon.png': () => icon(gear, WHITE),
  'RequestIcon.png': () => icon(clipboard, WHITE),
  'NotificationIcon.png': () => icon(bell, WHITE),
  'blackFrame.png': () =>
    framedPanel(new Canvas(ICON, ICON), NEAR_BLACK, CELL_BLUE),
  'silverFrame.png': () =>
    framedPanel(new Canvas(ICON, ICON), [192, 192, 192], CELL_BLUE),
  'fullBlack.png': () =>
    framedPanel(new Canvas(ICON, ICON), NEAR_BLACK, NEAR_BLACK),
  'more_white.png': () =>
    icon(union(circle(24, 50, 8), circle(50, 50, 8), circle(76, 50, 8)), WHITE),
};

function emptyProducts() {
  // Shown at 140 × 120; drawn at twice that.
  const canvas = new Canvas(280, 240, [0, 0, 140, 120]);
  // An ellipse with half-axes 48 and 5. The hypot is 1 on its edge, and scaling by 5 makes the
  // result close to a true distance above and below. At the left and right ends it changes far
  // more slowly, so the shadow fades out softly there.
  const shadow = (x, y) => (Math.hypot((x - 70) / 48, (y - 110) / 5) - 1) * 5;
  // Painted first and at 8 percent opacity, so that the box drawn afterwards stands on its shadow.
  canvas.fill(shadow, [0, 0, 0, 0.08]);
  canvas.fill(
    polygon([
      [32, 56],
      [46, 42],
      [94, 42],
      [108, 56],
    ]),
    [150, 150, 150],
  );
  canvas.fill(
    polygon(
      [
        [32, 56],
        [10, 46],
        [24, 32],
        [46, 42],
      ],
      1,
    ),
    LIGHT_GREY,
  );
  canvas.fill(
    polygon(
      [
        [108, 56],
        [130, 46],
        [116, 32],
        [94, 42],
      ],
      1,
    ),
    LIGHT_GREY,
  );
  // The front comes after the flaps and the dark inside, and covers the swollen flap edges that
  // reach below y = 56.
  canvas.fill(box(32, 56, 76, 48, 2), [196, 196, 196]);
  canvas.fill(box(58, 56, 24, 10, 1), LIGHT_GREY);
  canvas.fill(sun(70, 18, 7, 10.5, 15, 3), ORANGE);
  return canvas;
}

// The background behind the orange screens: a vertical orange gradient. Each
// row is one colour, so the PNG stays small at full phone resolution.
function background(width, height) {
  const top = [251, 160, 60];
  const bottom = [232, 112, 12];
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    // Runs from 0 on the first row to 1 on the last, so both end colours are reached exactly. The
    // height has to be at least 2, as a single row would give 0 / 0.
    const t = y / (height - 1);
    const colour = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
    }
  }
  // Offers the same toPng() as Canvas, so main can treat this entry of ART like the others. The
  // picture is opaque, so three channels are enough and no alpha is stored.
  return { toPng: () => encodePng(width, height, 3, pixels) };
}

// ---------------------------------------------------------------------------
// Privacy policy PDF

const POLICY = [
  ['title', 'Maraveth Privacy Policy'],
  [
    'p',
    'This policy explains which information the Maraveth app collects, why it is collected, where it is kept and what choices you have. Maraveth is a marketplace that brings buyers and sellers of solar panels together; it does not take part in the deals that its users make.',
  ],
  ['h', '1. Information you give us'],
  [
    'p',
    'To create and use an account you give us your name, company name, e-mail address, mobile phone number, country, city and business address, your value-added tax number and whether you act as a buyer or a seller. You may add a profile picture. When you publish a listing or a purchase request we store its details, such as brand, model, power, quantity, price, stock location and availability. When you use the chat or the contact form we store the messages you send.',
  ],
  ['h', '2. Information sent to our server'],
  [
    'p',
    'The app keeps no business data of its own. Your account details, listings, purchase requests, chat messages and support questions are sent to the Maraveth server over an encrypted HTTPS connection and are stored there so that the service can work. Other users see the parts of your profile and of your listings or requests that the marketplace shows, for example your name, company, picture and phone number when they contact you.',
  ],
  ['h', '3. Sign-in credentials on your device'],
  [
    'p',
    "If you sign in with your password, the app can keep your e-mail address and password in the secure keychain of your device, protected by the device's biometric check (fingerprint or face). They are used only to sign you in again and to switch between the buyer and seller roles. They never leave your device except as part of a sign-in request to our server. You can remove them by signing out or by deleting the app.",
  ],
  ['h', '4. Push notifications'],
  [
    'p',
    'To tell you about new chat messages the app obtains a push token from Firebase Cloud Messaging, a service of Google, and sends it to our server with your sign-in. The token identifies the app on your device, not you personally. It is deleted when you sign out. You can turn notifications off at any time in the settings of your device.',
  ],
  ['h', '5. How we use information'],
  [
    'p',
    'We use your information to run your account, to verify your e-mail address and phone number with one-time codes, to show listings and requests to the right users, to deliver chat messages and notifications, to answer your questions and to keep the service safe. We do not sell your information and we do not use it for advertising.',
  ],
  ['h', '6. Sharing'],
  [
    'p',
    'We share information only with the service providers that host our server and deliver messages and notifications for us, under agreements that oblige them to protect it, and with authorities where the law requires it.',
  ],
  ['h', '7. Retention'],
  [
    'p',
    'We keep your account information for as long as your account exists. Listings, requests and messages are kept while they are needed for the service or required by law, and are then deleted or made anonymous.',
  ],
  ['h', '8. Your rights'],
  [
    'p',
    'You can see and change your profile in the app at any time. You can ask us for a copy of your information, for its correction or deletion, or object to its use, by writing to us through the Contact Us form in the app. Where the law gives you the right, you may also complain to your data protection authority.',
  ],
  ['h', '9. Children'],
  [
    'p',
    'Maraveth is a service for businesses and is not meant for children. We do not knowingly collect information about children.',
  ],
  ['h', '10. Changes'],
  [
    'p',
    'When this policy changes, the new version is shipped with the app and takes effect when you install the update. Important changes will also be announced in the app.',
  ],
];

/**
 * Parentheses delimit a PDF string and the backslash escapes in it, so each gets a backslash in
 * front. Without this, a text such as "(fingerprint or face)" would depend on its brackets
 * happening to balance.
 */
function pdfEscape(text) {
  return text.replace(/[\\()]/g, c => `\\${c}`);
}

// Helvetica advance widths for the characters the policy uses, in 1/1000 em.
const HELVETICA_WIDTHS = (() => {
  const widths = {};
  const groups = {
    191: "'",
    278: ' ,./:;Iijl![]ft',
    333: '()-r',
    500: 'cksvxyz',
    556: '0123456789abdeghnopqu?_L',
    584: '+<=>',
    611: 'TZF',
    667: 'ABEKPSVXY',
    722: 'CDHNRUw',
    778: 'GOQ',
    833: 'mM',
    944: 'W',
  };
  // Turns the groups into one lookup from character to width. Object keys come back as strings,
  // hence the Number.
  for (const [width, chars] of Object.entries(groups)) {
    for (const c of chars) {
      widths[c] = Number(width);
    }
  }
  widths.J = 500;
  return widths;
})();

/**
 * Width in points. "We" at size 10.5 is (944 + 556) * 10.5 / 1000 = 15.75. Characters outside the
 * table count as 600 units, and bold is estimated as 6 percent wider because the table describes
 * the regular face.
 */
function textWidth(text, size, bold) {
  let units = 0;
  for (const c of text) {
    units += HELVETICA_WIDTHS[c] ?? 600;
  }
  return (units * size * (bold ? 1.06 : 1)) / 1000;
}

/**
 * Fills lines greedily and breaks at white space. A word wider than maxWidth is not split but gets
 * a line to itself, and an empty text yields no lines.
 */
function wrap(text, size, bold, maxWidth) {
  const lines = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    const candidate = current ? `${current} ${word}` : word;
    // Testing current first prevents an empty line from being pushed when the very first word is
    // already too wide.
    if (current && textWidth(candidate, size, bold) > maxWidth) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current) {
    lines.push(current);
  }
  return lines;
}

/**
 * Works in two passes: the policy is laid out into pages of positioned lines, then those pages
 * become numbered PDF objects followed by a table of their byte offsets. The result is returned as
 * a Buffer; main writes it to disk.
 */
function makePdf() {
  const pageWidth = 595; // A4
  const pageHeight = 842;
  const margin = 56;
  const styles = {
    title: { font: 'F2', size: 18, lead: 26, before: 0 },
    h: { font: 'F2', size: 12, lead: 17, before: 10 },
    p: { font: 'F1', size: 10.5, lead: 14.5, before: 4 },
  };

  // Lay the text out into pages of positioned lines.
  const pages = [[]];
  // PDF measures from the bottom left corner, so y starts high and falls as lines are added. It
  // marks the lower end of what has been used on the page.
  let y = pageHeight - margin;
  for (const [kind, text] of POLICY) {
    const style = styles[kind];
    const lines = wrap(
      text,
      style.size,
      style.font === 'F2',
      pageWidth - 2 * margin,
    );
    y -= style.before;
    // Keep a heading with the first lines of its paragraph.
    const needed = kind === 'h' ? style.lead * 3 : style.lead;
    if (y - needed < margin) {
      pages.push([]);
      // Starting again at the top also drops the space just subtracted, so a block that opens a
      // page begins right at the margin.
      y = pageHeight - margin;
    }
    for (const lineText of lines) {
      // Checked for every line as well, so a long paragraph may run on to the next page.
      if (y - style.lead < margin) {
        pages.push([]);
        y = pageHeight - margin;
      }
      // Lowered before the line is stored, because y is the baseline the text stands on.
      y -= style.lead;
      pages[pages.length - 1].push({ ...style, x: margin, y, text: lineText });
    }
  }

  const objects = [];
  // Returns the object's number, which is one more than its index because PDF keeps number 0 for
  // the head of the free list. References such as "3 0 R" use this number, so the order of objects
  // must not change afterwards.
  const add = body => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page list are reserved with null because each page must name its parent
  // before the list of pages is known. Both are filled in after the loop; left as they are, the
  // text "null" would be written for them.
  const catalog = add(null);
  const pagesObject = add(null);
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const pageIds = [];
  pages.forEach((lines, index) => {
    const ops = ['BT'];
    for (const l of lines) {
      // Tm sets an absolute position, so a line does not depend on the one before it. The font
      // names F1 and F2 have to match the resources that the page object declares below.
      ops.push(
        `/${l.font} ${l.size} Tf 1 0 0 1 ${l.x} ${l.y.toFixed(
          1,
        )} Tm (${pdfEscape(l.text)}) Tj`,
      );
    }
    // The footer sits at height 30, below the margin of 56 where body text stops. It starts 20
    // points left of the centre, which only roughly centres it. The total is already known because
    // layout is finished.
    ops.push(
      `/F1 9 Tf 1 0 0 1 ${pageWidth / 2 - 20} 30 Tm (Page ${index + 1} of ${
        pages.length
      }) Tj`,
    );
    ops.push('ET');
    const stream = ops.join('\n');
    // Length must be the number of bytes between the line break after "stream" and the one before
    // "endstream", counted in the encoding the file is finally written in.
    const content = add(
      `<< /Length ${Buffer.byteLength(
        stream,
        'latin1',
      )} >>\nstream\n${stream}\nendstream`,
    );
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] = `<< /Type /Pages /Kids [${pageIds
    .map(id => `${id} 0 R`)
    .join(' ')}] /Count ${pageIds.length} >>`;
  const info = add(
    '<< /Title (Maraveth Privacy Policy) /Producer (Maraveth) >>',
  );

  // The four characters above 127 are the customary sign that a PDF holds binary data. They become
  // one byte each only in Latin-1, which is why the sizes and the final Buffer use it throughout.
  // The policy text has to stay within that character set too.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the first byte of "1 0 obj" and its
    // successors. Readers jump to these positions, so anything inserted earlier in out must be
    // there before this loop runs.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) {
    // PDF requires entries of exactly 20 bytes: ten digits, a space, five digits, a space, the
    // letter, and a two-byte line end, here a space and a newline. Dropping the trailing space
    // would misplace every later entry.
    out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${
    objects.length + 1
  } /Root ${catalog} 0 R /Info ${info} 0 R >>\n`;
  // Readers start at the end of the file and follow this number to the word "xref", so it must be
  // the offset measured before the table was added.
  out += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---------------------------------------------------------------------------

function main() {
  // With recursive set, a directory that already exists is not an error, so the script can be run
  // again. Files of the same name are overwritten, while others in the directory are left alone.
  fs.mkdirSync(IMAGES_DIR, { recursive: true });
  fs.mkdirSync(PDFS_DIR, { recursive: true });
  let total = 0;
  for (const [file, draw] of Object.entries(ART)) {
    const png = draw().toPng();
    fs.writeFileSync(path.join(IMAGES_DIR, file), png);
    total += png.length;
  }
  const pdf = makePdf();
  fs.writeFileSync(path.join(PDFS_DIR, 'PrivacyPolicy.pdf'), pdf);
  total += pdf.length;
  console.log(
    `${Object.keys(ART).length} images and 1 PDF written, ${(
      total / 1024
    ).toFixed(0)} KiB in all`,
  );
}

// Files are written only when the script is started directly. Requiring it, as a test might, gives
// access to the exports without touching the disk.
if (require.main === module) {
  main();
}

module.exports = { ART, encodePng, makePdf };
