/*
 * Tests the form validators, the e-mail syntax check behind them, the whole-form run and the
 * password filter, mostly as tables of input and expected result. Validators answer with a
 * translated message or `undefined` for a valid text, so the English strings are loaded before the
 * tests and compared with the same JSON file. The two confirmation validators are built from the
 * first field's text and then called with the second's.
 */
import en from '../localization/language/en.json';
import {
  _LanguageLocalizationDelegate,
  LanguageLocalization,
} from '../localization/language_localization';
import { englishUS } from '../localization/locale';
import { filterPassword } from './password_field';
import {
  confirmEmailValidator,
  confirmPasswordValidator,
  emailValidator,
  firstNameValidator,
  isEmailAddress,
  lastNameValidator,
  passwordValidator,
  scannerPhoneValidator,
  validateForm,
  type Validator,
} from './validators';

beforeAll(async () => {
  // The expected messages are English, so this must finish before a validator is asked for one.
  LanguageLocalization.provide(await new _LanguageLocalizationDelegate().load(englishUS));
});
// Takes the provided strings away again, so the shared localization does not keep them after these
// tests.
afterAll(() => LanguageLocalization.provide(undefined));

describe('the shared validators', () => {
  // The "empty" message belongs to the empty string alone. Blanks count as text: three of them are
  // an invalid e-mail, while a single one passes as a first name.
  it.each<[string, Validator, string, string | undefined]>([
    ['e-mail, empty', emailValidator, '', en.please_enter_email],
    ['e-mail, blanks only', emailValidator, '   ', en.please_enter_valid_email],
    ['e-mail, no dot after the @', emailValidator, 'ana@example', en.please_enter_valid_email],
    ['e-mail, two-label domain', emailValidator, 'ana@example.com', undefined],
    ['e-mail, a leading blank', emailValidator, ' ana@example.com', en.please_enter_valid_email],
    ['e-mail, non-ASCII letters', emailValidator, 'zoë@exämple.es', undefined],
    [
      'e-mail, local part of 65',
      emailValidator,
      `${'a'.repeat(65)}@example.com`,
      en.please_enter_valid_email,
    ],
    ['password, empty', passwordValidator, '', en.please_enter_password],
    ['password, 5 characters', passwordValidator, 'abc12', en.please_enter_valid_password],
    ['password, 6 characters', passwordValidator, 'abc123', undefined],
    ['first name, empty', firstNameValidator, '', en.please_enter_first_name],
    ['first name, one blank', firstNameValidator, ' ', undefined],
    ['last name, empty', lastNameValidator, '', en.please_enter_last_name],
    ['scanner phone, empty', scannerPhoneValidator, '', en.please_enter_scanner_phone],
  ])('%s', (_case, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  // The confirmation tests only for emptiness and exact equality. The three-character `abc` passes
  // here although the password validator asks for six, so the length message appears under the
  // first field only.
  it.each<[string, string, string, string | undefined]>([
    ['empty', 'abc', '', en.please_enter_confirm_password],
    ['different', 'xyz', 'abc', en.password_and_confirm_password],
    ['equal, without a length test of its own', 'abc', 'abc', undefined],
    ['differing in case only', 'abc', 'ABC', en.password_and_confirm_password],
  ])('confirm password, %s', (_case, password, text, message) => {
    expect(confirmPasswordValidator(password)(text)).toBe(message);
  });

  // The order of the checks shows here: emptiness, then syntax, then equality. `ana@example` is
  // reported as invalid even though both texts match, and a difference in case counts as a
  // mismatch.
  it.each<[string, string, string, string | undefined]>([
    ['empty', 'ana@example.com', '', en.please_enter_confirm_email],
    ['invalid though equal', 'ana@example', 'ana@example', en.please_enter_valid_email],
    ['valid but different', 'ana@example.com', 'bob@example.com', en.email_not_match],
    ['differing in case only', 'ana@example.com', 'Ana@example.com', en.email_not_match],
    ['equal', 'ana@example.com', 'ana@example.com', undefined],
  ])('confirm e-mail, %s', (_case, email, text, message) => {
    expect(confirmEmailValidator(email)(text)).toBe(message);
  });
});

describe('isEmailAddress', () => {
  // The last label may be one letter or contain a digit, as in `t1`. Bracketed address literals
  // are accepted too, with the `IPv6:` tag for the second kind.
  it.each([
    'demo@organiser.test',
    'demo@organiser.t',
    'demo@organiser.t1',
    'demo@a.b.c.example',
    'demo@[192.168.0.1]',
    'demo@[IPv6:2001:db8::1]',
    'first.last+tag@example.com',
    '"quoted blank"@example.com',
    'zoë@exämple.es',
  ])('accepts %p', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // A last label of digits alone is refused, which also rules out an IPv4 address without
  // brackets. The long case keeps each label within 63 characters and fails on total length: 5 for
  // `demo@`, 189 for three full labels, 3 dots and 58 make 255.
  it.each([
    ['no @', 'demo.organiser.test'],
    ['one label', 'demo@localhost'],
    ['an all-digit last label', 'demo@organiser.123'],
    ['a bare IPv4 address', 'demo@192.168.0.1'],
    ['a bracketed IPv6 address without its tag', 'demo@[2001:db8::1]'],
    ['an IPv4 address tagged IPv6', 'demo@[IPv6:192.168.0.1]'],
    ['a bad IPv4 literal', 'demo@[192.168.0.300]'],
    ['an empty label', 'demo@organiser..test'],
    ['a trailing dot', 'demo@organiser.test.'],
    ['a trailing blank', 'demo@organiser.test '],
    ['a blank inside', 'de mo@organiser.test'],
    ['two @', 'demo@@organiser.test'],
    ['an empty local part', '@organiser.test'],
    [
      '255 characters',
      `demo@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}`,
    ],
  ])('refuses %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('validateForm', () => {
  it('runs every validator and gives each failing field its message', () => {
    // Each entry pairs a field's current text with its validator. Two of the three fail here,
    // which shows that the run does not stop at the first message.
    const form = validateForm({
      email: ['', emailValidator],
      password: ['abc', passwordValidator],
      confirm: ['abc', confirmPasswordValidator('abc')],
    });
    // `confirm` passed, so it has no message. `toEqual` treats a key holding `undefined` like an
    // absent one, so this does not settle which of the two the result has.
    expect(form).toEqual({
      errors: { email: en.please_enter_email, password: en.please_enter_valid_password },
      isValid: false,
    });
    expect(validateForm({ email: ['ana@example.com', emailValidator] }).isValid).toBe(true);
  });
});

describe('filterPassword', () => {
  // Characters are dropped, not replaced by a plain letter: `Müller_pass` becomes `Mllerpass`. The
  // emoji is two UTF-16 units, and both have to go for `abc` to remain.
  it.each([
    ['a blank', 'abc 123', 'abc123'],
    ['umlauts and an underscore', 'Müller_pass', 'Mllerpass'],
    ['every admitted symbol and the double quote', '!@#$%^&*(),.?":{}|<>', '!@#$%^&*(),.?":{}|<>'],
    ['the symbols outside the list', "-_+=/\\[];'`~", ''],
    ['a letter outside ASCII and an emoji', 'añb😀c', 'abc'],
  ])('drops %s', (_case, typed, kept) => {
    expect(filterPassword(typed)).toBe(kept);
  });
});
