/*
 * Checks how the one-time code is read after registering and which keys are written back, in which
 * order.
 */
import { fakeRegisterJson } from './fixtures/account_fixtures';
import { RegisterModel } from './register_model';

describe('RegisterModel', () => {
  // 1234 becomes the text '1234', and '0042' keeps the leading zeros that a number would lose.
  test.each([
    [undefined, null],
    [null, null],
    [1234, '1234'],
    ['0042', '0042'],
  ])('otp %p reads as %p', (otp, expected) => {
    expect(RegisterModel.fromJson(fakeRegisterJson({ otp })).data?.otp).toBe(expected);
  });

  test('toJson leaves out msg and writes imagePath before is_verify', () => {
    const written = RegisterModel.fromJson(fakeRegisterJson()).toJson();
    expect(Object.keys(written)).toEqual(['data', 'success', 'Countrycode']);
    // Compares only the tail, where the write order departs from the reading order.
    expect(Object.keys(written.data as object).slice(-5)).toEqual([
      'token',
      'imagePath',
      'is_verify',
      'otp',
      'roles',
    ]);
  });
});
