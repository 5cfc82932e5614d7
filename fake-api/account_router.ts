import { Router } from 'express';
import { z } from 'zod';

import {
  accountImageUrl,
  followerData,
  loginData,
  profileData,
  registerData,
} from './account_views';
import { refuse } from './answers';
import { signedIn } from './auth';
import { imagePrefix, type FakeApiContext } from './context';
import { formatStamp } from './dates';
import { hashPassword, verifyPassword } from './passwords';
import type { Account } from './records';
import { DEFAULT_AVATAR } from './seed_pictures';
import { storePicture } from './uploads';
import { email, integer, optionalText, password, readBody, text } from './validation';

const loginBody = z.object({
  email: email('email'),
  password: z
    .string({ required_error: 'The password field is required.' })
    .min(1, 'The password field is required.'),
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

const codeBody = z.object({ id: integer('id'), otp: text('otp') });
const resendBody = z.object({ id: integer('id') });
const forgotBody = z.object({ email: email('email') });

const profileBody = z.object({
  first_name: text('first_name'),
  last_name: text('last_name'),
  phone: optionalText('phone'),
  phone_code: optionalText('phone_code'),
  email: email('email'),
  bio: optionalText('bio'),
});

const imageBody = z.object({ image: text('image') });

const passwordBody = z.object({
  old_password: text('old_password'),
  password: password('password'),
  password_confirmation: text('password_confirmation'),
});

const feedbackBody = z.object({
  email: email('email'),
  message: text('message'),
  rate: text('rate').regex(/^[0-5](\.\d+)?$/, 'The rate must be between 0 and 5.'),
});

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

/** Sign-in, sign-up with its one-time code, the profile, the password, feedback and the settings. */
export function accountRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();
  const unverifiedOrganiser = (id: number): Account | string => {
    const account = state.account(id);
    if (!account || account.role !== 'organization') return 'Account not found.';
    return account.isVerified ? 'This account is already verified.' : account;
  };

  router.post('/login', (req, res) => {
    const body = readBody(loginBody, req, res);
    if (!body) return;
    const account = state.accountByEmail(body.email);
    if (
      !account ||
      account.role !== 'organization' ||
      !verifyPassword(body.password, account.passwordHash)
    ) {
      return refuse(res, WRONG_CREDENTIALS);
    }
    if (!account.isVerified) {
      state.issueOtp(account);
      res.json({
        msg: 'Please verify your account with the code we sent you.',
        data: loginData(account, ctx),
        success: true,
      });
      return;
    }
    if (body.device_token && body.device_token !== 'N/A') account.deviceToken = body.device_token;
    const token = state.startSession(account);
    res.json({ msg: 'Login successfully.', data: loginData(account, ctx, token), success: true });
  });

  router.post('/register', (req, res) => {
    const body = readBody(registerBody, req, res);
    if (!body) return;
    if (body.confirm_email !== body.email)
      return refuse(res, 'The confirm email and email must match.');
    if (state.accountByEmail(body.email)) return refuse(res, 'The email has already been taken.');
    const now = new Date();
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
    if (!state.useOtp(account, body.otp)) return refuse(res, 'The OTP you entered is invalid.');
    account.isVerified = true;
    account.updatedAt = new Date();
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
    res.json({ success: true, msg: 'We have e-mailed you a new password.' });
  });

  router.post('/edit-profile', (req, res) => {
    const body = readBody(profileBody, req, res);
    if (!body) return;
    const account = signedIn(res);
    const owner = state.accountByEmail(body.email);
    if (owner && owner !== account) return refuse(res, 'The email has already been taken.');
    Object.assign(account, {
      firstName: body.first_name,
      lastName: body.last_name,
      phone: body.phone,
      phoneCode: body.phone_code,
      email: body.email,
      bio: body.bio,
      updatedAt: new Date(),
    });
    res.json({
      success: true,
      msg: 'Profile updated successfully.',
      data: profileData(account, ctx),
    });
  });

  router.post('/change-profile-image', (req, res) => {
    const body = readBody(imageBody, req, res);
    if (!body) return;
    const name = storePicture(state.images, body.image, res);
    if (!name) return;
    const account = signedIn(res);
    account.image = name;
    account.updatedAt = new Date();
    res.json({
      msg: 'Profile image updated successfully.',
      data: accountImageUrl(account, ctx),
      success: true,
    });
  });

  router.post('/change-password', (req, res) => {
    const body = readBody(passwordBody, req, res);
    if (!body) return;
    const account = signedIn(res);
    if (body.password !== body.password_confirmation) {
      return refuse(res, 'The password confirmation does not match.');
    }
    if (!verifyPassword(body.old_password, account.passwordHash)) {
      return refuse(res, 'The current password is incorrect.');
    }
    account.passwordHash = hashPassword(body.password);
    account.updatedAt = new Date();
    res.json({ success: true, msg: 'Password changed successfully.', data: null });
  });

  router.post('/add-feedback', (req, res) => {
    const body = readBody(feedbackBody, req, res);
    if (!body) return;
    const feedback = {
      id: state.nextId('feedback'),
      userId: signedIn(res).id,
      email: body.email,
      message: body.message,
      rate: body.rate,
      createdAt: new Date(),
    };
    state.data.feedback.push(feedback);
    const stamp = formatStamp(feedback.createdAt);
    res.json({
      data: {
        email: feedback.email,
        message: feedback.message,
        rate: feedback.rate,
        user_id: feedback.userId,
        updated_at: stamp,
        created_at: stamp,
        id: feedback.id,
      },
      success: true,
    });
  });

  router.get('/setting', (_req, res) => {
    const s = state.data.settings;
    res.json({
      data: {
        currency: s.currency,
        default_lat: s.defaultLat,
        default_long: s.defaultLong,
        privacy_policy_organizer: s.privacyPolicy,
        terms_use_organizer: s.termsOfUse,
        app_version: s.appVersion,
        or_onesignal_app_id: s.onesignalAppId,
        or_onesignal_project_number: s.onesignalProjectNumber,
        footer_copyright: s.footerCopyright,
        currency_sybmol: s.currencySymbol,
        imagePath: imagePrefix(ctx),
        currency_symbol_position: s.currencySymbolPosition,
      },
      success: true,
    });
  });

  router.get('/faq', (_req, res) => {
    res.json({
      data: state.data.faqs.map((f) => ({
        id: f.id,
        question: f.question,
        answer: f.answer,
        status: 1,
      })),
      success: true,
    });
  });

  router.get('/followers', (_req, res) => {
    const ids = new Set(signedIn(res).followerIds);
    res.json({
      success: true,
      msg: 'Followers',
      data: state.data.followers.filter((f) => ids.has(f.id)).map((f) => followerData(f, ctx)),
    });
  });

  return router;
}
