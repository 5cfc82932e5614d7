/*
 * Pins the exact encoded text, as field order, bare keys and repeated list keys all show in it.
 */
import { encodeFormBody } from './form_encoding';

// One "ñ" gives two UTF-8 bytes, %C3%B1. The characters ! ' ( ) ~ need the extra replace step,
// because encodeURIComponent leaves them as they are.
describe('encodeFormBody', () => {
  it.each([
    [{ email: 'a@b.co', password: 'p w' }, 'email=a%40b.co&password=p+w'],
    [{ device_token: null, provider: 'LOCAL' }, 'device_token&provider=LOCAL'],
    [{ name: undefined }, 'name'],
    [{ bio: '' }, 'bio='],
    [{ price: 12.5, status: 1, is_free: true }, 'price=12.5&status=1&is_free=true'],
    [{ 'scanner_id[]': [3, 4], last: 'x' }, 'scanner_id%5B%5D=3&scanner_id%5B%5D=4&last=x'],
    [{ tags: [], last: 'x' }, 'last=x'],
    [
      { text: "ñ & = + ? ! ' ( ) ~ * - . _" },
      'text=%C3%B1+%26+%3D+%2B+%3F+%21+%27+%28+%29+%7E+*+-+.+_',
    ],
    [{ name: 'ab\uD83D', emoji: '\uD83D\uDE00' }, 'name=ab%EF%BF%BD&emoji=%F0%9F%98%80'],
  ])('%p encodes as %p', (body, encoded) => {
    expect(encodeFormBody(body)).toBe(encoded);
  });
});
