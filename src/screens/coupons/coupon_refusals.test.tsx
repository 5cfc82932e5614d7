/*
 * Checks that both coupon forms survive a save the server turns down. The table test opens the
 * list, then a form, types the same texts and expects the server's reason with the fields
 * untouched. The last test swaps the answer for an HTML error page, which has no message to show,
 * and expects a general one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import {
  couponCard,
  jazzLovers,
  openCoupons,
  pickEvent,
  typeInto,
} from '../../test_support/coupon_screens';
import { useFakeApi } from '../../test_support/home_screens';
import { named } from '../../test_support/named';
import { newCoupon } from '../../test_support/new_coupon';
import { pageNames } from '../../test_support/provider_harness';

/**
 * The discount isn't a number, yet it passes the form's own checks, so the refusal comes from the
 * server.
 */
const typed = { ...newCoupon, 'coupon-discount': '12,5 off' };

/**
 * Expects the list to be open already. Event and type are chosen so that the discount is left as
 * the ground for refusal.
 */
async function openAdd() {
  fireEvent.press(screen.getByLabelText(en.add_new_coupon));
  await screen.findByText(en.coupon_name);
  await pickEvent(jazzLovers.eventName);
  fireEvent.press(screen.getByText('Amount'));
}

async function openEdit() {
  fireEvent.press(couponCard(jazzLovers.id).getByLabelText(named(en.edit_named, jazzLovers.name)));
  await screen.findByText(en.edit_coupons);
  // Typing starts only when the loaded name is in the field.
  await waitFor(() => expect(screen.getByTestId('coupon-name').props.value).toBe(jazzLovers.name));
}

/**
 * Follows the key order of typed, so the result can be compared with its values.
 */
const fieldValues = () =>
  Object.keys(typed).map((testID) => screen.getByTestId(testID).props.value as string);

describe('a coupon the server refuses', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['add', 'addCoupon', openAdd, 'AddNewCoupon'],
    ['edit', 'editCoupon', openEdit, 'EditCoupon'],
  ] as const)('the %s form says why and keeps every field', async (_form, method, open, page) => {
    const save = jest.spyOn(RestClient.prototype, method);
    await openCoupons(fakeApi());
    await open();
    for (const [testID, text] of Object.entries(typed)) typeInto(testID, text);
    fireEvent.press(screen.getByText(en.save));

    expect(await screen.findByText('The discount must be a number.')).toBeOnTheScreen();
    await act(() => save.mock.results[0].value);
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', page]);
    expect(fieldValues()).toEqual(Object.values(typed));
  });

  it('a gateway page in place of the answer says something went wrong', async () => {
    await openCoupons(fakeApi());
    await openEdit();
    fakeApi().faults.setNext('edit-coupon', { kind: 'html', status: 502 });
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    // A missing message must not be printed as the word null.
    expect(screen.queryByText('null')).toBeNull();
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'EditCoupon']);
  });
});
