// Builds the web app and the bare app under bench/bare_app the same way, then opens each in a
// fresh headless Chromium context, turn about, until its first text field takes the focus.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { webBuildSettings } from '../scripts/web_build.mjs';
import { benchmark } from './registry';
import { median, quartiles, ratio } from './stats';

const runs = 21;

interface Site {
  name: string;
  projectRoot: string;
  /** The test id of the text field that marks the first screen as usable. */
  fieldId: string;
  /**
   * Laid over the inherited environment during the export, so these values win over variables of
   * the same name.
   */
  env: Record<string, string>;
}

// The bare app is built with the app's own Babel and Metro settings, so the ratios measure what
// the app loads and runs, not how it is built.
const sites: Site[] = [
  { name: 'app', projectRoot: resolve('.'), fieldId: 'sign-in-email', env: webBuildSettings },
  { name: 'bare app', projectRoot: resolve('bench/bare_app'), fieldId: 'bare-field', env: {} },
];

/**
 * Blocks until the export ends, so the builds run one after the other. `--clear` empties the
 * bundler cache, so neither build profits from earlier work. The tool's output is discarded, which
 * leaves the thrown message as the sign of failure; a process ended by a signal has a null status
 * and throws too.
 */
function exportWeb(site: Site, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: site.projectRoot,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', ...site.env },
    },
  );
  if (result.status !== 0) throw new Error(`the web export of the ${site.name} failed`);
}

interface Start {
  /** Milliseconds from navigation to a focused first field. */
  ready: number;
  /** Bytes of script loaded by then. */
  scriptBytes: number;
}

async function coldStart(browser: Browser, url: string, fieldId: string): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      (id) => {
        const field = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        field?.focus();
        return field !== null && document.activeElement === field && performance.now();
      },
      fieldId,
      { polling: 'raf', timeout: 30_000 },
    );
    const readyAt = Number(await ready.jsonValue());
    // Only what had arrived by then: a file the first screen asks for afterwards is not counted.
    const scriptBytes = await page.evaluate(
      (by) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= by)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      readyAt,
    );
    return { ready: readyAt, scriptBytes };
  } finally {
    await context.close();
  }
}

async function listen(dir: string): Promise<Server> {
  // Imported here: the module awaits at its top level, which a required module cannot.
  const { serveWeb } = await import('../scripts/serve_web.mjs');
  // Port 0 lets the system choose a free port, which is read back from the server's address before
  // each start.
  return serveWeb({ port: 0, dir });
}

benchmark(`web start in headless Chromium (median of ${runs} alternating runs)`, async () => {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log("skipped: Chromium not found (install Debian's chromium or set CHROMIUM_PATH)");
    return;
  }
  const buildRoot = mkdtempSync(join(tmpdir(), 'web-start-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const dirs = sites.map((site, index) => {
      const dir = join(buildRoot, String(index));
      exportWeb(site, dir);
      return dir;
    });
    for (const dir of dirs) servers.push(await listen(dir));
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const starts: Start[][] = sites.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [index, site] of sites.entries()) {
        const { port } = servers[index].address() as AddressInfo;
        starts[index].push(await coldStart(browser, `http://127.0.0.1:${port}/`, site.fieldId));
      }
    }
    const [app, bare] = starts.map((list) => ({
      ready: median(list.map((start) => start.ready)),
      bytes: median(list.map((start) => start.scriptBytes)),
    }));
    console.log(
      `script loaded at start: app ${(app.bytes / 1e6).toFixed(2)} MB, ` +
        `bare app ${(bare.bytes / 1e6).toFixed(2)} MB = ${ratio(app.bytes, bare.bytes)} the bare app`,
    );
    console.log(
      `cold start to a focusable first field: app ${app.ready.toFixed(0)} ms, ` +
        `bare app ${bare.ready.toFixed(0)} ms = ${ratio(app.ready, bare.ready)} the bare app`,
    );
    // Each turn's own ratio, to show how much of the difference a slower spell can make.
    const rounds = starts[0].map((start, run) => start.ready / starts[1][run].ready);
    const [q1, middle, q3] = quartiles(rounds);
    console.log(
      `  per-turn ratios: Q1 ${q1.toFixed(2)}x, median ${middle.toFixed(2)}x, Q3 ${q3.toFixed(2)}x`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(buildRoot, { recursive: true, force: true });
  }
});
