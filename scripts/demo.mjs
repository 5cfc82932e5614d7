// Builds the web app and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { serveWeb } from './serve_web.mjs';

const webPort = Number(process.env.DEMO_PORT || 8080);

const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

await serveWeb({ port: webPort });
console.log(`\nOpen http://127.0.0.1:${webPort}/ in a browser.`);
