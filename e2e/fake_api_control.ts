import { fakeApiOrigin } from '../scripts/web_build.mjs';

/** Puts the fake organisation back to its seed, so each browser test starts alike. */
export async function resetFakeApi(): Promise<void> {
  const response = await fetch(`${fakeApiOrigin}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Fake API reset failed: ${response.status}`);
}
