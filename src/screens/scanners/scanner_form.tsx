/*
 * Holds what the add and edit forms have in common: their state, their shared checks, the shared
 * part of the request body and the inputs. A screen calls useScannerForm once and passes the
 * result to ScannerFields, which writes into it, and to accountBody, which reads it on submit. The
 * password rules and the password entry of the body stay with the screens, because a new account
 * needs a password and an edit does not.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import type { FormBody } from '../../retrofit/form_encoding';
import { DialCodePicker } from '../../widgets/dial_code_picker';
import { useFormFields } from '../../widgets/form_fields';
import { PasswordField } from '../../widgets/password_field';
import { emailInput, FormTextField } from '../../widgets/text_field';
import {
  confirmEmailValidator,
  emailValidator,
  firstNameValidator,
  lastNameValidator,
  scannerPhoneValidator,
  type Validator,
} from '../../widgets/validators';

/**
 * These names key the texts, the messages and the validators alike, so a new field has to be added
 * to the starting values too, or the Record types no longer compile.
 */
export type ScannerField =
  'email' | 'confirmEmail' | 'firstName' | 'lastName' | 'phone' | 'password' | 'confirmPassword';

/** The dial code a form starts with until a country is picked. */
export const defaultPhoneCode = '+220';

/**
 * The starting texts are empty strings and not undefined, so the inputs are controlled from the
 * first render and the length checks need no null test.
 */
const empty: Record<ScannerField, string> = {
  email: '',
  confirmEmail: '',
  firstName: '',
  lastName: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/** The texts, messages and dial code of a scanner form. */
export function useScannerForm() {
  const fields = useFormFields<ScannerField>(empty);
  // Not shown: it only feeds the body.
  const [phoneCode, setPhoneCode] = useState(defaultPhoneCode);
  // The returned object is new on every render. Effects should depend on the members they use, not
  // on the whole form.
  return { ...fields, phoneCode, setPhoneCode };
}

export type ScannerForm = ReturnType<typeof useScannerForm>;

/** The validators both forms share; each form adds its own two for the passwords. */
export function accountValidators(
  values: Record<ScannerField, string>,
): Record<Exclude<ScannerField, 'password' | 'confirmPassword'>, Validator> {
  // The e-mail confirmation is bound to the e-mail passed in, so the set must be built anew from
  // the current values for each validation. One kept from an earlier render would compare with an
  // old text.
  return {
    email: emailValidator,
    confirmEmail: confirmEmailValidator(values.email),
    firstName: firstNameValidator,
    lastName: lastNameValidator,
    phone: scannerPhoneValidator,
  };
}

/** The fields both bodies share, in their order, as typed. */
export function accountBody({ values, phoneCode }: ScannerForm): FormBody {
  // The keys change to the server's spelling here, for example firstName to first_name. Nothing is
  // trimmed, so " Isatou " keeps its spaces. The e-mail confirmation is part of the body, whereas
  // the passwords are left to the caller.
  return {
    email: values.email,
    confirm_email: values.confirmEmail,
    first_name: values.firstName,
    last_name: values.lastName,
    phone: values.phone,
    phone_code: phoneCode,
  };
}

/**
 * pickerKey is optional because the add form starts with its final default code and never fills it
 * from outside.
 */
interface Props {
  form: ScannerForm;
  /** Changes when the dial code is filled in from outside, so the picker shows it. */
  pickerKey?: string;
}

/** The seven fields of a scanner account, in their order. */
export function ScannerFields({ form, pickerKey }: Props) {
  // In the phone field below, the picker takes phoneCode as its initial selection, so a code set
  // later needs a new key: React then discards the old picker and mounts one that starts with it.
  // The edit form does this by going from "empty" to "filled". The render function receives the
  // ready-made input props and places the native input beside the picker, adding its own style
  // after the given one.
  const { values, errors, setter, phoneCode, setPhoneCode } = form;
  return (
    <>
      <FormTextField
        label={translate('email_title')}
        placeholder={translate('scanner_email_hint')}
        {...emailInput}
        value={values.email}
        onChangeText={setter('email')}
        error={errors.email}
        testID="scanner-email"
      />
      <FormTextField
        label={translate('confirm_email')}
        placeholder={translate('confirm_email_hint')}
        {...emailInput}
        value={values.confirmEmail}
        onChangeText={setter('confirmEmail')}
        error={errors.confirmEmail}
        testID="scanner-confirm-email"
      />
      <FormTextField
        label={translate('first_name')}
        placeholder={translate('first_name_hint')}
        value={values.firstName}
        onChangeText={setter('firstName')}
        error={errors.firstName}
        testID="scanner-first-name"
      />
      <FormTextField
        label={translate('last_name')}
        placeholder={translate('enter_last_name_hint')}
        value={values.lastName}
        onChangeText={setter('lastName')}
        error={errors.lastName}
        testID="scanner-last-name"
      />
      <FormTextField
        label={translate('phone_title')}
        placeholder={translate('scanner_phone_hint')}
        keyboardType="phone-pad"
        value={values.phone}
        onChangeText={setter('phone')}
        error={errors.phone}
        testID="scanner-phone"
        render={(input) => (
          <View style={styles.phoneRow}>
            <DialCodePicker key={pickerKey} initialSelection={phoneCode} onChanged={setPhoneCode} />
            <View style={styles.divider} />
            <NativeTextInput {...input} style={[input.style, styles.phoneInput]} />
          </View>
        )}
      />
      <PasswordField
        label={translate('password_title')}
        value={values.password}
        onChangeText={setter('password')}
        error={errors.password}
        testID="scanner-password"
      />
      <PasswordField
        label={translate('confirm_password')}
        value={values.confirmPassword}
        onChangeText={setter('confirmPassword')}
        error={errors.confirmPassword}
        testID="scanner-confirm-password"
      />
    </>
  );
}

/**
 * The phone input takes the width that the picker and the one-pixel divider leave. The divider
 * stretches to the row's height, less its margins.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: 'grey' },
  phoneInput: { flex: 1 },
});
