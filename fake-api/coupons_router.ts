/*
 * Lets an organiser list, view, add, edit and delete discount coupons tied to their own events.
 * Adding and editing share one set of form fields and one function that checks the event and dates
 * and turns the form into stored fields. Every lookup is limited to the signed-in organiser, so
 * another organiser's coupon is answered as not found. Coupons live in an array on the shared
 * state, which a deletion replaces, so handlers must read it from `state.data` each time.
 */
import { Router, type Response } from 'express';
import { z } from 'zod';

import { pathId, refuse } from './answers';
import { signedIn } from './auth';
import { imagePrefix, type FakeApiContext } from './context';
import { atTime, formatDate, formatStamp, type CalendarDate } from './dates';
import { EVENT_NOT_FOUND, ownEvent, ownEvents } from './owned_events';
import type { Account, Coupon } from './records';
import { eventFigures } from './sales';
import type { FakeState } from './state';
import {
  date,
  decimal,
  integer,
  oneOf,
  optionalDecimal,
  optionalText,
  readBody,
  text,
} from './validation';

const COUPON_NOT_FOUND = 'Coupon not found.';

/**
 * Shared by the add and edit forms, so a rule changed here applies to both. The discount type
 * arrives as the text "0" or "1" and is stored as a number.
 */
const couponFields = {
  event_id: integer('event_id'),
  discount: decimal('discount'),
  start_date: date('start_date'),
  end_date: date('end_date'),
  max_use: integer('max_use'),
  description: optionalText('description'),
  discount_type: oneOf('discount_type', ['0', '1'] as const).transform((v) => (v === '1' ? 1 : 0)),
  minimum_amount: optionalDecimal('minimum_amount'),
  maximum_discount: optionalDecimal('maximum_discount'),
};

const addCouponBody = z.object({ name: text('name'), ...couponFields });
const editCouponBody = z.object({ name: text('name'), id: integer('id'), ...couponFields });

/**
 * The type after parsing and transforms, so `discount_type` is 0 or 1 here. An edit form fits it
 * too, having the same fields plus `id`.
 */
type CouponForm = z.output<typeof addCouponBody>;

/**
 * Turns a calendar date into the text that is stored, taken at midnight. These texts are also
 * compared with `<` below, so the format must sort in date order.
 */
const dayText = (d: CalendarDate) => formatDate(atTime(d, { hour: 0, minute: 0, second: 0 }));

/**
 * An id that is not a plain integer, such as "null", becomes null and matches no coupon.
 */
const ownCoupon = (state: FakeState, organiser: Account, id: string | number | undefined) => {
  const wanted = pathId(id);
  return state.data.coupons.find((c) => c.id === wanted && c.userId === organiser.id);
};

/** The coupon's fields from a form, or undefined once refused. */
function couponChanges(state: FakeState, organiser: Account, form: CouponForm, res: Response) {
  // Holds the first message that applies, or false, so only one refusal is sent and an unknown
  // event is reported before bad dates. Equal start and end days pass, which allows a one-day
  // coupon.
  const problem =
    (!ownEvent(state, organiser, form.event_id) && EVENT_NOT_FOUND) ||
    (dayText(form.end_date) < dayText(form.start_date) &&
      'The end date must be a date after or equal to the start date.');
  if (problem) {
    refuse(res, problem);
    return undefined;
  }
  // Holds only what the form may change. The id, owner, code, use count and status are left out,
  // so assigning this over a stored coupon on edit keeps them.
  return {
    name: form.name,
    eventId: form.event_id,
    discount: form.discount,
    startDate: dayText(form.start_date),
    endDate: dayText(form.end_date),
    maxUse: form.max_use,
    description: form.description,
    discountType: form.discount_type,
    minimumAmount: form.minimum_amount,
    maximumDiscount: form.maximum_discount,
  } satisfies Partial<Coupon>;
}

