/*
 * Checks the coupon state object against two servers: one that records requests and replies with
 * canned bodies, and a fake organisation API that keeps its coupons between calls. The operation
 * table pins the request, record type, busy flag, list and toast expected of an operation. The
 * later blocks follow a loaded coupon into the provider's fields and from there back into an edit
 * or add form. With the recording server, an answer has to be set before the operation that
 * consumes it starts.
 */
import { act, screen } from '@testing-library/react-native';

import { AddCouponModel } from '../model/add_coupon_model';
import { CouponDetailsModel } from '../model/coupon_details_model';
import { CouponEventsModel } from '../model/coupon_events_model';
import { CouponsModel } from '../model/coupons_model';
import { DeleteCouponModel } from '../model/delete_coupon_model';
import { EditCouponModel } from '../model/edit_coupon_model';
import { describeOperationOutcomes } from '../test_support/operation_outcomes';
import { startOnHome, serveFakeApiOnHome } from '../test_support/provider_stage';
import { startRecordingServer } from '../test_support/recording_server';
import { CouponProvider } from './coupon_provider';
import { readProvider, registerProviders } from './provider_registry';

// Jest hoists this call above the imports, so the factory fetches the stage with `requireActual`
// instead of using an imported binding, which would not be initialised yet.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/provider_stage').StageNavigator,
}));

/**
 * Shared by the add and edit rows; the edit row puts `id: 7` in front of it, which is the only
 * difference between the two bodies.
 */
const form = { name: 'Spring', event_id: 3, discount: 10, max_use: 5 };

describeOperationOutcomes(CouponProvider, [
  {
    name: 'callApiForCoupons',
    run: (p) => p.callApiForCoupons(),
    request: 'GET coupons',
    record: CouponsModel,
    flag: 'isCouponsLoading',
    list: 'couponList',
    data: [{ id: 1, name: 'Early Bird', discount: '10' }],
  },
  {
    name: 'callApiForCouponDetails',
    run: (p) => p.callApiForCouponDetails(7),
    request: 'GET couponDetail/7',
    record: CouponDetailsModel,
    flag: 'isCouponDetailsLoading',
    data: { id: 7, name: 'Early Bird', discount: '10' },
  },
  {
    name: 'callApiForCouponEvent',
    // This row names no flag because the operation raises none; only the list shows its progress.
    run: (p) => p.callApiForCouponEvent(),
    request: 'GET coupon-event',
    record: CouponEventsModel,
    list: 'couponEventList',
    data: [{ id: 3, name: 'Jazz Night' }],
  },
  {
    name: 'callApiForAddCoupon',
    // No list is named for the add, edit and delete rows: these operations leave `couponList`
    // alone, and a screen sees the change after the next `callApiForCoupons`.
    run: (p) => p.callApiForAddCoupon(form),
    request: 'POST add-coupon',
    record: AddCouponModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
  {
    name: 'callApiForEditCoupon',
    run: (p) => p.callApiForEditCoupon({ id: 7, ...form }),
    request: 'POST edit-coupon',
    record: EditCouponModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
  {
    name: 'callApiForDeleteCoupon',
    run: (p) => p.callApiForDeleteCoupon(7),
    request: 'GET delete-coupon/7',
    record: DeleteCouponModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
]);

describe('CouponProvider coupon details', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    registerProviders([CouponProvider]);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Set again before each test, because the server's address is known only once `beforeAll` has
    // started it.
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  });

  // `discount` is text while the other two amounts are numbers. The first test expects the number
  // 12.5 from '12.5', so it also covers the conversion done when the answer is parsed.
  const full = {
    id: 7,
    event_id: 3,
    name: 'Early Bird',
    discount_type: 1,
    discount: '12.5',
    minimum_amount: 20.75,
    maximum_discount: 5.5,
    description: 'First buyers',
    start_date: '2025-03-01',
    end_date: '2025-03-31',
    max_use: 100,
  };

  // Copies the fields into a plain object. The values are strings and numbers, so a copy taken
  // before a second load stays as it was and can be compared with the state afterwards.
  function fields(p: CouponProvider) {
    return {
      couponName: p.couponName,
      couponStartDate: p.couponStartDate,
      couponEndDate: p.couponEndDate,
      couponEventId: p.couponEventId,
      couponDescription: p.couponDescription,
      couponDiscount: p.couponDiscount,
      couponMaxUse: p.couponMaxUse,
      couponMinimumAmount: p.couponMinimumAmount,
      couponMaximumDiscount: p.couponMaximumDiscount,
      couponDiscountType: p.couponDiscountType,
    };
  }

  async function loadDetails(answer: object) {
    // The answer must be in place before the call below sends its request.
    server.answerWith({ body: JSON.stringify(answer) });
    const provider = readProvider(CouponProvider);
    return { provider, result: await act(() => provider.callApiForCouponDetails(7)) };
  }

  it('copies every field, keeping the fractions of the amounts', async () => {
    await startOnHome();
    const { provider } = await loadDetails({ success: true, data: full });
    expect(fields(provider)).toEqual({
      couponName: 'Early Bird',
      couponStartDate: '2025-03-01',
      couponEndDate: '2025-03-31',
      couponEventId: 3,
      couponDescription: 'First buyers',
      couponDiscount: 12.5,
      couponMaxUse: 100,
      couponMinimumAmount: 20.75,
      couponMaximumDiscount: 5.5,
      couponDiscountType: 1,
    });
  });

  it('a coupon lacking keys gets the initial values, not those of the coupon before', async () => {
    await startOnHome();
    await loadDetails({ success: true, data: full });
    // `discount` is the one key kept here, since a coupon without it takes the failure path and
    // would leave the first coupon's fields standing.
    const { provider } = await loadDetails({ success: true, data: { discount: 15 } });
    expect(fields(provider)).toEqual({
      couponName: '',
      couponStartDate: '',
      couponEndDate: '',
      couponEventId: 0,
      couponDescription: '',
      couponDiscount: 15,
      couponMaxUse: 0,
      couponMinimumAmount: 0,
      couponMaximumDiscount: 0,
      couponDiscountType: 0,
    });
  });

  // Three ways to end without touching the fields: a refusal that still carries data, a success
  // without data, and a coupon whose discount is absent. The first row alters name and discount so
  // that a wrongly copied answer would show.
  it.each([
    ['success false', { success: false, data: { ...full, name: 'Other', discount: '1' } }],
    ['success true without data', { success: true }],
    ['a coupon without discount', { success: true, data: { name: 'Other' } }],
  ])('%s leaves the fields of the coupon before and clears the flag', async (_n, answer) => {
    await startOnHome();
    const { provider: loaded } = await loadDetails({ success: true, data: full });
    // Taken before the second load, as the provider's own fields are overwritten in place.
    const before = fields(loaded);
    const { provider } = await loadDetails(answer);
    expect(fields(provider)).toEqual(before);
    expect(provider.isCouponDetailsLoading).toBe(false);
  });

  it('an event list answer with success true but no list ends in the failure path', async () => {
    await startOnHome();
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Events' }) });
    const provider = readProvider(CouponProvider);
    // `required` throws on the absent list, so the result carries no data and the list stays
    // empty. The coupon list differs: there, absent data counts as an empty list.
    const result = await act(() => provider.callApiForCouponEvent());
    expect(result.data).toBeUndefined();
    expect(provider.couponEventList).toEqual([]);
  });
});

