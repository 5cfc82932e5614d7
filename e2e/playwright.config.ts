/*
 * Sets up Playwright to drive the built web app against a fake API. Playwright starts both
 * servers, polls each url until it answers, then runs the specs. A single worker runs them in
 * turn, because they share that one fake API and its state.
 */
import { defineConfig } from '@playwright/test';

import { fakeApiOrigin, fakeApiPort } from '../scripts/web_build.mjs';

/**
 * Feeds both the serve command and the baseURL, so they agree; 4173 applies when E2E_WEB_PORT is
 * unset.
 */
const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 60_000,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Keeps Chromium off the network this machine does not have.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx fake-api/server.ts --port ${fakeApiPort}`,
      cwd: '..',
      url: `${fakeApiOrigin}/api/organization/setting`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve_web.mjs --port ${webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
