import type { RequestHandler, Response } from 'express';

import { PUBLIC_ENDPOINTS } from './endpoints';
import type { Account } from './records';
import type { FakeState } from './state';

/** Lets public endpoints through and answers 401 to any other request without a live session token. */
export function tokenCheck(state: FakeState, endpointOf: (path: string) => string): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'OPTIONS' || PUBLIC_ENDPOINTS.has(endpointOf(req.path))) return next();
    const bearer = /^Bearer (\S+)$/.exec(req.get('authorization') ?? '');
    const account = bearer ? state.sessionAccount(bearer[1]) : undefined;
    if (!account) {
      res.status(401).json({ message: 'Unauthenticated.' });
      return;
    }
    res.locals.account = account;
    next();
  };
}

/** The organiser whose token the request carried (only behind `tokenCheck`). */
export function signedIn(res: Response): Account {
  return res.locals.account as Account;
}
