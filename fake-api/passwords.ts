import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low scrypt cost: these are throw-away accounts re-created on every reset.
const COST = { N: 1024 };

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  return timingSafeEqual(scryptSync(password, salt, 32, COST), Buffer.from(hash, 'hex'));
}
