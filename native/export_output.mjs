// Reads what `expo export` printed and what its bundle holds.
import { stripVTControlCharacters } from 'node:util';

const lines = (text) =>
  stripVTControlCharacters(text)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/**
 * The lines of an export's output that warn. Metro prints its warnings on stdout under a ` WARN `
 * badge and Expo's reporter as `warning: ...`; Expo's own warnings and errors go to stderr, which a
 * clean export leaves empty.
 */
export function exportWarnings(stdout, stderr) {
  return [...lines(stdout).filter((line) => /^(WARN\b|warning:)/.test(line)), ...lines(stderr)];
}

/**
 * The packages with a module in a bundle, from its source map's `sources`. Hermes bytecode keeps
 * no module paths (Metro numbers the modules), but the map names each module's file; a file
 * belongs to the package after the last `node_modules/` of its path.
 */
export function bundledPackages(sources) {
  const names = new Set();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    names.add(scope.startsWith('@') ? `${scope}/${name}` : scope);
  }
  return names;
}

// Every Hermes bytecode file starts with this number, stored little-endian.
const hermesMagic = 0x1f1903c103bc1fc6n;

export function isHermesBytecode(bytes) {
  return bytes.length >= 8 && bytes.readBigUInt64LE(0) === hermesMagic;
}
