/*
 * Shows a one-field form that asks for a password reset. The address and its error live in local
 * state; a press on the button validates the address and, if it passes, hands it to AuthProvider,
 * which deals with the server's answer. Leaving by the back arrow goes through replaceScreen,
 * unlike the back key, which simply pops the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { replaceScreen } from '../../routes/navigation';
import { secondaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { FormScrollView, useFormScope } from '../../widgets/form_scope';
import { PrimaryButton } from '../../widgets/primary_button';
import { emailInput, FormTextField } from '../../widgets/text_field';
import { emailValidator, validateForm, type FieldErrors } from '../../widgets/validators';

/** Asks the server to send a new password to the account's e-mail address. */
export function ForgotPassword() {
  const authProvider = useProvider(AuthProvider);
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});

  // The same scope goes to FormScrollView below, which is how a refusal in submit reaches the form
  // on screen.
  const scope = useFormScope();

  // The request is not awaited, so submit returns while it is still running, and the address goes
  // out exactly as typed.
  const submit = () => {
    const form = validateForm({ email: [email, emailValidator] });
    // Set before the validity check, so the errors always come from the latest press. Typing does
    // not validate again: a corrected address is judged at the next press.
    setErrors(form.errors);
    if (!form.isValid) return scope.refuse();
    // No overlay here: the provider's processing dialog covers the screen meanwhile.
    void authProvider.callApiForForgotPassword({ email });
  };

  // The spacer above the icon is a tenth of the window's height, 80 for a window of 800, and
  // follows a rotation. The description stands outside the scroll view, so it stays below the form
  // instead of scrolling with it.
  return (
    <View style={styles.page}>
      {/* The back arrow puts a new sign-in page in place of this one; the one below stays. */}
      <AppBar
        title={translate('forgot_password_heading')}
        onBack={() => replaceScreen('SignInScreen')}
      />
      <FormScrollView
        scope={scope}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: height / 10 }} />
        <MaterialIcons name="lock-clock" size={120} color="grey" style={styles.icon} />
        <View style={styles.gap} />
        <FormTextField
          label={translate('email_hint')}
          placeholder={translate('email_hint')}
          {...emailInput}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          testID="forgot-email"
        />
        <PrimaryButton label={translate('verify_account')} onPress={submit} style={styles.button} />
      </FormScrollView>
      <Text style={styles.description}>{translate('forgot_password_description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 15 },
  icon: { alignSelf: 'center', opacity: 0.6 },
  gap: { height: 60 },
  button: { marginTop: 15 },
  description: {
    textAlign: 'center',
    color: secondaryColor,
    fontSize: 14,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
});
