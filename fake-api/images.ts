import { Router } from 'express';

import { gradientPng, type Rgb } from './png';

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

export interface SeedPicture {
  name: string;
  width: number;
  height: number;
  top: Rgb;
  bottom: Rgb;
}

const SIGNATURES: readonly { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  {
    type: 'image/jpeg',
    ext: 'jpg',
    test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

// Seeded pictures are the same on every reset, so each is encoded once per process.
const rendered = new Map<string, Buffer>();

function render(picture: SeedPicture): Buffer {
  const key = JSON.stringify(picture);
  let bytes = rendered.get(key);
  if (!bytes) {
    bytes = gradientPng(picture.width, picture.height, picture.top, picture.bottom);
    rendered.set(key, bytes);
  }
  return bytes;
}

/** Pictures served under /images/, looked up by name only (never a file path). */
export class ImageStore {
  private readonly files = new Map<string, StoredImage>();
  private uploads = 0;

  constructor(pictures: readonly SeedPicture[]) {
    for (const picture of pictures) {
      this.files.set(picture.name, { contentType: 'image/png', bytes: render(picture) });
    }
  }

  get(name: string): StoredImage | undefined {
    return this.files.get(name);
  }

  /** Stores the picture a client sent as base64 text; gives its name, or null when it is no picture. */
  addUpload(base64: string): string | null {
    // A client that forgot to percent-encode "+" has it arrive as a blank.
    const text = base64.replace(/ /g, '+');
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
    const bytes = Buffer.from(text, 'base64');
    const kind = SIGNATURES.find((s) => s.test(bytes));
    if (!kind) return null;
    const name = `upload_${++this.uploads}.${kind.ext}`;
    this.files.set(name, { contentType: kind.type, bytes });
    return name;
  }
}

export function imagesRouter(store: () => ImageStore): Router {
  const router = Router();
  router.get('/:name', (req, res) => {
    const image = store().get(req.params.name);
    if (!image) {
      res.status(404).json({ message: 'Image not found.' });
      return;
    }
    res.type(image.contentType).set('Cache-Control', 'no-cache').send(image.bytes);
  });
  return router;
}
