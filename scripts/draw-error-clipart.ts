// Draws the page error view's illustration (a sheet of paper with a red
// warning badge, on a transparent ground) and writes it as a data address
// into app/documents/error/clipartError.ts. Run it again after a change:
//   npx tsx scripts/draw-error-clipart.ts

import { writeFileSync } from 'fs';
import path from 'path';
import { crc32, deflateSync } from 'zlib';

const WIDTH = 400;
const HEIGHT = 200;
const OUT = path.join(__dirname, '..', 'app/documents/error/clipartError.ts');

type Rgb = readonly [number, number, number];

const PAPER: Rgb = [0xff, 0xff, 0xff];
const EDGE: Rgb = [0xc9, 0xd3, 0xdb];
const LINE: Rgb = [0xdf, 0xe6, 0xeb];
const SHADOW: Rgb = [0xe4, 0xea, 0xef];
const BADGE: Rgb = [0xe5, 0x39, 0x35];
const MARK: Rgb = [0xff, 0xff, 0xff];

/** Signed distance to a rounded rectangle centred at (cx, cy). */
function roundedBox(
  x: number,
  y: number,
  cx: number,
  cy: number,
  halfW: number,
  halfH: number,
  radius: number,
): number {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

function circle(x: number, y: number, cx: number, cy: number, r: number) {
  return Math.hypot(x - cx, y - cy) - r;
}

/** Coverage of a shape at a pixel from its signed distance: one pixel of soft edge. */
function cover(distance: number): number {
  return Math.min(1, Math.max(0, 0.5 - distance));
}

/** The layers, bottom first: a distance function and a colour each. */
const LAYERS: ReadonlyArray<readonly [(x: number, y: number) => number, Rgb]> =
  [
    [(x, y) => roundedBox(x, y, 196, 106, 120, 14, 14), SHADOW],
    [(x, y) => roundedBox(x, y, 190, 96, 68, 84, 10), EDGE],
    [(x, y) => roundedBox(x, y, 190, 96, 64, 80, 7), PAPER],
    ...[48, 72, 96, 120, 144].map(
      (lineY, index) =>
        [
          (x: number, y: number) =>
            roundedBox(x, y, 182 - index * 2, lineY, 38 - index * 3, 4, 4),
          LINE,
        ] as const,
    ),
    [(x, y) => circle(x, y, 258, 142, 40), PAPER],
    [(x, y) => circle(x, y, 258, 142, 34), BADGE],
    [(x, y) => roundedBox(x, y, 258, 132, 5, 15, 5), MARK],
    [(x, y) => circle(x, y, 258, 160, 5.5), MARK],
  ];

function pixel(x: number, y: number): [number, number, number, number] {
  let [r, g, b, a] = [0, 0, 0, 0];
  for (const [shape, [cr, cg, cb]] of LAYERS) {
    const alpha = cover(shape(x + 0.5, y + 0.5));
    if (alpha === 0) {
      continue;
    }
    const out = alpha + a * (1 - alpha);
    r = (cr * alpha + r * a * (1 - alpha)) / out;
    g = (cg * alpha + g * a * (1 - alpha)) / out;
    b = (cb * alpha + b * a * (1 - alpha)) / out;
    a = out;
  }
  return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function drawPng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // truecolour with alpha
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 4));
  for (let y = 0; y < HEIGHT; y += 1) {
    const start = y * (1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      // Fully transparent pixels carry no colour, which packs better.
      rows.set(a === 0 ? [0, 0, 0, 0] : [r, g, b, a], start + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = drawPng();
writeFileSync(
  OUT,
  [
    '// Written by scripts/draw-error-clipart.ts: do not edit by hand.',
    '',
    `/** The page error view's illustration: a ${WIDTH} × ${HEIGHT} PNG with transparency. */`,
    'export const clipartError =',
    `  'data:image/png;base64,${png.toString('base64')}';`,
    '',
  ].join('\n'),
);
console.log(`${path.relative(process.cwd(), OUT)}: ${png.length} bytes`);
