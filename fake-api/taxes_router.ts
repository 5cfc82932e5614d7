/*
 * Serves the signed-in organiser's taxes from the in-memory state: list, detail, add, edit, delete
 * and a status switch. Routes that name a tax find it through ownTax, so a tax of another
 * organiser gets the same "not found" answer as one that does not exist. Changes go straight into
 * the stored records, and the next request sees them.
 */
import { Router } from 'express';
import { z } from 'zod';

import { pathId, refuse } from './answers';
import { signedIn } from './auth';
import type { FakeApiContext } from './context';
import { formatStamp } from './dates';
import type { Account, Tax } from './records';
import type { FakeState } from './state';
import { decimal, flag, integer, optionalText, readBody, text } from './validation';

const TAX_NOT_FOUND = 'Tax not found.';

/**
 * Shared by the add and edit forms. The transform runs before the check, so "Amount" is accepted
 * as "amount" and an empty value becomes "percentage", while "fixed" is refused.
 */
const taxFields = {
  price: decimal('price'),
  allow_all_bill: flag('allow_all_bill'),
  // The form starts with "Percentage" marked but sends "" until a type is tapped.
  amount_type: optionalText('amount_type')
    .transform((v) => v.toLowerCase() || 'percentage')
    .refine((v) => v === 'percentage' || v === 'amount', 'The selected amount type is invalid.'),
};

const addTaxBody = z.object({ name: text('name'), ...taxFields });
/**
 * An edit names its tax in the body, not in the path.
 */
const editTaxBody = z.object({ name: text('name'), id: integer('id'), ...taxFields });

/**
 * Takes the text id of a path or the number of an edit form. The result is the stored record
 * itself, which the edit and status routes change in place.
 */
const ownTax = (state: FakeState, organiser: Account, id: string | number | undefined) => {
  const wanted = pathId(id);
  return state.data.taxes.find((t) => t.id === wanted && t.userId === organiser.id);
};

/** The tax as the list carries it; `price` is a text there, a number in the answer to an edit. */
const taxData = (t: Tax) => ({
  id: t.id,
  user_id: t.userId,
  name: t.name,
  price: String(t.price),
  allow_all_bill: t.allowAllBill,
  status: t.status,
  created_at: formatStamp(t.createdAt),
  updated_at: formatStamp(t.updatedAt),
});

/** The organiser's taxes, switched on and off by status. */
export function taxesRouter(ctx: FakeApiContext): Router {
  // Keep only state here, not state.data or its tax list: a reset replaces the data and a delete
  // replaces the list, so a saved reference would go stale.
  const { state } = ctx;
  const router = Router();

  router.get('/view-tax', (_req, res) => {
    const organiser = signedIn(res);
    res.json({
      data: state.data.taxes.filter((t) => t.userId === organiser.id).map(taxData),
      success: true,
    });
  });

  router.get('/taxDetail/:id', (req, res) => {
    const tax = ownTax(state, signedIn(res), req.params.id);
    if (!tax) return refuse(res, TAX_NOT_FOUND);
    // Taken apart only to place amount_type right after price; the shared view leaves that field
    // out.
    const { id, user_id, name, price, ...rest } = taxData(tax);
    res.json({
      data: { id, user_id, name, price, amount_type: tax.amountType, ...rest },
      success: true,
    });
  });

  router.post('/add-tax', (req, res) => {
    const body = readBody(addTaxBody, req, res);
    if (!body) return;
    const now = new Date();
    // The form carries no status, so a new tax starts switched on.
    const tax: Tax = {
      id: state.nextId('taxes'),
      userId: signedIn(res).id,
      name: body.name,
      price: body.price,
      amountType: body.amount_type,
      allowAllBill: body.allow_all_bill,
      status: 1,
      createdAt: now,
      updatedAt: now,
    };
    state.data.taxes.push(tax);
    // The echo gives price and allow_all_bill as texts but both ids as numbers, and has neither
    // status nor amount type.
    res.json({
      msg: 'Tax added successfully.',
      data: {
        name: tax.name,
        price: String(tax.price),
        allow_all_bill: String(tax.allowAllBill),
        user_id: tax.userId,
        updated_at: formatStamp(now),
        created_at: formatStamp(now),
        id: tax.id,
      },
      success: true,
    });
  });

  router.post('/edit-tax', (req, res) => {
    const body = readBody(editTaxBody, req, res);
    if (!body) return;
    const tax = ownTax(state, signedIn(res), body.id);
    if (!tax) return refuse(res, TAX_NOT_FOUND);
    // Status, owner and creation time are left alone; status changes only through its own route.
    Object.assign(tax, {
      name: body.name,
      price: body.price,
      amountType: body.amount_type,
      allowAllBill: body.allow_all_bill,
      updatedAt: new Date(),
    });
    // The later key wins, so a price of 2.5 goes out as a number, not as "2.5".
    res.json({
      msg: 'Tax updated successfully.',
      data: { ...taxData(tax), price: tax.price },
      success: true,
    });
  });

  router.get('/delete-tax/:id', (req, res) => {
    const tax = ownTax(state, signedIn(res), req.params.id);
    if (!tax) return refuse(res, TAX_NOT_FOUND);
    // Comparing by identity works because ownTax returned the very object in the list.
    state.data.taxes = state.data.taxes.filter((t) => t !== tax);
    res.json({ msg: 'Tax deleted successfully.', success: true });
  });

  router.get('/change-status-tax/:id/:status', (req, res) => {
    const tax = ownTax(state, signedIn(res), req.params.id);
    if (!tax) return refuse(res, TAX_NOT_FOUND);
    const status = req.params.status;
    // Path values are texts, so "01" or "true" is refused and Number below can only give 0 or 1.
    if (status !== '0' && status !== '1') return refuse(res, 'The status must be 0 or 1.');
    Object.assign(tax, { status: Number(status), updatedAt: new Date() });
    res.json({ data: taxData(tax), success: true });
  });

  return router;
}
