// Draws assets/images/NoImage.png, the fallback of every network picture: a light grey card
// with a picture glyph (frame, sun, hills) in its centre. Run: node scripts/make_no_image.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const width = 400;
const height = 300;
const samples = 4; // per axis, for smooth edges
const background = [238, 238, 238];
const glyph = [168, 168, 168];

// Glyph geometry, relative to the picture's centre.
const frame = { halfWidth: 60, halfHeight: 46, radius: 10, stroke: 7 };
const sun = { x: -26, y: -18, radius: 10 };
const hills = [
  [
    [-53, 39],
    [-12, -6],
    [29, 39],
  ],
  [
    [-4, 39],
    [22, 10],
    [53, 39],
  ],
];

function insideRoundedRect(x, y, halfWidth, halfHeight, radius) {
  const dx = Math.max(Math.abs(x) - (halfWidth - radius), 0);
  const dy = Math.max(Math.abs(y) - (halfHeight - radius), 0);
  return (
    dx * dx + dy * dy <= radius * radius && Math.abs(x) <= halfWidth && Math.abs(y) <= halfHeight
  );
}

function insideTriangle(x, y, [a, b, c]) {
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
}

function isGlyph(x, y) {
  const { halfWidth, halfHeight, radius, stroke } = frame;
  const inOuter = insideRoundedRect(x, y, halfWidth, halfHeight, radius);
  const inInner = insideRoundedRect(x, y, halfWidth - stroke, halfHeight - stroke, radius - stroke);
  if (inOuter && !inInner) return true;
  if (!inInner) return false;
  if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.radius ** 2) return true;
  return hills.some((triangle) => insideTriangle(x, y, triangle));
}

function pixels() {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let row = 0; row < height; row++) {
    raw[row * rowLength] = 0; // filter: none
    for (let col = 0; col < width; col++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = col + (sx + 0.5) / samples - width / 2;
          const y = row + (sy + 0.5) / samples - height / 2;
          if (isGlyph(x, y)) hits++;
        }
      }
      const cover = hits / (samples * samples);
      for (let channel = 0; channel < 3; channel++) {
        const value = background[channel] + (glyph[channel] - background[channel]) * cover;
        raw[row * rowLength + 1 + col * 3 + channel] = Math.round(value);
      }
    }
  }
  return raw;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(width, 0);
header.writeUInt32BE(height, 4);
header[8] = 8; // bit depth
header[9] = 2; // colour type: RGB

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(pixels(), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets',
  'images',
  'NoImage.png',
);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
