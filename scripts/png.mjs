// A small PNG writer for the pictures this project draws itself (no image library needed).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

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

/**
 * Draws a picture from a shape: `isInside(x, y)` takes coordinates relative to the centre, and
 * each pixel blends `background` into `foreground` by how much of it the shape covers (sampled
 * `samples` times per axis, for smooth edges). Colours are RGB, or RGBA for a transparent picture.
 */
export function drawShape({ width, height, samples = 4, background, foreground, isInside }) {
  const channels = background.length;
  const rowLength = 1 + width * channels;
  const raw = Buffer.alloc(rowLength * height);
  for (let row = 0; row < height; row++) {
    raw[row * rowLength] = 0; // filter: none
    for (let col = 0; col < width; col++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = col + (sx + 0.5) / samples - width / 2;
          const y = row + (sy + 0.5) / samples - height / 2;
          if (isInside(x, y)) hits++;
        }
      }
      const cover = hits / (samples * samples);
      for (let channel = 0; channel < channels; channel++) {
        const value = background[channel] + (foreground[channel] - background[channel]) * cover;
        raw[row * rowLength + 1 + col * channels + channel] = Math.round(value);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function writePng(target, png) {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`wrote ${target} (${png.length} bytes)`);
}

export function insideRoundedRect(x, y, halfWidth, halfHeight, radius) {
  const dx = Math.max(Math.abs(x) - (halfWidth - radius), 0);
  const dy = Math.max(Math.abs(y) - (halfHeight - radius), 0);
  return (
    dx * dx + dy * dy <= radius * radius && Math.abs(x) <= halfWidth && Math.abs(y) <= halfHeight
  );
}
