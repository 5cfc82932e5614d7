// Draws the launcher icon, the adaptive icon's foreground, the splash picture and the push
// notifications' small icon: one white calendar glyph, on the primary colour or on transparency.
// Run: node scripts/make_app_icons.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, insideRoundedRect, writePng } from './png.mjs';

const primary = [0x65, 0x46, 0x9b];
const white = [255, 255, 255];
const clear = [255, 255, 255, 0];
const opaqueWhite = [255, 255, 255, 255];

// The glyph in units of its half-size (it spans -1..1 on both axes), y pointing down.
const body = { y: 0.1, halfWidth: 0.9, halfHeight: 0.8, radius: 0.16 };
const headerGap = { top: -0.34, bottom: -0.24 };
const rings = { xs: [-0.45, 0.45], halfWidth: 0.1, top: -0.98, bottom: -0.5 };
const cells = { xs: [-0.5, 0, 0.5], ys: [0.15, 0.56], halfSize: 0.15, radius: 0.04 };

function isCalendar(x, y) {
  const isRing = rings.xs.some((ringX) =>
    insideRoundedRect(
      x - ringX,
      y - (rings.top + rings.bottom) / 2,
      rings.halfWidth,
      (rings.bottom - rings.top) / 2,
      rings.halfWidth,
    ),
  );
  if (isRing) return true;
  if (!insideRoundedRect(x, y - body.y, body.halfWidth, body.halfHeight, body.radius)) return false;
  if (y > headerGap.top && y < headerGap.bottom) return false;
  const isCell = cells.xs.some((cellX) =>
    cells.ys.some((cellY) =>
      insideRoundedRect(x - cellX, y - cellY, cells.halfSize, cells.halfSize, cells.radius),
    ),
  );
  return !isCell;
}

/** A square picture with the glyph at `glyphShare` of its side. */
function icon(size, glyphShare, background, foreground) {
  const half = (size * glyphShare) / 2;
  return drawShape({
    width: size,
    height: size,
    background,
    foreground,
    isInside: (x, y) => isCalendar(x / half, y / half),
  });
}

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
writePng(join(images, 'icon.png'), icon(1024, 0.56, primary, white));
// Launchers crop adaptive icons to a circle or squircle: the glyph stays in the inner 66 %.
writePng(join(images, 'adaptive_icon.png'), icon(1024, 0.4, clear, opaqueWhite));
writePng(join(images, 'splash_icon.png'), icon(512, 0.8, clear, opaqueWhite));
// Android draws the small icon as a silhouette in the status bar.
writePng(join(images, 'notification_icon.png'), icon(96, 0.8, clear, opaqueWhite));
