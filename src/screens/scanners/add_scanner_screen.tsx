/*
 * Draws the form for a new scanner account and submits it. The field values, the account rules and
 * the request body come from the form module shared with the edit form, and this screen adds the
 * two password rules, both of them required here. A press on the button goes through the guard,
 * then the validation, and then to ScannerProvider. The provider's loading flag covers the form
 * while it is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { useProvider } from '../../provider/provider_registry';
import { ScannerProvider } from '../../provider/scanner_provider';
import { replaceScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { FormScrollView } from '../../widgets/form_scope';
import { PrimaryButton } from '../../widgets/primary_button';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { confirmPasswordValidator, passwordValidator } from '../../widgets/validators';
import { accountBody, accountValidators, ScannerFields, useScannerForm } from './scanner_form';

/**
 * Replaces this page instead of popping it, so a list already beneath stays there and another one
 * lies on top. With isRefresh false the new list loads once on opening, not twice.
 */
const backToList = () => replaceScreen('ScannersScreen', { isRefresh: false });

/** Creates a scanner account; on success the provider leads home. */
export function AddScannerScreen() {
  const scannerProvider = useProvider(ScannerProvider);
  const form = useScannerForm();
  const guard = useSubmitGuard();

  const submit = () =>
    guard(() => {
      const { values } = form;
      // The rules are rebuilt on each press, because the confirmation rule is made from the
      // password as it stands at that moment.
      const isValid = form.validate({
        ...accountValidators(values),
        password: passwordValidator,
        confirmPassword: confirmPasswordValidator(values.password),
      });
      // Returning undefined ends the guarded press before any request is made.
      if (!isValid) return undefined;
      // The confirmation is checked here only and never sent.
      return scannerProvider.callApiForRegister({
        ...accountBody(form),
        password: values.password,
      });
    });

  return (
    <View style={styles.page}>
      <AppBar title={translate('add_scanner')} onBack={backToList} />
      <BusyOverlay isBusy={scannerProvider.isAddScannerLoading}>
        <FormScrollView
          scope={form.scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>{translate('who_is_the_scanner')}</Text>
          <ScannerFields form={form} />
          <PrimaryButton
            label={translate('create_scanner')}
            onPress={submit}
            style={styles.button}
          />
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 20 },
  heading: { color: 'black', fontSize: 30, marginBottom: 38 },
  button: { marginTop: 15, paddingVertical: 4 },
});
