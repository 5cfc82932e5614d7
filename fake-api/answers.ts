import type { Response } from 'express';

/** The API's way of turning a request down: status 200 with `success` false. */
export function refuse(res: Response, msg: string): void {
  res.json({ success: false, msg });
}

/** A path id is a decimal integer; anything else (the app may send "null") names nothing. */
export function pathId(value: string | number | undefined): number | null {
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}
