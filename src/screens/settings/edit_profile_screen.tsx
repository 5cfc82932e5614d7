/*
 * Lets the organiser edit the profile fields kept in preferences and sends them to the server
 * through AuthProvider. The stored values fill the form once the page opens, typing changes only
 * the form's values, and Save runs submit through the guard. submit validates first, then makes
 * the call, and only a reply with success true leads to showFreshAccount, which rebuilds the end
 * of the route stack. The picture takes another path: it is chosen and held by AuthProvider and is
 * not part of the form or of the saved body.
 */
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { SharedPreferenceHelper } from '../../constant/preferences';
import { translate } from '../../localization/localization_constant';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen, replaceScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import { Application } from '../../utils/application';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { AppBar } from '../../widgets/app_bar';
import { DialCodePicker } from '../../widgets/dial_code_picker';
import { useFormFields } from '../../widgets/form_fields';
import { FormScrollView } from '../../widgets/form_scope';
import { PrimaryButton } from '../../widgets/primary_button';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { emailInput, FormTextField } from '../../widgets/text_field';
import {
  emailValidator,
  firstNameValidator,
  lastNameValidator,
  requiredValidator,
} from '../../widgets/validators';
import { ProfilePicture } from './profile_picture';

/**
 * Each key must match a field name of storedProfile, since validate looks up values and puts
 * errors under these names. phoneCode has no entry, so the dial code is sent without a check here.
 * The required messages are functions, so translate runs when a message is needed and not when
 * this module loads.
 */
const validators = {
  firstName: firstNameValidator,
  lastName: lastNameValidator,
  email: emailValidator,
  phone: requiredValidator(() => translate('please_enter_your_phone')),
  bio: requiredValidator(() => translate('please_enter_bio')),
};

/** The stored profile; a key not stored fills "N/A". */
function storedProfile() {
  // getString is called here without SharedPreferenceHelper in front of it, so it must not depend
  // on an unbound this. The key 'phone no' really has a space in it; spelling it like the others
  // would read a different entry.
  const stored = SharedPreferenceHelper.getString;
  return {
    firstName: stored('first_name'),
    lastName: stored('last_name'),
    email: stored('email'),
    phone: stored('phone no'),
    // Not shown: the dial-code picker sets it.
    phoneCode: stored('phone_code'),
    bio: stored('bio'),
  };
}

/** After a save: one fresh account page in place of the edit page and the account page under it. */
function showFreshAccount(): void {
  // With no root state yet the list is empty, and at(-2) then gives undefined, as it does for a
  // single route. In both cases the pop is skipped and only the replace is left.
  const routes = Application.navigatorKey.getRootState()?.routes ?? [];
  // The pop has to come before the replace. With SettingScreen, MyAccount, EditProfileScreen on
  // the stack, it removes the edit page, and the replace then swaps the old MyAccount for a new
  // one. Without the pop, the old account page would stay under the new one and going back would
  // show it.
  if (routes.at(-2)?.name === 'MyAccount') popScreen();
  // When another page lies beneath, nothing was popped, so this replaces the edit page itself and
  // leaves the page beneath alone.
  replaceScreen('MyAccount', { isRefresh: true });
}

/** Changes the organiser's profile; the picture is uploaded on its own, as soon as it is picked. */
export function EditProfileScreen() {
  // The page draws from this provider too: the busy state and the picked picture are read from it
  // on each render.
  const authProvider = useProvider(AuthProvider);
  const { values, errors, setter, validate, scope } = useFormFields(storedProfile());
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  // Gives the guard undefined when nothing is sent, and otherwise a promise that settles after the
  // reply has been handled.
  const submit = () => {
    // Stops before the request, so an invalid form costs no call; the messages show up through
    // errors in the fields below.
    if (!validate(validators)) return undefined;
    return authProvider
      .callApiForEditProfile({
        first_name: values.firstName,
        last_name: values.lastName,
        phone: values.phone,
        phone_code: values.phoneCode,
        email: values.email,
        bio: values.bio,
      })
      .then((result) => {
        // Compared strictly with true, because data may be missing. Any other reply leaves the
        // page open with the fields as typed.
        if (result.data?.success === true) onThisPage(showFreshAccount);
      });
  };

  // The phone field draws its own input through render, so that the dial-code picker and the
  // number share one row. The input props must be spread before style, and input.style must come
  // first in the array, so the field's own look is kept and only flex is added. The picker writes
  // straight to phoneCode through its setter. The save button sits inside the busy overlay here,
  // and still goes through the guard.
  return (
    <View style={styles.page} testID="edit-profile">
      <AppBar title={translate('edit_profile')} onBack={popScreen} />
      <BusyOverlay isBusy={authProvider.isEditProfileLoading}>
        <FormScrollView
          scope={scope}
          contentContainerStyle={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <ProfilePicture
            pickedFile={authProvider.profileImageFile}
            storedUri={SharedPreferenceHelper.getString('image')}
            onChange={() => authProvider.chooseProfileImage()}
          />
          <View style={styles.names}>
            <View style={styles.column}>
              <FormTextField
                label={translate('first_name')}
                placeholder={translate('first_name_hint')}
                autoCapitalize="words"
                value={values.firstName}
                onChangeText={setter('firstName')}
                error={errors.firstName}
                testID="profile-first-name"
              />
            </View>
            <View style={styles.column}>
              <FormTextField
                label={translate('last_name')}
                placeholder={translate('enter_last_name_hint')}
                autoCapitalize="words"
                value={values.lastName}
                onChangeText={setter('lastName')}
                error={errors.lastName}
                testID="profile-last-name"
              />
            </View>
          </View>
          <FormTextField
            label={translate('email_title')}
            placeholder="name@example.com"
            {...emailInput}
            value={values.email}
            onChangeText={setter('email')}
            error={errors.email}
            testID="profile-email"
          />
          <FormTextField
            label={translate('phone')}
            placeholder={translate('enter_your_phone_number')}
            keyboardType="phone-pad"
            value={values.phone}
            onChangeText={setter('phone')}
            error={errors.phone}
            testID="profile-phone"
            render={(input) => (
              <View style={styles.phoneRow}>
                <DialCodePicker
                  initialSelection={values.phoneCode}
                  onChanged={setter('phoneCode')}
                />
                <View style={styles.divider} />
                <NativeTextInput {...input} style={[input.style, styles.phoneInput]} />
              </View>
            )}
          />
          <FormTextField
            label={translate('bio')}
            placeholder={translate('enter_bio')}
            multiline
            numberOfLines={4}
            value={values.bio}
            onChangeText={setter('bio')}
            error={errors.bio}
            testID="profile-bio"
          />
          <PrimaryButton
            label={translate('save')}
            onPress={() => guard(submit)}
            style={styles.button}
          />
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * The two name columns share the row equally: on a page 360 wide, 30 goes to the body padding and
 * 10 to the gap, which leaves 160 for each. phoneInput takes what the picker and the divider leave
 * over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  names: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: 'grey' },
  phoneInput: { flex: 1 },
  button: { marginTop: 24 },
});
