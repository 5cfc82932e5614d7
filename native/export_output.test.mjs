/*
 * Feeds the three readers of export output small hand-made inputs, so their rules are checked
 * without running a real export. Warnings are compared as whole lists, in order, so a line too
 * many fails just as a missing one does. Package names are taken from source paths, and bytecode
 * is told apart by its first eight bytes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { bundledPackages, exportWarnings, isHermesBytecode } from './export_output.mjs';

// The start of a clean export's stdout, as Expo prints it.
const cleanStdout = `Starting Metro Bundler

Android Bundled 13985ms index.ts (2137 modules)

› Assets (29):
assets/images/warning_sign.png (7KB)
node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf (357KB)
`;

describe('exportWarnings', () => {
  // The badge case expects two spaces after WARN: one is the badge's own padding, the other
  // precedes the message, and stripping the colour codes leaves both. In the clean case
  // `assets/images/warning_sign.png` must not count, since the pattern matches only at the start
  // of a line.
  const cases = [
    { name: 'a clean export', stdout: cleanStdout, stderr: '', warnings: [] },
    {
      // An import outside a package's "exports", as Metro reports it.
      name: "Metro's coloured warning badge",
      stdout: `${cleanStdout}\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Attempted to import the module "axios/lib/helpers/isURLSameOrigin.js" which is not listed in the "exports" of "axios".\n`,
      stderr: '',
      warnings: [
        'WARN  Attempted to import the module "axios/lib/helpers/isURLSameOrigin.js" which is not listed in the "exports" of "axios".',
      ],
    },
    {
      name: "Expo's reporter warning, coloured",
      stdout: `${cleanStdout}\u001b[33mwarning\u001b[39m: Bundler cache is empty, rebuilding\n`,
      stderr: '',
      warnings: ['warning: Bundler cache is empty, rebuilding'],
    },
    {
      name: 'anything on stderr',
      stdout: cleanStdout,
      stderr: '\nThe package "x" has an invalid "exports" field\n',
      warnings: ['The package "x" has an invalid "exports" field'],
    },
  ];
  for (const { name, stdout, stderr, warnings } of cases) {
    test(name, () => assert.deepEqual(exportWarnings(stdout, stderr), warnings));
  }
});

describe('bundledPackages', () => {
  test('names the package of each module file, scoped or nested, and skips the app', () => {
    const sources = [
      '/node_modules/react-native/Libraries/Core/InitializeCore.js',
      '/node_modules/@react-navigation/native/lib/module/index.js',
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      '/node_modules/react-native-render-html/node_modules/htmlparser2/lib/index.js',
      '/src/main.tsx',
      '/index.ts',
    ];
    assert.deepEqual(
      [...bundledPackages(sources)].sort(),
      ['@expo/cli', '@react-navigation/native', 'htmlparser2', 'react-native'].sort(),
    );
  });
});

describe('isHermesBytecode', () => {
  // The header's first eight bytes, read little-endian, give 0x1f1903c103bc1fc6; the ninth is not
  // looked at. Three bytes must give false through the length check, because reading 64 bits from
  // them would throw.
  const cases = [
    {
      name: 'a bytecode header',
      bytes: Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62]),
      is: true,
    },
    { name: 'JavaScript text', bytes: Buffer.from('var __BUNDLE_START_TIME__'), is: false },
    { name: 'too short', bytes: Buffer.from([0xc6, 0x1f, 0xbc]), is: false },
  ];
  for (const { name, bytes, is } of cases) {
    test(name, () => assert.equal(isHermesBytecode(bytes), is));
  }
});
