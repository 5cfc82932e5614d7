import type { RequestHandler } from 'express';

const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * The test controls answer only tools on this machine: a loopback Host (so a page reached
 * through another name cannot rebind to them) and no Origin, which browsers send with every
 * cross-site POST, so no web page can reset the demo or read its codes. They send no CORS
 * headers either.
 */
export const controlGuard: RequestHandler = (req, res, next) => {
  if (!loopbackHost.test(req.headers.host ?? '') || req.headers.origin !== undefined) {
    res.status(403).json({ message: 'Test controls answer loopback tools only.' });
    return;
  }
  next();
};
