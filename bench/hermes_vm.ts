// The Hermes VM the reading benchmark runs on: the last host build published to the registry,
// installed into a cache folder at its first use rather than with the project's packages.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const hermesPackage = 'hermes-engine-cli@0.12.0';

const binFolders: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** Where the package's `hermes` lies for `platform`, or undefined when it ships none for it. */
export function hermesBinary(packageDir: string, platform: NodeJS.Platform): string | undefined {
  const folder = binFolders[platform];
  if (folder === undefined) return undefined;
  return join(packageDir, folder, platform === 'win32' ? 'hermes.exe' : 'hermes');
}

export type HermesVm = { path: string } | { skipped: string };

/** The VM, installed first when it is not in the cache yet; why not, when it cannot be had. */
export function findHermesVm(
  cacheDir = resolve('node_modules/.cache', hermesPackage.replace('@', '-')),
): HermesVm {
  const path = hermesBinary(join(cacheDir, 'node_modules/hermes-engine-cli'), process.platform);
  if (path === undefined) return { skipped: `${hermesPackage} has no VM for ${process.platform}` };
  if (!existsSync(path)) {
    console.log(`installing ${hermesPackage} into ${cacheDir}`);
    const install = spawnSync(
      'npm',
      ['install', '--prefix', cacheDir, '--no-save', '--no-audit', '--no-fund', hermesPackage],
      { encoding: 'utf8' },
    );
    if (install.status !== 0 || !existsSync(path)) {
      const reason = install.stderr?.trim().split('\n').pop() ?? String(install.error);
      return { skipped: `could not install ${hermesPackage} (${reason})` };
    }
  }
  const probe = spawnSync(path, ['-version'], { encoding: 'utf8' });
  if (probe.status !== 0) return { skipped: `${path} does not run here` };
  return { path };
}
