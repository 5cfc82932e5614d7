/*
 * Builds the two password checks of the edit form, each closed over the other field's text, so a
 * half-filled pair is refused whichever side is blank.
 */
import { translate } from '../../localization/localization_constant';
import type { Validator } from '../../widgets/validators';

// The edit form's passwords: both left empty keep the scanner's password as it is.

export function optionalPasswordValidator(confirmation: string): Validator {
  return (password) => {
    if (password.length === 0 && confirmation.length === 0) return undefined;
    if (password.length === 0) return translate('please_enter_password');
    // Six characters are the least accepted: "abc" is refused and "abcdef" passes.
    if (password.length < 6) return translate('please_enter_valid_password');
    return undefined;
  };
}

export function optionalConfirmPasswordValidator(password: string): Validator {
  return (confirmation) => {
    if (password.length === 0 && confirmation.length === 0) return undefined;
    if (confirmation.length === 0) return translate('please_enter_confirm_password');
    // "abcdef" against a blank password ends here, while the password field reports its own
    // message.
    if (confirmation !== password) return translate('password_and_confirm_password');
    return undefined;
  };
}