/** The organiser's discount coupons. */
export function couponsRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();

  // Gives null when the event no longer exists, so the coupon can still be listed.
  const couponEvent = (c: Coupon) => {
    const event = state.data.events.find((e) => e.id === c.eventId);
    if (!event) return null;
    return {
      id: event.id,
      name: event.name,
      image: event.image,
      imagePath: imagePrefix(ctx),
      rate: event.rate,
      ...eventFigures(state.data, event.id),
    };
  };

  router.get('/coupons', (_req, res) => {
    const organiser = signedIn(res);
    res.json({
      success: true,
      msg: 'Coupons',
      data: state.data.coupons
        .filter((c) => c.userId === organiser.id)
        .map((c) => ({
          id: c.id,
          user_id: c.userId,
          event_id: c.eventId,
          coupon_code: c.couponCode,
          name: c.name,
          discount: String(c.discount),
          description: c.description,
          start_date: c.startDate,
          end_date: c.endDate,
          max_use: c.maxUse,
          use_count: c.useCount,
          status: c.status,
          event: couponEvent(c),
        })),
    });
  });

  router.get('/couponDetail/:id', (req, res) => {
    const c = ownCoupon(state, signedIn(res), req.params.id);
    if (!c) return refuse(res, COUPON_NOT_FOUND);
    // If the event is gone, `event_name` is undefined and JSON drops the key, whereas the list
    // above sends `event` as null.
    res.json({
      success: true,
      data: {
        id: c.id,
        user_id: c.userId,
        event_id: c.eventId,
        coupon_code: c.couponCode,
        name: c.name,
        discount_type: c.discountType,
        discount: String(c.discount),
        minimum_amount: c.minimumAmount,
        maximum_discount: c.maximumDiscount,
        description: c.description,
        start_date: c.startDate,
        end_date: c.endDate,
        max_use: c.maxUse,
        use_count: c.useCount,
        status: c.status,
        event_name: state.data.events.find((e) => e.id === c.eventId)?.name,
      },
    });
  });

  router.get('/coupon-event', (_req, res) => {
    const events = ownEvents(state, signedIn(res));
    res.json({
      success: true,
      msg: 'Events',
      data: events.map((e) => ({ id: e.id, name: e.name })),
    });
  });

  router.post('/add-coupon', (req, res) => {
    const organiser = signedIn(res);
    const form = readBody(addCouponBody, req, res);
    // Undefined if either the form or the checks failed; in both cases the refusal has already
    // been sent.
    const changes = form && couponChanges(state, organiser, form, res);
    if (!changes) return;
    const now = new Date();
    // Drawn only after the checks, so a refused form uses up no id.
    const id = state.nextId('coupons');
    // Builds the readable part of the code from the first six letters A to Z of the name. With id
    // 7, "Summer Sale" gives SUMMER7, while "2024" has no such letters and gives COUPON7. The id
    // at the end keeps coupons with the same name apart.
    const letters =
      changes.name
        .toUpperCase()
        .replace(/[^A-Z]/g, '')
        .slice(0, 6) || 'COUPON';
    const coupon: Coupon = {
      id,
      userId: organiser.id,
      couponCode: `${letters}${id}`,
      ...changes,
      useCount: 0,
      status: 1,
      createdAt: now,
      updatedAt: now,
    };
    state.data.coupons.push(coupon);
    const stamp = formatStamp(now);
    // This answer sends the event id and maximum use as text, unlike the list and detail answers,
    // which send them as numbers.
    res.json({
      success: true,
      msg: 'Coupon added successfully.',
      data: {
        name: coupon.name,
        event_id: String(coupon.eventId),
        discount: String(coupon.discount),
        start_date: coupon.startDate,
        end_date: coupon.endDate,
        max_use: String(coupon.maxUse),
        description: coupon.description,
        user_id: coupon.userId,
        status: coupon.status,
        coupon_code: coupon.couponCode,
        updated_at: stamp,
        created_at: stamp,
        id: coupon.id,
      },
    });
  });

  router.post('/edit-coupon', (req, res) => {
    const organiser = signedIn(res);
    const form = readBody(editCouponBody, req, res);
    if (!form) return;
    // Looked up before the event and dates are checked, so a coupon that is missing or someone
    // else's is reported first.
    const coupon = ownCoupon(state, organiser, form.id);
    if (!coupon) return refuse(res, COUPON_NOT_FOUND);
    const changes = couponChanges(state, organiser, form, res);
    if (!changes) return;
    // Changes the stored record in place. The coupon code is not rebuilt, so it stays the same
    // even when the name changes.
    Object.assign(coupon, changes, { updatedAt: new Date() });
    res.json({ success: true, msg: 'Coupon updated successfully.' });
  });

  router.get('/delete-coupon/:id', (req, res) => {
    const coupon = ownCoupon(state, signedIn(res), req.params.id);
    if (!coupon) return refuse(res, COUPON_NOT_FOUND);
    // Filters by the record found above, which has already been matched to the organiser, and puts
    // a new array in place of the old one.
    state.data.coupons = state.data.coupons.filter((c) => c !== coupon);
    res.json({ success: true, msg: 'Coupon deleted successfully.' });
  });

  return router;
}
