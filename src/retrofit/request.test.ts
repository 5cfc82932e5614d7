/*
 * Checks how request addresses are built: values put into a path, the choice of base, and the
 * joining of the two.
 */
import { combineBaseUrls, fullAddress, path } from './request';

describe('path', () => {
  // Zero must come out as "0": only null and undefined become "null".
  it.each([
    [path`eventDetail/${7}`, 'eventDetail/7'],
    [path`eventDetail/${undefined}`, 'eventDetail/null'],
    [path`delete-scanner/${null}`, 'delete-scanner/null'],
    [path`change-status-tax/${12}/${0}`, 'change-status-tax/12/0'],
  ])('%p', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The cast gets text past the compiler, so the last case proves that the check also holds at run
  // time.
  it.each([[1.5], [Number.NaN], ['7/../../login' as unknown as number]])(
    'refuses %p, which is no integer',
    (value) => {
      expect(() => path`eventDetail/${value}`).toThrow(TypeError);
    },
  );
});

describe('addresses', () => {
  // The closing slash matters: a relative base given against ".../x/" extends it, while against
  // ".../x" it would replace "x".
  const base = 'https://org.example.com/api/organization/';

  it.each([
    ['', base, base],
    [base, undefined, base],
    ['https://other.example.com/', base, base],
    ['https://other.example.com/x/', 'api/', 'https://other.example.com/x/api/'],
  ])('combineBaseUrls(%p, %p) is %p', (client, given, expected) => {
    expect(combineBaseUrls(client, given)).toBe(expected);
  });

  it.each([
    [base, 'login', 'https://org.example.com/api/organization/login'],
    [
      'https://org.example.com//api//organization/',
      '/login',
      'https://org.example.com/api/organization/login',
    ],
  ])('fullAddress(%p, %p) is %p', (root, requestPath, expected) => {
    expect(fullAddress(root, requestPath)).toBe(expected);
  });
});