describe('CouponProvider against the organisation API', () => {
  // A function, not the API itself: it is called inside the tests, when the fake API is running.
  const fakeApi = serveFakeApiOnHome();
  beforeAll(() => registerProviders([CouponProvider]));

  /** The coupon form's fields as the edit-coupon screen fills them from the loaded coupon. */
  function loadedForm(p: CouponProvider) {
    return {
      name: p.couponName,
      event_id: p.couponEventId,
      discount: p.couponDiscount,
      start_date: p.couponStartDate,
      end_date: p.couponEndDate,
      max_use: p.couponMaxUse,
      description: p.couponDescription,
      discount_type: p.couponDiscountType,
      minimum_amount: p.couponMinimumAmount,
      maximum_discount: p.couponMaximumDiscount,
    };
  }

  it('lists the coupons and the events they can be bound to', async () => {
    const provider = readProvider(CouponProvider);
    // One `act` covers both loads, which run one after the other, so the expectations see both
    // lists filled.
    await act(async () => {
      await provider.callApiForCoupons();
      await provider.callApiForCouponEvent();
    });
    expect(provider.couponList.map((c) => c.name)).toEqual(
      fakeApi().state.data.coupons.map((c) => c.name),
    );
    expect(provider.couponEventList.length).toBeGreaterThan(0);
  });

  it.each([2, 4])(
    'saving coupon %i unchanged keeps its fractional amounts as stored',
    async (id) => {
      // The spread takes a copy before the edit. Without it, an API that updates its coupon in
      // place would make the comparison below check the object against itself.
      const stored = { ...fakeApi().state.data.coupons.find((c) => c.id === id)! };
      const provider = readProvider(CouponProvider);
      await act(() => provider.callApiForCouponDetails(id));
      // `loadedForm` has to be read after the details have arrived; earlier it would post the
      // initial values, such as an empty name and a discount of 0.
      const saved = await act(() => provider.callApiForEditCoupon({ id, ...loadedForm(provider) }));
      expect(saved.data?.success).toBe(true);
      expect(await screen.findByText('Coupon updated successfully.')).toBeOnTheScreen();
      const after = fakeApi().state.data.coupons.find((c) => c.id === id)!;
      // Compares the amounts as numbers in the API's own state, so a fraction dropped on loading
      // or on posting shows up here.
      expect([after.discount, after.minimumAmount, after.maximumDiscount]).toEqual([
        stored.discount,
        stored.minimumAmount,
        stored.maximumDiscount,
      ]);
    },
  );

  it('adds a coupon and deletes it; deleting it again is refused quietly', async () => {
    const provider = readProvider(CouponProvider);
    // Loading coupon 1 is a way to get a completely filled form; only the name is changed, and the
    // form has no id, so the API assigns a new one.
    await act(() => provider.callApiForCouponDetails(1));
    const added = await act(() =>
      provider.callApiForAddCoupon({ ...loadedForm(provider), name: 'Summer' }),
    );
    const id = added.data?.data?.id;
    expect(fakeApi().state.data.coupons.some((c) => c.id === id && c.name === 'Summer')).toBe(true);
    expect(await screen.findByText('Coupon added successfully.')).toBeOnTheScreen();

    // The id comes from the add answer, so the delete hits the new coupon and not the one the form
    // was copied from.
    expect((await act(() => provider.callApiForDeleteCoupon(id))).data?.success).toBe(true);
    expect(await screen.findByText('Coupon deleted successfully.')).toBeOnTheScreen();
    await act(() => provider.callApiForCoupons());
    // Counted after the first delete and a reload. The second delete must answer with success
    // false and leave this number as it is.
    const count = provider.couponList.length;
    expect((await act(() => provider.callApiForDeleteCoupon(id))).data?.success).toBe(false);
    expect(provider.couponList).toHaveLength(count);
  });
});
