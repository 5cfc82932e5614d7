// Builds what an Android phone runs: the app's Hermes bytecode bundle, as a release does, and
// reads what went into it. Works offline. Run: node --test native/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { bundledPackages, exportWarnings, isHermesBytecode } from './export_output.mjs';

const require = createRequire(import.meta.url);
const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

let scratch;
let output;
let bundle;
let packages;
let seconds;

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'android-export-'));
  // Metro keeps its cache under the temporary folder: a fresh one transforms every module, so a
  // warning printed while transforming shows on every run, and no setting inlined by an earlier
  // build is reused.
  const cacheRoot = join(scratch, 'tmp');
  mkdirSync(cacheRoot);
  const started = Date.now();
  // The source map is how the modules are read back; hermesc then moves the debug information
  // into it, as the Android release build does, so the bundle is the size a release ships.
  output = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '-p',
      'android',
      '--source-maps',
      '--output-dir',
      join(scratch, 'dist'),
    ],
    {
      cwd: appRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheRoot,
      },
    },
  );
  seconds = Math.round((Date.now() - started) / 1000);
  assert.equal(output.status, 0, `the Android export failed:\n${output.stdout}\n${output.stderr}`);
  const dist = join(scratch, 'dist');
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  bundle = join(dist, metadata.fileMetadata.android.bundle);
  packages = bundledPackages(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources);
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the Android bundle', () => {
  test('is exported without a warning', () => {
    assert.deepEqual(exportWarnings(output.stdout, output.stderr), []);
  });

  test('is Hermes bytecode', (t) => {
    const bytes = readFileSync(bundle);
    assert.ok(isHermesBytecode(bytes), `${bundle} is not Hermes bytecode`);
    t.diagnostic(
      `Android bundle: ${(bytes.length / 1e6).toFixed(2)} MB (${bytes.length} bytes), in ${seconds} s`,
    );
  });

  test('holds the device modules and none of the web-only ones', () => {
    for (const name of ['react-native-onesignal', 'expo-secure-store']) {
      assert.ok(packages.has(name), `${name} is missing`);
    }
    for (const name of ['react-dom', 'react-native-web']) {
      assert.ok(!packages.has(name), `${name} is in the bundle`);
    }
  });
});
