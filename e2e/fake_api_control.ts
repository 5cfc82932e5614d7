import { fakeApiOrigin } from '../scripts/web_build.mjs';
import type { Fault } from '../fake-api/faults';

/** Puts the fake organisation back to its seed, so each browser test starts alike. */
export async function resetFakeApi(): Promise<void> {
  const response = await fetch(`${fakeApiOrigin}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Fake API reset failed: ${response.status}`);
}

/** Gives the next request of `endpoint` the answer `fault` describes, once. */
export async function setFakeApiFault(endpoint: string, fault: Fault): Promise<void> {
  const response = await fetch(`${fakeApiOrigin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, fault }),
  });
  if (!response.ok) throw new Error(`Fake API fault failed: ${response.status}`);
}

/** The one-time code the fake API is waiting for from `email`, as its message would carry it. */
export async function pendingOtp(email: string): Promise<string> {
  const response = await fetch(`${fakeApiOrigin}/__control/otp?${new URLSearchParams({ email })}`);
  if (!response.ok) throw new Error(`No code is pending for ${email}: ${response.status}`);
  const { otp } = (await response.json()) as { otp: string };
  return otp;
}
