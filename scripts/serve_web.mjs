// Serves the web build on 127.0.0.1, every unknown path falling back to the app's page.
import express from 'express';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Resolves with the server once it is listening, so a caller can request pages straight away and
 * close it later.
 */
export function serveWeb({ port, dir = 'dist' }) {
  const root = resolve(dir);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No web build in ${root}; run npm run build:web first`);
  }
  const app = express();
  app.use(express.static(root));
  // Must come after the static handler: a path that matches a real file gets that file, and the
  // rest get the page.
  app.use((_req, res) => res.sendFile(resolve(root, 'index.html')));
  return new Promise((done) => {
    const server = app.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[process.argv.indexOf('--port') + 1] || 4173);
  await serveWeb({ port });
  console.log(`Web build on http://127.0.0.1:${port}/`);
}
