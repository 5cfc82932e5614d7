// Builds the web app, starts the fake organisation API and serves the app on 127.0.0.1.
import { spawn } from 'node:child_process';

import { serveWeb } from './serve_web.mjs';
import { buildWeb, fakeApiPort } from './web_build.mjs';

const webPort = Number(process.env.DEMO_PORT || 8080);

buildWeb();
const api = spawn('npx', ['tsx', 'fake-api/server.ts', '--port', String(fakeApiPort)], {
  stdio: 'inherit',
});
api.on('exit', (code) => process.exit(code ?? 1));
process.on('SIGINT', () => api.kill('SIGINT'));
process.on('SIGTERM', () => api.kill('SIGTERM'));

await serveWeb({ port: webPort });
console.log(`\nOpen http://127.0.0.1:${webPort}/ in a browser.`);
