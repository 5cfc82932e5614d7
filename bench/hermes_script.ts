// Turns a bench entry into one script for the Hermes VM of the registry: bundled, and lowered
// to the syntax that VM knows (it has no classes), with the globals the entry relies on.
import type * as Babel from '@babel/core';
import type * as Esbuild from 'esbuild';
import { createRequire } from 'node:module';

// Build tools the project already has, found through the packages that bring them.
const esbuild = createRequire(require.resolve('tsx/package.json'))('esbuild') as typeof Esbuild;
const fromPreset = createRequire(require.resolve('babel-preset-expo/package.json'));
const babel = fromPreset('@babel/core') as typeof Babel;
const classTransform = fromPreset.resolve('@babel/plugin-transform-classes');

// That VM has `print` and `Date.now`, but neither `console` nor `performance`.
const prelude = `var console = { log: print };
var performance = { now: function () { return Date.now(); } };`;

/** The script text of `entry` with everything it imports. */
export async function hermesScript(entry: string): Promise<string> {
  const bundle = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    // Lowers what that VM lacks besides classes: class fields, `??=`, `?.`, numeric separators.
    target: 'es2019',
    // Fields set by assignment, as the app's own TypeScript transform writes them.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    banner: { js: prelude },
    logLevel: 'silent',
  });
  const lowered = babel.transformSync(bundle.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [classTransform],
    // The phone's Hermes runs classes as they are written, with no check in script that a
    // constructor was called with `new`: the lowered classes leave that check out too.
    assumptions: { noClassCalls: true },
  });
  if (lowered?.code == null) throw new Error(`could not lower ${entry} for Hermes`);
  return lowered.code;
}
