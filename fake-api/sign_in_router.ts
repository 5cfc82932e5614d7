/*
 * Takes an organiser from sign-up to a session. Registering stores an unverified account and
 * issues a code, verifying uses up that code and marks the account, and login then starts a
 * session and hands out its token. Login on an unverified account issues a new code and starts no
 * session. Accounts, sessions and pending codes live in the shared state, and each handler reads
 * its body first and returns at once when readBody has already answered.
 */
import { Router } from 'express';
import { z } from 'zod';

import { loginData, registerData } from './account_views';
import { refuse } from './answers';
import type { FakeApiContext } from './context';
import { hashPassword, verifyPassword } from './passwords';
import type { Account } from './records';
import { DEFAULT_AVATAR } from './seed_pictures';
import {
  currentPassword,
  email,
  integer,
  optionalText,
  password,
  readBody,
  text,
} from './validation';

const loginBody = z.object({
  email: email('email'),
  password: currentPassword('password'),
  device_token: optionalText('device_token'),
});

const registerBody = z.object({
  email: email('email'),
  confirm_email: email('confirm_email'),
  first_name: text('first_name'),
  last_name: text('last_name'),
  organisation_name: text('organisation_name'),
  phone: text('phone'),
  password: password('password'),
  phone_code: text('phone_code'),
});

/**
 * The account is named by id because the caller has no token yet.
 */
const codeBody = z.object({ id: integer('id'), otp: text('otp') });
const resendBody = z.object({ id: integer('id') });
const forgotBody = z.object({ email: email('email') });

/**
 * One text covers an unknown email, an account that is not an organiser's and a wrong password, so
 * the login answer does not tell which check failed.
 */
const WRONG_CREDENTIALS = 'These credentials do not match our records.';

/** Sign-in, sign-up with its one-time code, and the forgotten password: all reached without a token. */
export function signInRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();
  // Gives the account, or a string with the reason for refusal; callers tell the two apart with
  // typeof. Verifying and resending both go through it, so neither touches a scanner or an account
  // that is already verified.
  const unverifiedOrganiser = (id: number): Account | string => {
    const account = state.account(id);
    if (!account || account.role !== 'organization') return 'Account not found.';
    return account.isVerified ? 'This account is already verified.' : account;
  };

  router.post('/login', (req, res) => {
    const body = readBody(loginBody, req, res);
    if (!body) return;
    const account = state.accountByEmail(body.email);
    // The tests stop at the first that is true, so the password is checked only for an existing
    // organiser. A scanner is refused even with the right password.
    if (
      !account ||
      account.role !== 'organization' ||
      !verifyPassword(body.password, account.passwordHash)
    ) {
      return refuse(res, WRONG_CREDENTIALS);
    }
    // Comes after the password check, so an unknown caller cannot trigger a code through login.
    // The answer still says success, but loginData is given no token.
    if (!account.isVerified) {
      state.issueOtp(account);
      res.json({
        msg: 'Please verify your account with the code we sent you.',
        data: loginData(account, ctx),
        success: true,
      });
      return;
    }
    // A missing token or the text "N/A" leaves the stored device token as it was.
    if (body.device_token && body.device_token !== 'N/A') account.deviceToken = body.device_token;
    const token = state.startSession(account);
    res.json({ msg: 'Login successfully.', data: loginData(account, ctx, token), success: true });
  });

  router.post('/register', (req, res) => {
    const body = readBody(registerBody, req, res);
    if (!body) return;
    if (body.confirm_email !== body.email)
      return refuse(res, 'The confirm email and email must match.');
    // The lookup ignores case and covers every account, so a scanner's address counts as taken
    // too.
    if (state.accountByEmail(body.email)) return refuse(res, 'The email has already been taken.');
    const now = new Date();
    // Built only after all refusals, so a rejected form uses up no id. With isVerified false,
    // login gives no token until the code has been entered.
    const account: Account = {
      id: state.nextId('accounts'),
      role: 'organization',
      orgId: null,
      firstName: body.first_name,
      lastName: body.last_name,
      email: body.email,
      passwordHash: hashPassword(body.password),
      phone: body.phone,
      phoneCode: body.phone_code,
      bio: '',
      organisationName: body.organisation_name,
      image: DEFAULT_AVATAR,
      isVerified: false,
      deviceToken: '',
      followerIds: [],
      createdAt: now,
      updatedAt: now,
    };
    state.data.accounts.push(account);
    state.issueOtp(account);
    res.json({
      msg: 'Registered successfully. Enter the code we sent to verify your account.',
      data: registerData(account, ctx),
      success: true,
      Countrycode: account.phoneCode,
    });
  });

  router.post('/otp-verify', (req, res) => {
    const body = readBody(codeBody, req, res);
    if (!body) return;
    const account = unverifiedOrganiser(body.id);
    if (typeof account === 'string') return refuse(res, account);
    // A wrong code leaves the pending one in place for another try, while a right one is removed
    // and works once.
    if (!state.useOtp(account, body.otp)) return refuse(res, 'The OTP you entered is invalid.');
    account.isVerified = true;
    account.updatedAt = new Date();
    // No session starts here; the organiser still has to sign in to get a token.
    res.json({
      msg: 'Your account has been verified. Please sign in.',
      data: loginData(account, ctx),
      success: true,
    });
  });

  router.post('/resend-otp', (req, res) => {
    const body = readBody(resendBody, req, res);
    if (!body) return;
    const account = unverifiedOrganiser(body.id);
    if (typeof account === 'string') return refuse(res, account);
    state.issueOtp(account);
    res.json({
      msg: 'A new code has been sent.',
      data: registerData(account, ctx),
      success: true,
      Countrycode: account.phoneCode,
    });
  });

  router.post('/forget-password', (req, res) => {
    const body = readBody(forgotBody, req, res);
    if (!body) return;
    const account = state.accountByEmail(body.email);
    if (!account || account.role !== 'organization') {
      return refuse(res, "We can't find a user with that email address.");
    }
    // The account is looked up only to choose the answer; no code is issued and the password hash
    // stays as it was.
    res.json({ success: true, msg: 'We have e-mailed you a link to reset your password.' });
  });

  return router;
}
