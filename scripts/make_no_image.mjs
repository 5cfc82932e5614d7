// Draws assets/images/NoImage.png, the fallback of every network picture: a light grey card
// with a picture glyph (frame, sun, hills) in its centre. Run: node scripts/make_no_image.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, insideRoundedRect, writePng } from './png.mjs';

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

const png = drawShape({
  width: 400,
  height: 300,
  background: [238, 238, 238],
  foreground: [168, 168, 168],
  isInside: isGlyph,
});
writePng(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'NoImage.png'),
  png,
);
