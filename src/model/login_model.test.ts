/*
 * Checks how a login answer is read into an account with nested roles, which values may be
 * missing, and which forms make reading fail. Cases change a fixture account or the answer around
 * it and pass the result through `LoginModel.fromJson`.
 */
import { fakeLoginJson, fakeUserJson } from './fixtures/account_fixtures';
import type { JsonMap } from './json_record';
import { LoginModel } from './login_model';
import { RecordReadError } from './record_read_error';

const readUser = (overrides: JsonMap) =>
  LoginModel.fromJson(fakeLoginJson(fakeUserJson(overrides))).data;

describe('LoginModel', () => {
  test('reads the account with its roles as nested records', () => {
    const data = LoginModel.fromJson(fakeLoginJson()).data;
    expect(data).toBeInstanceOf(LoginModel.Data);
    expect(data?.token).toBe('fake-access-token');
    expect(data?.roles?.[0]).toBeInstanceOf(LoginModel.Roles);
    expect(data?.roles?.[0].pivot).toBeInstanceOf(LoginModel.Pivot);
  });

  // Missing `followers` read as an empty list, but missing `roles` as null, so code using `roles`
  // must handle both null and []. A numeric `otp` becomes text: 4821 gives '4821'.
  test.each([
    [{ followers: undefined }, 'followers', []],
    [{ followers: null }, 'followers', []],
    [{ otp: 4821 }, 'otp', '4821'],
    [{ otp: undefined }, 'otp', ''],
    [{ otp: null }, 'otp', ''],
    [{ roles: [] }, 'roles', []],
    [{ roles: undefined }, 'roles', null],
  ])('an account with %p reads completely, %s giving %p', (overrides, key, expected) => {
    expect(readUser(overrides)).toHaveProperty(key, expected);
  });

  // Nothing is converted to fit: the text '11' is refused among the followers although it looks
  // like a number, and 7.5 is not rounded to an id.
  test.each([
    ['data is a list', { ...fakeLoginJson(), data: [fakeUserJson()] }],
    ['an id has a fraction', fakeLoginJson(fakeUserJson({ id: 7.5 }))],
    ['roles is an object', fakeLoginJson(fakeUserJson({ roles: { id: 2 } }))],
    ['followers holds a text', fakeLoginJson(fakeUserJson({ followers: ['11'] }))],
  ])('fails when %s', (_case, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(RecordReadError);
  });
});
