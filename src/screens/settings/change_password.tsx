/*
 * Checks three password fields, sends them to the server and leaves the page when the change is
 * accepted. Pressing the button runs submit through a guard; submit validates the values held by
 * the form hook and sends nothing if one is wrong. The validators are built from one length check,
 * to which the confirmation adds a comparison with the new password. Messages go back to the
 * fields through the form's errors, and a refused change leaves the page open with its texts.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { popScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import { AppBar } from '../../widgets/app_bar';
import { useFormFields } from '../../widgets/form_fields';
import { FormScrollView } from '../../widgets/form_scope';
import { PasswordField } from '../../widgets/password_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { useSubmitGuard } from '../../widgets/submit_guard';
import type { Validator } from '../../widgets/validators';

/** Empty gives `emptyMessage`; fewer than 6 characters the length message. */
function lengthChecked(emptyMessage: () => string): Validator {
  // Returning undefined means the text is valid. The empty case has to come first, since a length
  // of 0 is also below 6. "abcde" with five characters fails, a sixth makes it pass.
  return (text) => {
    if (text.length === 0) return emptyMessage();
    if (text.length < 6) return translate('password_must_be_at_least_letter');
    return undefined;
  };
}

/**
 * The messages are passed as functions, so they are translated when a check fails and not when the
 * module loads, before a language may be set.
 */
const currentValidator = lengthChecked(() => translate('please_enter_current_password'));
const newValidator = lengthChecked(() => translate('please_enter_new_password'));
const confirmLength = lengthChecked(() => translate('please_enter_confirm_password'));

/**
 * Length is checked before equality, so one message shows at a time: against "secret2", "sec" is
 * too short and "secret3" does not match. The new password is fixed when the validator is built,
 * so a new one is needed for each submit.
 */
function confirmValidator(newPassword: string): Validator {
  return (text) =>
    confirmLength(text) ??
    (text === newPassword
      ? undefined
      : translate('new_password_and_confirm_password_does_not_match'));
}

/** Replaces the organiser's password; the server checks the current one. */
export function ChangePassword() {
  const settingProvider = useProvider(SettingProvider);
  const { values, errors, setter, validate, scope } = useFormFields({
    current: '',
    new: '',
    confirm: '',
  });
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  // Gives back undefined when nothing is sent, otherwise a promise that lasts until the answer has
  // been handled; guard receives this result.
  const submit = () => {
    const isValid = validate({
      current: currentValidator,
      new: newValidator,
      confirm: confirmValidator(values.new),
    });
    if (!isValid) return undefined;
    return settingProvider
      .callApiForChangePassword({
        old_password: values.current,
        password: values.new,
        password_confirmation: values.confirm,
      })
      .then((result) => {
        // Only an explicit true closes the page; an answer without data or with success false
        // leaves it open. The answer comes later, when the user may have moved to another page, so
        // the pop goes through onThisPage.
        if (result.data?.success === true) onThisPage(popScreen);
      });
  };

  // The confirmation turns isFiltered off, so it keeps blanks that the new password field drops,
  // and a text typed with a blank in both fields does not match.
  return (
    <View style={styles.page} testID="change-password">
      <AppBar title={translate('change_password')} onBack={popScreen} />
      <FormScrollView
        scope={scope}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <PasswordField
          label={translate('current_password')}
          placeholder={translate('enter_your_current_password')}
          value={values.current}
          onChangeText={setter('current')}
          error={errors.current}
          testID="current-password"
        />
        <PasswordField
          label={translate('new_password')}
          placeholder={translate('enter_your_new_password')}
          value={values.new}
          onChangeText={setter('new')}
          error={errors.new}
          testID="new-password"
        />
        <PasswordField
          label={translate('confirm_new_password')}
          placeholder={translate('enter_your_confirm_password')}
          isFiltered={false}
          value={values.confirm}
          onChangeText={setter('confirm')}
          error={errors.confirm}
          testID="confirm-new-password"
        />
        <PrimaryButton
          label={translate('change_password')}
          onPress={() => guard(submit)}
          style={styles.button}
        />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { marginTop: 24 },
});
