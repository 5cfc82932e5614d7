// The web build the demo and the browser tests share: it talks to the fake API on loopback.
import { spawnSync } from 'node:child_process';

// Settable so that several checkouts can run their browser tests side by side.
export const fakeApiPort = Number(process.env.FAKE_API_PORT ?? 4010);
export const fakeApiOrigin = `http://127.0.0.1:${fakeApiPort}`;

export const webBuildSettings = {
  EXPO_PUBLIC_API_BASE_URL: `${fakeApiOrigin}/api/organization/`,
  EXPO_PUBLIC_PLACES_BASE_URL: `${fakeApiOrigin}/places`,
  EXPO_PUBLIC_PLACES_API_KEY: 'demo-places-key',
};

/** Builds dist/ for the fake API; exits the process when the build fails. */
// --clear: Metro's cache would otherwise keep settings inlined by an earlier build.
export function buildWeb() {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...webBuildSettings },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
