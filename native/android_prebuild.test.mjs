// Generates the Android project from app.json in a scratch copy of the app and reads what a
// release build would ship. Needs the npm registry (prebuild fetches the native template).
// Run: node --test native/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one resolves packages from this file's place.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoMajor = require('expo/package.json').version.split('.')[0];
const packageName = 'com.organiser.app';
const primaryColour = '#65469B';

/**
 * Filled by `before` and read by the tests, so `read` works only once the prebuild has succeeded.
 */
let scratch;
let android;
let manifest;

const read = (path) => readFileSync(join(android, path), 'utf8');
/**
 * The parsed manifest keeps an element's XML attributes under `$`.
 */
const androidName = (node) => node.$['android:name'];

before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  // Only what the prebuild needs is copied, so the generated project never lands in the working
  // tree. `native` comes along for its config plugin, with_no_data_transfer.js.
  for (const part of ['app.json', 'package.json', 'assets', 'native']) {
    cpSync(join(appRoot, part), join(scratch, part), { recursive: true });
  }
  // Linked rather than copied, so `npx expo` finds the installed packages; with --no-install the
  // prebuild adds none.
  symlinkSync(join(appRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The template of the installed SDK, named by version since a registry may lack the sdk-N tags.
  const template = `expo-template-bare-minimum@${expoMajor}`;
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', template],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  // The status is null when npx could not start or was killed by a signal, which fails here too.
  assert.equal(prebuild.status, 0, `prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
  android = join(scratch, 'android');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
});

after(() => {
  // Unset when the folder could not be made. Removal takes away the node_modules link, not the
  // packages behind it.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  test('is the app package', () => {
    const gradle = read('app/build.gradle');
    assert.match(gradle, new RegExp(`namespace '${packageName}'`));
    assert.match(gradle, new RegExp(`applicationId '${packageName}'`));
  });

  test('asks for exactly the permissions the app uses and blocks what libraries add', () => {
    const entries = manifest.manifest['uses-permission'] ?? [];
    // An entry marked tools:node="remove" makes the manifest merger drop that permission even if a
    // library declares it. So `names(false)` gives what the app asks for and `names(true)` what it
    // blocks, with android.permission.CAMERA shortened to CAMERA. Sorting makes the order in the
    // manifest irrelevant, but the expected lists must stay alphabetical.
    const names = (removed) =>
      entries
        .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
        .map((entry) => androidName(entry).replace('android.permission.', ''))
        .sort();
    assert.deepEqual(names(false), [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE', // push notifications vibrate
    ]);
    assert.deepEqual(names(true), [
      'READ_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('lets no data leave the phone by backup or by device transfer', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    assert.equal(application['android:allowBackup'], 'false');
    assert.equal(application['android:fullBackupContent'], 'false');
    const rulesName = application['android:dataExtractionRules'].replace('@xml/', '');
    const rules = read(`app/src/main/res/xml/${rulesName}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body, which passes the <include check but fails on the
      // first <exclude> below.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      assert.doesNotMatch(body, /<include/, section);
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        assert.match(body, new RegExp(`<exclude domain="${domain}" path="\\." />`), section);
      }
    }
  });

  test('opens organiser:// links in the main activity', () => {
    const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
    // Filters without a data element, such as a launcher's, count as having no scheme.
    const schemeFilter = filters.find((filter) =>
      (filter.data ?? []).some((data) => data.$['android:scheme'] === 'organiser'),
    );
    assert.ok(schemeFilter, 'no intent filter for the organiser scheme');
    assert.deepEqual(schemeFilter.action.map(androidName), ['android.intent.action.VIEW']);
    // BROWSABLE lets a browser open the link; DEFAULT lets an implicit intent reach the activity.
    assert.deepEqual(schemeFilter.category.map(androidName).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  test('carries the push notifications small icon at every density and its accent colour', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = `app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`;
      assert.ok(existsSync(join(android, icon)), icon);
    }
    // The accent colour is written as alpha, red, green, blue: FF for opaque, then the 65469B of
    // `primaryColour`. A change of the primary colour has to be made here as well.
    assert.match(
      read('app/src/main/res/values/strings.xml'),
      /<string name="onesignal_notification_accent_color">FF65469B<\/string>/,
    );
  });

  test('draws the launcher icon and the splash screen on the primary colour', () => {
    const colours = read('app/src/main/res/values/colors.xml');
    // The match is case-sensitive, so the generated colours must use capital hex digits as
    // `primaryColour` does.
    for (const name of ['iconBackground', 'splashscreen_background', 'colorPrimary']) {
      assert.match(colours, new RegExp(`<color name="${name}">${primaryColour}</color>`), name);
    }
    // The adaptive icon, used from API level 26 on, must refer to a separate foreground layer.
    assert.match(
      read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      /ic_launcher_foreground/,
    );
    assert.ok(existsSync(join(android, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')));
  });
});
