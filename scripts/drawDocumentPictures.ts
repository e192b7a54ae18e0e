/*
 * Draws the example pictures of the update flow's picture step: plain
 * outlines of each kind of document, as indexed PNGs, written as data
 * addresses into app/document-update/picture/documentPictures.ts.
 *
 *   npx tsx scripts/drawDocumentPictures.ts
 *
 * The output is committed; run this again only to change the drawings.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const OUT_FILE = path.join(
  __dirname,
  '..',
  'app',
  'document-update',
  'picture',
  'documentPictures.ts',
);

/** Palette: index → colour. */
const PALETTE: ReadonlyArray<readonly [number, number, number]> = [
  [255, 255, 255], // paper
  [139, 159, 183], // outline
  [46, 53, 69], // ink
  [228, 234, 241], // light fill
  [0, 186, 255], // accent
];
const PAPER = 0;
const OUTLINE = 1;
const INK = 2;
const FILL = 3;
const ACCENT = 4;

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height).fill(PAPER);
  }

  private set(x: number, y: number, colour: number): void {
    x = Math.round(x);
    y = Math.round(y);
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) {
      this.pixels[y * this.width + x] = colour;
    }
  }

  /** A filled rectangle with corners rounded by `radius`. */
  rect(x: number, y: number, w: number, h: number, colour: number, radius = 0) {
    for (let py = y; py < y + h; py += 1) {
      for (let px = x; px < x + w; px += 1) {
        if (insideRounded(px + 0.5, py + 0.5, x, y, w, h, radius)) {
          this.set(px, py, colour);
        }
      }
    }
  }

  /** The outline of a rounded rectangle, `thickness` wide, drawn inwards. */
  frame(
    x: number,
    y: number,
    w: number,
    h: number,
    thickness: number,
    colour: number,
    radius = 0,
  ) {
    const inner = Math.max(0, radius - thickness);
    for (let py = y; py < y + h; py += 1) {
      for (let px = x; px < x + w; px += 1) {
        const cx = px + 0.5;
        const cy = py + 0.5;
        if (
          insideRounded(cx, cy, x, y, w, h, radius) &&
          !insideRounded(
            cx,
            cy,
            x + thickness,
            y + thickness,
            w - 2 * thickness,
            h - 2 * thickness,
            inner,
          )
        ) {
          this.set(px, py, colour);
        }
      }
    }
  }

  /** A filled circle. */
  disc(cx: number, cy: number, r: number, colour: number) {
    for (let py = Math.floor(cy - r); py <= cy + r; py += 1) {
      for (let px = Math.floor(cx - r); px <= cx + r; px += 1) {
        if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r) {
          this.set(px, py, colour);
        }
      }
    }
  }

  /** A circle's outline, `thickness` wide. */
  ring(cx: number, cy: number, r: number, thickness: number, colour: number) {
    for (let py = Math.floor(cy - r); py <= cy + r; py += 1) {
      for (let px = Math.floor(cx - r); px <= cx + r; px += 1) {
        const d2 = (px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2;
        if (d2 <= r * r && d2 >= (r - thickness) ** 2) {
          this.set(px, py, colour);
        }
      }
    }
  }

  /** Lines of text as rounded bars, `gap` apart, each as wide as its share of `w`. */
  textLines(
    x: number,
    y: number,
    w: number,
    shares: readonly number[],
    bar: number,
    gap: number,
    colour = FILL,
  ) {
    shares.forEach((share, i) => {
      this.rect(x, y + i * gap, Math.round(w * share), bar, colour, bar / 2);
    });
  }
}

