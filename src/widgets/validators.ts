import isEmail from 'validator/lib/isEmail';
import isIP from 'validator/lib/isIP';

import { translate } from '../localization/localization_constant';

/** Gives the message to show under the field, or nothing when the text is accepted. */
export type Validator = (text: string) => string | undefined;

// Texts are taken as typed: a text of blanks is not empty.
const isEmpty = (text: string) => text.length === 0;

const addressLiteral = /^\[(IPv6:)?(.+)\]$/i;

/**
 * A local part, "@", then a domain of two or more labels whose last is not all digits, or a
 * bracketed IPv4 or "IPv6:" literal. The library alone wants an alphabetic top label of two
 * letters or more, and no "IPv6:" tag.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 0 || text.length > 254) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const literal = addressLiteral.exec(domain);
  if (literal) {
    const [, v6Tag, address = ''] = literal;
    return (
      isIP(address, v6Tag ? 6 : 4) && isEmail(`${local}@[${address}]`, { allow_ip_domain: true })
    );
  }
  // Without a top-level-domain rule the library still refuses an all-digit last label.
  return domain.includes('.') && isEmail(text, { require_tld: false });
}

export const emailValidator: Validator = (text) => {
  if (isEmpty(text)) return translate('please_enter_email');
  if (!isEmailAddress(text)) return translate('please_enter_valid_email');
  return undefined;
};

export const passwordValidator: Validator = (text) => {
  if (isEmpty(text)) return translate('please_enter_password');
  if (text.length < 6) return translate('please_enter_valid_password');
  return undefined;
};

/** Bound to the password field's text; it has no length test of its own. */
export function confirmPasswordValidator(password: string): Validator {
  return (text) => {
    if (isEmpty(text)) return translate('please_enter_confirm_password');
    if (text !== password) return translate('password_and_confirm_password');
    return undefined;
  };
}

/** Bound to the e-mail field's text; the syntax test comes before the comparison. */
export function confirmEmailValidator(email: string): Validator {
  return (text) => {
    if (isEmpty(text)) return translate('please_enter_confirm_email');
    if (!isEmailAddress(text)) return translate('please_enter_valid_email');
    if (text !== email) return translate('email_not_match');
    return undefined;
  };
}

/** A field that only has to hold something; `message` is the already translated text. */
export function requiredValidator(message: () => string): Validator {
  return (text) => (isEmpty(text) ? message() : undefined);
}

export const firstNameValidator = requiredValidator(() => translate('please_enter_first_name'));
export const lastNameValidator = requiredValidator(() => translate('please_enter_last_name'));
export const scannerPhoneValidator = requiredValidator(() =>
  translate('please_enter_scanner_phone'),
);

export type FieldErrors<F extends string> = Partial<Record<F, string>>;

/** Runs every field's validator at once, as a submit does; the form is sent only when valid. */
export function validateForm<F extends string>(
  fields: Record<F, [text: string, validator: Validator]>,
): { errors: FieldErrors<F>; isValid: boolean } {
  const errors: FieldErrors<F> = {};
  for (const field of Object.keys(fields) as F[]) {
    const [text, validator] = fields[field];
    const message = validator(text);
    if (message !== undefined) errors[field] = message;
  }
  return { errors, isValid: Object.keys(errors).length === 0 };
}
