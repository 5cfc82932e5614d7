import { randomBytes, randomInt } from 'node:crypto';

import { ImageStore, type SeedPicture } from './images';
import type { Account, GrowingCollection, OrganisationData } from './records';

export interface Seed {
  data: OrganisationData;
  pictures: readonly SeedPicture[];
}

export type OtpListener = (email: string, code: string) => void;

/** The whole in-memory organisation: records, pictures, sign-in sessions and pending codes. */
export class FakeState {
  data!: OrganisationData;
  images!: ImageStore;
  private readonly sessions = new Map<string, number>();
  private readonly otps = new Map<number, string>();
  private readonly lastIds = new Map<GrowingCollection, number>();

  constructor(
    private readonly makeSeed: () => Seed,
    private readonly onOtp: OtpListener,
  ) {
    this.reset();
  }

  /** Back to a fresh seed (dates relative to now); every session and code is dropped. */
  reset(): void {
    const seed = this.makeSeed();
    this.data = seed.data;
    this.images = new ImageStore(seed.pictures);
    this.sessions.clear();
    this.otps.clear();
    this.lastIds.clear();
  }

  nextId(collection: GrowingCollection): number {
    const last =
      this.lastIds.get(collection) ?? Math.max(0, ...this.data[collection].map((r) => r.id));
    this.lastIds.set(collection, last + 1);
    return last + 1;
  }

  account(id: number): Account | undefined {
    return this.data.accounts.find((a) => a.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  startSession(account: Account): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, account.id);
    return token;
  }

  sessionAccount(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.account(id);
  }

  /** A fresh six-digit code replaces any earlier one of the account. */
  issueOtp(account: Account): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otps.set(account.id, code);
    this.onOtp(account.email, code);
  }

  /** True once for the right code, which is then used up. */
  useOtp(account: Account, code: string): boolean {
    if (this.otps.get(account.id) !== code) return false;
    this.otps.delete(account.id);
    return true;
  }

  /** The pending code of an account, for tests that play the organiser reading the message. */
  otpFor(email: string): string | undefined {
    const account = this.accountByEmail(email);
    return account && this.otps.get(account.id);
  }
}
