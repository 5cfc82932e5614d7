/*
 * Draws the sign-in page, checks the form and hands the login to AuthProvider, whose
 * isLoginLoading flag brings up the busy overlay. On opening, an effect prepares the preferences
 * and, unless the error handler put the page in place, fetches the server settings. These supply
 * the currency for the store and the id with which push registration starts. Registration leaves a
 * push id in the store, where submit picks it up for the login request. Neither waits for the
 * other, so a quick sign-in goes out without a push id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SharedPreferenceHelperUtils } from '../../constant/lang_pref';
import { SharedPreferenceHelper } from '../../constant/preferences';
import { translate } from '../../localization/localization_constant';
import type { SettingModel } from '../../model/setting_model';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import { RetroApi } from '../../retrofit/api_header';
import { BaseModel } from '../../retrofit/base_model';
import { ErrorClass } from '../../retrofit/error_handler';
import { pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { FormScrollView, useFormScope } from '../../widgets/form_scope';
import { PasswordField } from '../../widgets/password_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { emailInput, FormTextField } from '../../widgets/text_field';
import {
  emailValidator,
  passwordValidator,
  validateForm,
  type FieldErrors,
} from '../../widgets/validators';
import { getOneSingleToken } from './push_registration';

type Props = NativeStackScreenProps<RootStackParamList, 'SignInScreen'>;

/** The server settings, fetched by the sign-in screen itself: currency and push registration. */
async function callApiForSetting(): Promise<BaseModel<SettingModel>> {
  try {
    const answer = await new RestClient(new RetroApi().dioData()).settings();
    // An answer without success true is still returned to the caller, but nothing of it is stored.
    if (answer.success === true) {
      const data = answer.data;
      // Thrown errors land in the catch below, so a malformed answer is reported in the same way
      // as a failed request.
      if (data === null) throw new Error('The settings answer has no data');
      const appId = data.or_onesignal_app_id;
      if (appId !== null) {
        // Stands before the currency writes on purpose of order: with an id of 5 and the currency
        // EUR, neither the registration nor the write of EUR happens.
        if (typeof appId !== 'string') throw new Error('The push application id is not a text');
        // Not awaited, as registration asks the user for permissions and the currency should not
        // wait for that. It needs its own catch because the surrounding try does not see a promise
        // that fails later.
        void getOneSingleToken(appId).catch((error: unknown) => ErrorClass.withError(error));
      }
      // A null leaves the stored value as it was, so an answer with EUR alone changes the code and
      // not the symbol.
      if (data.currency_sybmol !== null) {
        void SharedPreferenceHelper.setString('currency_symbol', data.currency_sybmol);
      }
      if (data.currency !== null) {
        void SharedPreferenceHelper.setString('currency_code', data.currency);
      }
    }
    return new BaseModel(answer);
  } catch (error) {
    ErrorClass.withError(error);
    // The caller gets an empty model instead of a rejection, which lets the effect drop the
    // promise with void.
    return new BaseModel<SettingModel>();
  }
}

type Field = 'email' | 'password';

/** The organiser's way in: e-mail and password, with links to sign-up and the lost password. */
export function SignInScreen({ route }: Props) {
  const authProvider = useProvider(AuthProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  // A page opened in the usual way may have no parameters at all, which counts as false here.
  const isAfterAuthFailure = route.params?.afterAuthFailure === true;
  const tap = usePageTap();

  useEffect(() => {
    void SharedPreferenceHelperUtils.init();
    // Put in place by the error handler after a 400 or 401: a fetch now would carry the same
    // refused token, be refused the same way and put yet another sign-in screen in place.
    if (!isAfterAuthFailure) void callApiForSetting();
  }, [isAfterAuthFailure]);

  // Ties submit to the scroll view: both get the same scope, so a refusal in submit reaches the
  // form on the page.
  const scope = useFormScope();

  // Checks run on a press and not while typing, so a message stays under its field until the next
  // press.
  const submit = () => {
    const form = validateForm<Field>({
      email: [email, emailValidator],
      password: [password, passwordValidator],
    });
    // Set before the validity check, so that a valid form also clears the messages of an earlier
    // refusal.
    setErrors(form.errors);
    if (!form.isValid) return scope.refuse();
    // The texts go on as they stand in the state, without trimming. The push id is read at the
    // press, not at opening, to catch one stored in between; before that the store gives "N/A".
    void authProvider.callApiForLogin({
      email,
      password,
      provider: 'LOCAL',
      device_token: SharedPreferenceHelper.getString('onesignalPushToken'),
    });
  };

  // The app bar lies outside the overlay, which covers just the form while a login runs. On the
  // sign-up line the outer text carries the press and the link role, so its two coloured parts act
  // and are read as one link.
  return (
    <View style={styles.page}>
      <AppBar />
      <BusyOverlay isBusy={authProvider.isLoginLoading}>
        <FormScrollView scope={scope} keyboardShouldPersistTaps="handled">
          <Image
            source={require('../../../assets/images/login_image.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.form}>
            <Text style={styles.heading}>
              {`${translate('hello')}, ${translate('organizer')}!`}
            </Text>
            <Text style={styles.centred}>{translate('sign_in_description_login')}</Text>
            <FormTextField
              label={translate('email_title')}
              placeholder={translate('email_hint')}
              {...emailInput}
              value={email}
              onChangeText={setEmail}
              error={errors.email}
              testID="sign-in-email"
            />
            <PasswordField
              label={translate('password_title')}
              value={password}
              onChangeText={setPassword}
              error={errors.password}
              testID="sign-in-password"
            />
            <PrimaryButton
              label={translate('get_started_button')}
              onPress={submit}
              style={styles.button}
            />
            <Text
              style={styles.forgot}
              onPress={() => tap(() => pushScreen('ForgotPassword'))}
              accessibilityRole="link"
            >
              {translate('forgot_password')}
            </Text>
            <Text
              style={styles.signUpLine}
              onPress={() => tap(() => pushScreen('SignUpScreen'))}
              accessibilityRole="link"
            >
              <Text style={styles.noAccount}>{translate('don_t_have_account')}</Text>
              <Text style={styles.signUp}>{translate('sign_up')}</Text>
            </Text>
          </View>
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * The sign-up line is centred by its outer style, because nested texts flow as one paragraph; the
 * inner styles set only the look of each part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { width: 230, height: 230, alignSelf: 'center' },
  form: { marginHorizontal: 20, paddingBottom: 20 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 25, color: 'black' },
  centred: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
  button: { marginTop: 24 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 12,
    color: primaryColor,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  signUpLine: { textAlign: 'center', marginTop: 20 },
  noAccount: { color: 'black', fontWeight: 'bold', fontSize: 12 },
  signUp: { color: primaryColor, fontWeight: 'bold', fontSize: 12 },
});
