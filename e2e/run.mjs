// Builds the web app and drives it in the system's Chromium with Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = "Chromium not found (install Debian's chromium or set CHROMIUM_PATH)";
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`${message}; browser tests skipped`);
  process.exit(0);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '-p', 'web'], { EXPO_OFFLINE: '1' });
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
});