function insideRounded(
  px: number,
  py: number,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): boolean {
  if (px < x || py < y || px > x + w || py > y + h) {
    return false;
  }
  const r = Math.min(radius, w / 2, h / 2);
  const nx = Math.min(Math.max(px, x + r), x + w - r);
  const ny = Math.min(Math.max(py, y + r), y + h - r);
  return (px - nx) ** 2 + (py - ny) ** 2 <= r * r;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Bits per palette index: the fewest that hold every index of PALETTE. */
const BIT_DEPTH = [1, 2, 4, 8].find((bits) => PALETTE.length <= 2 ** bits) ?? 8;
const PER_BYTE = 8 / BIT_DEPTH;

function toPngDataUri(canvas: Canvas): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = BIT_DEPTH; // bits per index
  header[9] = 3; // indexed colour
  const palette = Buffer.from(PALETTE.flat());
  const rowBytes = Math.ceil(canvas.width / PER_BYTE);
  const rows: Buffer[] = [];
  for (let y = 0; y < canvas.height; y += 1) {
    // Filter byte 0, then the indices packed from the high bits down.
    const row = Buffer.alloc(1 + rowBytes);
    for (let x = 0; x < canvas.width; x += 1) {
      const shift = 8 - BIT_DEPTH * ((x % PER_BYTE) + 1);
      row[1 + Math.floor(x / PER_BYTE)] |=
        canvas.pixels[y * canvas.width + x] << shift;
    }
    rows.push(row);
  }
  const png = Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const CARD = { w: 312, h: 164 };
const SHEET = { w: 792, h: 396 };

/** A face in a photo box: head and shoulders. */
function portrait(c: Canvas, x: number, y: number, w: number, h: number) {
  c.rect(x, y, w, h, FILL, 6);
  c.disc(x + w / 2, y + h * 0.4, w * 0.2, OUTLINE);
  c.rect(x + w * 0.2, y + h * 0.66, w * 0.6, h * 0.34, OUTLINE, w * 0.25);
}

/** Identity card or driving licence: photo on the left, fields beside it. */
function idCard(): Canvas {
  const c = new Canvas(CARD.w, CARD.h);
  c.frame(2, 2, 308, 160, 3, OUTLINE, 14);
  c.rect(5, 5, 302, 24, FILL, 10);
  c.rect(20, 12, 90, 10, OUTLINE, 5);
  portrait(c, 20, 42, 78, 100);
  c.textLines(116, 46, 176, [0.9, 0.6, 0.8, 0.45, 0.7], 9, 20);
  c.rect(116, 146, 120, 4, INK, 2);
  return c;
}

/** Profile photo: a 3x4 portrait on white. */
function profilePhoto(): Canvas {
  const c = new Canvas(CARD.w, CARD.h);
  c.rect(112, 8, 88, 148, FILL, 8);
  c.disc(156, 62, 27, OUTLINE);
  c.rect(122, 100, 68, 56, OUTLINE, 26);
  c.rect(112, 140, 88, 16, FILL);
  c.rect(122, 100, 68, 40, OUTLINE, 26);
  c.rect(122, 124, 68, 16, OUTLINE);
  c.frame(110, 6, 92, 152, 3, OUTLINE, 8);
  return c;
}

/** A sheet of paper: its border and a heading bar. */
function sheet(heading: number): Canvas {
  const c = new Canvas(SHEET.w, SHEET.h);
  c.frame(4, 4, 784, 388, 4, OUTLINE, 18);
  c.rect(40, 32, heading, 18, INK, 9);
  return c;
}

/** Vehicle document: a grid of boxed fields. */
function vehicleDocument(): Canvas {
  const c = sheet(260);
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      const x = 40 + col * 240;
      const y = 80 + row * 72;
      c.frame(x, y, 224, 58, 3, OUTLINE, 8);
      c.rect(x + 14, y + 12, 80, 8, OUTLINE, 4);
      c.rect(x + 14, y + 32, 150, 12, FILL, 6);
    }
  }
  return c;
}

/** A paragraph of text lines. */
function paragraph(c: Canvas, y: number, lines: number) {
  const shares = Array.from({ length: lines }, (_, i) =>
    i === lines - 1 ? 0.55 : 0.92 - (i % 3) * 0.06,
  );
  c.textLines(40, y, 712, shares, 12, 28);
}

/** Composse contract: text and two signature lines. */
function composseContract(): Canvas {
  const c = sheet(300);
  paragraph(c, 80, 7);
  c.rect(60, 330, 260, 4, INK, 2);
  c.rect(472, 330, 260, 4, INK, 2);
  c.rect(130, 344, 120, 8, OUTLINE, 4);
  c.rect(542, 344, 120, 8, OUTLINE, 4);
  return c;
}

/** Social contract: text, a signature and the company's seal. */
function socialContract(): Canvas {
  const c = sheet(220);
  paragraph(c, 80, 8);
  c.rect(60, 346, 300, 4, INK, 2);
  c.ring(672, 320, 46, 5, ACCENT);
  c.ring(672, 320, 32, 3, ACCENT);
  return c;
}

