/*
 * Shows the registration form, checks it on the button press and hands the typed values to
 * AuthProvider. Each input's text lives in this component's state, and one errors object holds the
 * messages. A press runs the validators, stores their messages, and then either refuses through
 * the form scope or starts the request. The provider's isRegisterLoading flag comes back through
 * render and drives the busy overlay. The component does not act on the result of the request
 * itself; the one navigation it starts is the back arrow.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { DialCodePicker } from '../../widgets/dial_code_picker';
import { FormScrollView, useFormScope } from '../../widgets/form_scope';
import { PasswordField } from '../../widgets/password_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { emailInput, FormTextField } from '../../widgets/text_field';
import {
  confirmEmailValidator,
  confirmPasswordValidator,
  emailValidator,
  firstNameValidator,
  lastNameValidator,
  passwordValidator,
  requiredValidator,
  validateForm,
  type FieldErrors,
} from '../../widgets/validators';

/**
 * These names key both the validation input and the errors object, so a new input needs an entry
 * here, in submit and in the error prop of its field. The dial code is absent because it starts
 * with a value and is sent unchecked.
 */
type Field =
  | 'organisation'
  | 'email'
  | 'confirmEmail'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'password'
  | 'confirmPassword';

/**
 * The plus belongs to the value: if the picker is left alone, the body carries phone_code=%2B220.
 */
const initialPhoneCode = '+220';
const blue = '#4A92FF';

/**
 * The message is wrapped in a function because this line runs once, on import. A plain translate
 * call here would fix the text in whatever language was set at that moment.
 */
const organisationValidator = requiredValidator(() => translate('please_organization_name'));
const phoneValidator = requiredValidator(() => translate('please_enter_phone_number'));

/** Registers a new organiser account. */
export function SignUpScreen() {
  // Read through the hook during render, since the overlay below depends on the provider's loading
  // flag and has to follow its changes.
  const authProvider = useProvider(AuthProvider);
  // The texts are kept exactly as typed, with no trimming. Because they live in the screen, a
  // refused registration leaves them in place for another try.
  const [organisation, setOrganisation] = useState('');
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Not shown: it only feeds the body.
  const [phoneCode, setPhoneCode] = useState(initialPhoneCode);
  // Empty at first, so no message shows before the first press. Typing changes a field's value but
  // not this object, so a message remains in it until the next press replaces the whole set.
  const [errors, setErrors] = useState<FieldErrors<Field>>({});

  // The same scope must reach both FormScrollView and submit, because submit reports a refusal on
  // it and the scroll view is what it is attached to.
  const scope = useFormScope();

  const submit = () => {
    const form = validateForm<Field>({
      organisation: [organisation, organisationValidator],
      email: [email, emailValidator],
      confirmEmail: [confirmEmail, confirmEmailValidator(email)],
      firstName: [firstName, firstNameValidator],
      lastName: [lastName, lastNameValidator],
      phone: [phone, phoneValidator],
      password: [password, passwordValidator],
      confirmPassword: [confirmPassword, confirmPasswordValidator(password)],
    });
    // Stored before the validity check, so a press that passes also replaces the messages of an
    // earlier failed one.
    setErrors(form.errors);
    // Leaving here is what keeps an invalid form from being sent.
    if (!form.isValid) return scope.refuse();
    // The keys are the server's names, and their order is the order in the encoded body, which a
    // test compares as a whole. The password's confirmation stays behind. The promise is
    // deliberately not awaited: progress reaches the page through isRegisterLoading.
    void authProvider.callApiForRegister({
      email,
      confirm_email: confirmEmail,
      first_name: firstName,
      last_name: lastName,
      organisation_name: organisation,
      phone,
      password,
      phone_code: phoneCode,
    });
  };

  // The overlay wraps the form but not the app bar. The phone field draws its own row through
  // render so that the dial code picker can stand beside the input. The props it receives must be
  // spread into the native input, or the value, change handler and testID would be lost; its style
  // is then merged with phoneInput rather than replaced.
  return (
    <View style={styles.page}>
      <AppBar title={translate('registration')} onBack={popScreen} />
      <BusyOverlay isBusy={authProvider.isRegisterLoading} centred>
        <FormScrollView
          scope={scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>{translate('who_are_you')}</Text>
          <Text style={styles.centred}>{translate('tell_us_about')}</Text>
          <View style={styles.gap} />
          <FormTextField
            label={translate('organization_name')}
            placeholder={translate('organization_name_hint')}
            value={organisation}
            onChangeText={setOrganisation}
            error={errors.organisation}
            testID="sign-up-organisation"
          />
          <FormTextField
            label={translate('email_title')}
            placeholder={translate('email_hint')}
            {...emailInput}
            value={email}
            onChangeText={setEmail}
            error={errors.email}
            testID="sign-up-email"
          />
          <FormTextField
            label={translate('confirm_email')}
            placeholder={translate('confirm_email_hint')}
            {...emailInput}
            value={confirmEmail}
            onChangeText={setConfirmEmail}
            error={errors.confirmEmail}
            testID="sign-up-confirm-email"
          />
          <FormTextField
            label={translate('first_name')}
            placeholder={translate('first_name_hint')}
            value={firstName}
            onChangeText={setFirstName}
            error={errors.firstName}
            testID="sign-up-first-name"
          />
          <FormTextField
            label={translate('last_name')}
            placeholder={translate('enter_last_name_hint')}
            value={lastName}
            onChangeText={setLastName}
            error={errors.lastName}
            testID="sign-up-last-name"
          />
          <FormTextField
            label={translate('phone_title')}
            placeholder={translate('enter_your_phone_number')}
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
            error={errors.phone}
            testID="sign-up-phone"
            render={(input) => (
              <View style={styles.phoneRow}>
                <DialCodePicker initialSelection={phoneCode} onChanged={setPhoneCode} />
                <View style={styles.divider} />
                <NativeTextInput {...input} style={[input.style, styles.phoneInput]} />
              </View>
            )}
          />
          <PasswordField
            label={translate('password_title')}
            value={password}
            onChangeText={setPassword}
            error={errors.password}
            testID="sign-up-password"
          />
          <PasswordField
            label={translate('confirm_password')}
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            error={errors.confirmPassword}
            testID="sign-up-confirm-password"
          />
          <PrimaryButton
            label={translate('register_button')}
            onPress={submit}
            style={styles.button}
          />
          {/* Only words: the footer does nothing when tapped. */}
          <Text style={styles.footer}>
            <Text style={styles.grey}>{translate('by_creating_quillomar')}</Text>{' '}
            <Text style={styles.blue}>{translate('terms_of_service')}</Text>{' '}
            <Text style={styles.grey}>{translate('and')}</Text>{' '}
            <Text style={styles.blue}>{translate('community_guidelines')}</Text>{' '}
            <Text style={styles.grey}>{translate('and_read_the')}</Text>{' '}
            <Text style={styles.blue}>{translate('privacy_policy')}</Text>
          </Text>
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * In the phone row, phoneInput's flex takes the width left by the picker and the divider, while
 * alignSelf stretches the divider to the row's height despite the centred alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingVertical: 20 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 25, color: 'black' },
  centred: { textAlign: 'center', marginTop: 8 },
  gap: { height: 40 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: 'grey' },
  phoneInput: { flex: 1 },
  button: { marginTop: 24 },
  footer: { textAlign: 'center', fontSize: 11, marginTop: 16 },
  grey: { color: 'grey' },
  blue: { color: blue },
});
