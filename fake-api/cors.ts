import type { RequestHandler } from 'express';

/**
 * The web build is served from another loopback port. Requests carry a bearer token, never
 * cookies, so any origin may call.
 */
export const cors: RequestHandler = (req, res, next) => {
  res.set({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Accept, Authorization, Content-Type, X-Android-Package, X-Android-Cert',
    'Access-Control-Max-Age': '600',
  });
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
};