/** Condumoto: a landscape card with a photo and fields. */
function condumoto(): Canvas {
  const c = sheet(200);
  portrait(c, 40, 84, 180, 260);
  c.textLines(250, 96, 500, [0.8, 0.55, 0.9, 0.4, 0.7, 0.6], 16, 40);
  c.rect(250, 340, 260, 5, INK, 2);
  return c;
}

/** Course certificate: a double border, a centred title and a seal. */
function courseCertificate(): Canvas {
  const c = new Canvas(SHEET.w, SHEET.h);
  c.frame(4, 4, 784, 388, 4, OUTLINE, 18);
  c.frame(20, 20, 752, 356, 2, OUTLINE, 10);
  c.rect(246, 50, 300, 22, INK, 11);
  for (const [share, y] of [
    [0.7, 110],
    [0.85, 140],
    [0.6, 170],
    [0.75, 200],
  ] as const) {
    const w = Math.round(600 * share);
    c.rect(396 - w / 2, y, w, 12, FILL, 6);
  }
  c.disc(396, 290, 40, ACCENT);
  c.disc(396, 290, 28, PAPER);
  c.disc(396, 290, 18, ACCENT);
  c.rect(80, 330, 200, 4, INK, 2);
  c.rect(512, 330, 200, 4, INK, 2);
  return c;
}

/** City hall licence: an emblem, text and a stamp. */
function cityLicence(): Canvas {
  const c = new Canvas(SHEET.w, SHEET.h);
  c.frame(4, 4, 784, 388, 4, OUTLINE, 18);
  c.ring(80, 70, 34, 5, OUTLINE);
  c.disc(80, 70, 14, OUTLINE);
  c.rect(134, 48, 280, 18, INK, 9);
  c.rect(134, 78, 180, 10, OUTLINE, 5);
  paragraph(c, 132, 6);
  c.frame(560, 290, 190, 70, 4, ACCENT, 10);
  c.rect(584, 318, 142, 12, ACCENT, 6);
  return c;
}

/** A bill or registration: a table of rows and a total box. */
function billOrRegistration(): Canvas {
  const c = sheet(240);
  c.textLines(40, 74, 420, [0.8, 0.6], 12, 26);
  for (let row = 0; row < 5; row += 1) {
    const y = 142 + row * 36;
    c.rect(40, y, 712, 2, OUTLINE);
    c.rect(52, y + 12, 300, 10, FILL, 5);
    c.rect(620, y + 12, 110, 10, FILL, 5);
  }
  c.frame(520, 326, 232, 48, 3, INK, 8);
  c.rect(540, 344, 190, 12, ACCENT, 6);
  return c;
}

const PICTURES: ReadonlyArray<readonly [name: string, note: string, Canvas]> = [
  ['ID_CARD_PICTURE', 'identity card or driving licence', idCard()],
  ['PROFILE_PHOTO_PICTURE', 'a 3x4 portrait', profilePhoto()],
  ['VEHICLE_DOCUMENT_PICTURE', 'vehicle document', vehicleDocument()],
  ['COMPOSSE_PICTURE', 'composse contract', composseContract()],
  ['SOCIAL_CONTRACT_PICTURE', 'social contract', socialContract()],
  ['CONDUMOTO_PICTURE', 'condumoto', condumoto()],
  ['COURSE_CERTIFICATE_PICTURE', 'course certificate', courseCertificate()],
  ['CITY_LICENCE_PICTURE', 'city hall licence', cityLicence()],
  ['BILL_PICTURE', 'a bill or registration', billOrRegistration()],
];

const lines = [
  '// Drawn by scripts/drawDocumentPictures.ts: run it to change them, do not',
  '// edit by hand. Plain outlines of each kind of document, as PNG data',
  '// addresses.',
  '',
];
for (const [name, note, canvas] of PICTURES) {
  lines.push(
    `/** ${note[0].toUpperCase()}${note.slice(1)}, ${canvas.width} × ${canvas.height}. */`,
    `export const ${name} =`,
    `  '${toPngDataUri(canvas)}';`,
    '',
  );
}
writeFileSync(OUT_FILE, `${lines.join('\n').trimEnd()}\n`);
console.log(`wrote ${path.relative(process.cwd(), OUT_FILE)}`);
