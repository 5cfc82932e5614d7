/*
 * Serves the signed-in organiser's account data, along with the server's settings and FAQ. The
 * POST handlers share one path: the body is checked against a schema, the account is taken from
 * the response, where the token check left it, and the stored record is changed in place. A
 * handler that returns early does so after a refusal has been sent, so nothing may be written to
 * the response afterwards.
 */
import { Router } from 'express';
import { z } from 'zod';

import { accountImageUrl, followerData, profileData } from './account_views';
import { refuse } from './answers';
import { signedIn } from './auth';
import { imagePrefix, type FakeApiContext } from './context';
import { formatStamp } from './dates';
import { hashPassword, verifyPassword } from './passwords';
import { storePicture } from './uploads';
import { currentPassword, email, optionalText, password, readBody, text } from './validation';

const profileBody = z.object({
  first_name: text('first_name'),
  last_name: text('last_name'),
  phone: optionalText('phone'),
  phone_code: optionalText('phone_code'),
  email: email('email'),
  bio: optionalText('bio'),
});

const imageBody = z.object({ image: text('image') });

/**
 * Whether the two new passwords agree is not checked here but in the handler, which has its own
 * message for it.
 */
const passwordBody = z.object({
  old_password: currentPassword('old_password'),
  password: password('password'),
  password_confirmation: currentPassword('password_confirmation'),
});

/**
 * The rate stays text so that it can be echoed as typed. The pattern takes 0 to 4 with optional
 * decimals, and 5 only with zeros after the point: "4.5" and "5.0" pass, while "5.1", "4." and
 * "10" are refused.
 */
const feedbackBody = z.object({
  email: email('email'),
  message: text('message'),
  rate: text('rate').regex(/^([0-4](\.\d+)?|5(\.0+)?)$/, 'The rate must be between 0 and 5.'),
});

/** The signed-in organiser's profile, picture and password, feedback, and the server's settings and FAQ. */
export function accountRouter(ctx: FakeApiContext): Router {
  // Taken once, when the router is built. A reset therefore has to refill this same object; a new
  // one assigned to `ctx.state` would go unnoticed by these handlers.
  const { state } = ctx;
  const router = Router();
  router.post('/edit-profile', (req, res) => {
    const body = readBody(profileBody, req, res);
    if (!body) return;
    const account = signedIn(res);
    const owner = state.accountByEmail(body.email);
    // Compares the records themselves, so organisers can keep their own address while another
    // account's is refused. It runs before any field is assigned, so a refusal leaves the profile
    // as it was.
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
    // The account is touched only once the picture has been stored; a rejected upload leaves the
    // current one in place.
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
    // Comes before the check of the current password, so a form wrong on both counts is told about
    // the confirmation.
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
    // One stamp serves for both creation and update, so the two agree in the answer.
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
    // Followers come out in the order of the stored list, not of the account's ids, and an id
    // without a matching record is skipped.
    const ids = new Set(signedIn(res).followerIds);
    res.json({
      success: true,
      msg: 'Followers',
      data: state.data.followers.filter((f) => ids.has(f.id)).map((f) => followerData(f, ctx)),
    });
  });

  return router;
}
