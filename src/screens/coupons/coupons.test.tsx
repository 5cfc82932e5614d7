/*
 * Tests the coupon list against the fake API: how a card is drawn, and how editing and deleting
 * move between dialog, requests and pages. Special lists are queued before the page opens, while
 * faults for edit or delete are queued once it stands. Where nothing should happen, a test waits
 * for the request and lets the page settle first, or it would pass before the answer had arrived.
 */
import {
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import type { Fault } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { fakeCouponJson, fakeCouponsJson } from '../../model/fixtures/coupon_fixtures';
import { RestClient } from '../../retrofit/api_client';
import { named } from '../../test_support/named';
import { pageNames } from '../../test_support/provider_harness';
import { settle, topPage, useFakeApi } from '../../test_support/home_screens';
import { couponCard, jazzLovers, openCoupons } from '../../test_support/coupon_screens';

describe('the coupon list', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // Must run before openCoupons, since it replaces the next answer to the list request, which the
  // page makes on opening.
  const answerCoupons = (data: object[]) =>
    fakeApi().faults.setNext('coupons', {
      kind: 'json',
      status: 200,
      body: fakeCouponsJson(data as never),
    });

  it('a card shows the name, event, validity, uses left and description', async () => {
    await openCoupons(fakeApi());
    // The dates come from the fake server's data, so the expected text follows the seed.
    const seeded = fakeApi().state.data.coupons.find((c) => c.id === jazzLovers.id)!;
    const card = couponCard(jazzLovers.id);
    expect(card.getByText(jazzLovers.eventName)).toBeOnTheScreen();
    expect(card.getByText(`${seeded.startDate} To ${seeded.endDate}`)).toBeOnTheScreen();
    // 50 uses allowed, 7 made.
    expect(card.getByText('Remaining : 43 Times')).toBeOnTheScreen();
    expect(card.getByText('5.5%')).toBeOnTheScreen();
    expect(card.getByText(jazzLovers.description)).toBeOnTheScreen();
  });

  // The number is shown nearly as written: '15.00' loses one zero and becomes '15.0%', not '15%'.
  // A JSON number works like a string.
  it.each([
    ['15', '15%'],
    ['15.00', '15.0%'],
    ['12.50', '12.5%'],
    [15, '15%'],
  ])('a discount written %p shows as %p', async (discount, shown) => {
    answerCoupons([fakeCouponJson({ discount })]);
    await openCoupons(fakeApi(), { cardsShown: false });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('an empty list shows no card and no message', async () => {
    answerCoupons([]);
    const coupons = jest.spyOn(RestClient.prototype, 'coupons');
    await openCoupons(fakeApi(), { cardsShown: false });
    // With no card to wait for, the request is the only sign that loading began.
    await waitFor(() => expect(coupons).toHaveBeenCalled());
    await settle();
    // A card writes its discount with a percent sign at the end, so no such text means no card.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('edit loads the coupon and then opens its form', async () => {
    const details = jest.spyOn(RestClient.prototype, 'couponDetails');
    await openCoupons(fakeApi());
    fireEvent.press(
      couponCard(jazzLovers.id).getByLabelText(named(en.edit_named, jazzLovers.name)),
    );
    // The id in the route params lets the form check that the loaded coupon is its own.
    await waitFor(() => expect(topPage()).toEqual({ name: 'EditCoupon', params: { id: 2 } }));
    expect(details).toHaveBeenCalledWith(jazzLovers.id);
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'EditCoupon']);
  });

  it.each<[string, Fault]>([
    ['success false', { kind: 'refuse', msg: 'Coupon not found.' }],
    ['a server error', { kind: 'json', status: 500, body: { msg: 'Server down' } }],
  ])('an edit whose load gives %s opens nothing', async (_case, fault) => {
    await openCoupons(fakeApi());
    // The fault is for the detail request that pressing edit makes; the list has already loaded
    // normally.
    fakeApi().faults.setNext('couponDetail', fault);
    const details = jest.spyOn(RestClient.prototype, 'couponDetails');
    fireEvent.press(
      couponCard(jazzLovers.id).getByLabelText(named(en.edit_named, jazzLovers.name)),
    );
    // Waiting for the call proves the edit was tried, so an unchanged stack means the failed load
    // held the form back.
    await waitFor(() => expect(details).toHaveBeenCalled());
    await settle();
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons']);
  });

  it('cancel in the delete dialog sends nothing', async () => {
    const remove = jest.spyOn(RestClient.prototype, 'deleteCoupon');
    await openCoupons(fakeApi());
    fireEvent.press(
      couponCard(jazzLovers.id).getByLabelText(named(en.delete_named, jazzLovers.name)),
    );
    fireEvent.press(await screen.findByText(en.cancel));
    // The dialog's title is the delete label with a question mark; its removal shows the dialog
    // has closed.
    await waitForElementToBeRemoved(() => screen.queryByText(`${en.delete_coupon}?`));
    expect(remove).not.toHaveBeenCalled();
  });

  it('a confirmed delete reloads the list after its answer', async () => {
    await openCoupons(fakeApi());
    // Spied on after the first load, so the single call counted below is the reload.
    const coupons = jest.spyOn(RestClient.prototype, 'coupons');
    fireEvent.press(
      couponCard(jazzLovers.id).getByLabelText(named(en.delete_named, jazzLovers.name)),
    );
    fireEvent.press(await screen.findByText(en.delete));
    expect(await screen.findByText('Coupon deleted successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(jazzLovers.name) === null).toBe(true));
    expect(coupons).toHaveBeenCalledTimes(1);
    // Another coupon still shows, so the deleted name is missing from a drawn list, not an empty
    // page.
    expect(screen.getByText('Early Bird')).toBeOnTheScreen();
  });

  it('a refused delete says why and still reloads the list, which keeps the coupon', async () => {
    await openCoupons(fakeApi());
    fakeApi().faults.setNext('delete-coupon', { kind: 'refuse', msg: 'Refused' });
    const coupons = jest.spyOn(RestClient.prototype, 'coupons');
    fireEvent.press(
      couponCard(jazzLovers.id).getByLabelText(named(en.delete_named, jazzLovers.name)),
    );
    fireEvent.press(await screen.findByText(en.delete));
    await waitFor(() => expect(coupons).toHaveBeenCalledTimes(1));
    // Lets the reloaded list be drawn, so the name found next isn't left over from the old one.
    await settle();
    expect(screen.getByText(jazzLovers.name)).toBeOnTheScreen();
    expect(await screen.findByText('Refused')).toBeOnTheScreen();
  });
});
