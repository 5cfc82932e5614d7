import type { Response } from 'express';

import { refuse } from './answers';
import type { ImageStore } from './images';

/**
 * Stores a picture a form sent as base64 text and gives its name; null when the form sent none,
 * undefined once the request has been refused because the text is no picture.
 */
export function storePicture(
  images: ImageStore,
  base64: string,
  res: Response,
): string | null | undefined {
  if (!base64) return null;
  const name = images.addUpload(base64);
  if (!name) refuse(res, 'The image must be a picture (png, jpg, gif or webp).');
  return name ?? undefined;
}
