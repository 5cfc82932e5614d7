// Builds the web app and drives it in the system's Chromium with Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/find_chromium.mjs';
import { buildWeb } from '../scripts/web_build.mjs';

const chromium = findChromium();
// In CI a missing browser must fail the run with code 1; elsewhere the tests are skipped with a
// warning and code 0.
if (!chromium) {
  const message = "Chromium not found (install Debian's chromium or set CHROMIUM_PATH)";
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`${message}; browser tests skipped`);
  process.exit(0);
}

buildWeb();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
// A child killed by a signal or never started has a null status, which counts as failure 1.
process.exit(result.status ?? 1);
