/*
 * Lets an organiser list, view, add, edit and delete the scanner accounts that belong to them.
 * Each handler takes the organiser from signedIn(res) and reaches scanners only through scannersOf
 * or ownScanner, which keeps other organisers' accounts out of reach. Writes run their checks
 * first and change the shared ctx.state only after all have passed. Failed checks are answered
 * through refuse, and the views build the account data sent back.
 */
import { Router } from 'express';
import { z } from 'zod';

import { registerData, scannerData } from './account_views';
import { pathId, refuse } from './answers';
import { signedIn } from './auth';
import type { FakeApiContext } from './context';
import { EVENT_NOT_FOUND, ownEvent } from './owned_events';
import { hashPassword } from './passwords';
import type { Account } from './records';
import { DEFAULT_AVATAR } from './seed_pictures';
import { email, password, readBody, text } from './validation';

const SCANNER_NOT_FOUND = 'Scanner not found.';

/**
 * Fields that adding and editing have in common; the two schemas differ only in how they treat the
 * password.
 */
const person = {
  email: email('email'),
  confirm_email: email('confirm_email'),
  first_name: text('first_name'),
  last_name: text('last_name'),
  phone: text('phone'),
  phone_code: text('phone_code'),
};

const addScannerBody = z.object({ ...person, password: password('password') });
/**
 * An empty password passes and 'abc' is refused as too short.
 */
const editScannerBody = z.object({
  ...person,
  // Left out (or blank) to keep the current password.
  password: z
    .string()
    .optional()
    .refine((v) => !v || v.length >= 6, 'The password must be at least 6 characters.'),
});

/** The organiser's scanner accounts; the organiser's own account heads the list. */
export function scannersRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();
  // Reads state.data.accounts anew on each call, because deleting a scanner replaces that array; a
  // saved reference would go stale.
  const scannersOf = (organiser: Account) =>
    state.data.accounts.filter((a) => a.orgId === organiser.id);
  // Another organiser's scanner gives undefined just like an unknown id, so the answer does not
  // reveal that the account exists.
  const ownScanner = (organiser: Account, id: string | undefined) => {
    const wanted = pathId(id);
    return scannersOf(organiser).find((a) => a.id === wanted);
  };
  // Returns the message to refuse with, or undefined if the address can be used. Pass the account
  // being edited as `self`, or keeping its own email would count as taken. The test is by object
  // identity, so `self` must be the stored record and not a copy.
  const emailProblem = (body: { email: string; confirm_email: string }, self?: Account) => {
    if (body.confirm_email !== body.email) return 'The confirm email and email must match.';
    const owner = state.accountByEmail(body.email);
    return owner && owner !== self ? 'The email has already been taken.' : undefined;
  };

  router.get('/all-scanner', (_req, res) => {
    const organiser = signedIn(res);
    res.json({
      data: [organiser, ...scannersOf(organiser)].map((a) => scannerData(a, ctx)),
      success: true,
    });
  });

  router.get('/event-scanners/:eventId', (req, res) => {
    const organiser = signedIn(res);
    const event = ownEvent(state, organiser, req.params.eventId);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    // Goes through the organiser's accounts rather than the id list, so an id in scannerIds
    // without a matching account is simply left out.
    const assigned = scannersOf(organiser).filter((a) => event.scannerIds.includes(a.id));
    res.json({ data: assigned.map((a) => scannerData(a, ctx)), success: true });
  });

  router.get('/scanner/:id', (req, res) => {
    const organiser = signedIn(res);
    // The organiser's own id is accepted as well, since /all-scanner lists that account among the
    // scanners.
    const account =
      pathId(req.params.id) === organiser.id ? organiser : ownScanner(organiser, req.params.id);
    if (!account) return refuse(res, SCANNER_NOT_FOUND);
    res.json({ success: true, data: scannerData(account, ctx) });
  });

  router.post('/add-scanner', (req, res) => {
    const organiser = signedIn(res);
    const body = readBody(addScannerBody, req, res);
    // Nothing is sent here, so readBody has to answer an invalid request itself before returning
    // nothing.
    if (!body) return;
    const problem = emailProblem(body);
    if (problem) return refuse(res, problem);
    const now = new Date();
    // Built only after both checks, so a refused request uses up no id.
    const account: Account = {
      id: state.nextId('accounts'),
      role: 'scanner',
      orgId: organiser.id,
      firstName: body.first_name,
      lastName: body.last_name,
      email: body.email,
      passwordHash: hashPassword(body.password),
      phone: body.phone,
      phoneCode: body.phone_code,
      bio: '',
      organisationName: '',
      image: DEFAULT_AVATAR,
      isVerified: true,
      deviceToken: '',
      followerIds: [],
      createdAt: now,
      updatedAt: now,
    };
    state.data.accounts.push(account);
    res.json({
      msg: 'Scanner added successfully.',
      data: registerData(account, ctx),
      success: true,
      Countrycode: account.phoneCode,
    });
  });

  router.post('/edit-scanner/:id', (req, res) => {
    const organiser = signedIn(res);
    // Ownership is settled before the body is read: a wrong id is reported as not found even if
    // the fields are invalid too.
    const account = ownScanner(organiser, req.params.id);
    if (!account) return refuse(res, SCANNER_NOT_FOUND);
    const body = readBody(editScannerBody, req, res);
    if (!body) return;
    const problem = emailProblem(body, account);
    if (problem) return refuse(res, problem);
    // Changes the stored record in place, so other references to it see the edit. The hash is
    // spread in only for a non-empty password; otherwise the old one stays.
    Object.assign(account, {
      email: body.email,
      firstName: body.first_name,
      lastName: body.last_name,
      phone: body.phone,
      phoneCode: body.phone_code,
      updatedAt: new Date(),
      ...(body.password ? { passwordHash: hashPassword(body.password) } : {}),
    });
    res.json({ success: true, msg: 'Scanner updated successfully.' });
  });

  router.post('/delete-scanner/:id', (req, res) => {
    const account = ownScanner(signedIn(res), req.params.id);
    if (!account) return refuse(res, SCANNER_NOT_FOUND);
    state.data.accounts = state.data.accounts.filter((a) => a !== account);
    // Goes over all events and drops the deleted id, which would otherwise remain as a reference
    // to no account.
    for (const e of state.data.events)
      e.scannerIds = e.scannerIds.filter((id) => id !== account.id);
    res.json({ success: true, msg: 'Scanner deleted successfully.' });
  });

  return router;
}
