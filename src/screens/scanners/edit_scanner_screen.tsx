/*
 * Loads one scanner account into the shared form and saves the changes. After mounting, an effect
 * asks ScannerProvider for the account, checks that the provider now holds the account with this
 * route's id, and copies its fields into the form. Until that copy is made the form stays covered.
 * A save then runs through the guard, the validation and the provider, and a password goes along
 * when one was typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { ScannerProvider } from '../../provider/scanner_provider';
import { replaceScreen } from '../../routes/navigation';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { fieldStyles } from '../../widgets/field_styles';
import { FormScrollView } from '../../widgets/form_scope';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { optionalConfirmPasswordValidator, optionalPasswordValidator } from './optional_password';
import {
  accountBody,
  accountValidators,
  defaultPhoneCode,
  ScannerFields,
  useScannerForm,
} from './scanner_form';

type Props = NativeStackScreenProps<RootStackParamList, 'EditScannerScreen'>;

/**
 * Opening the form from the list put it in the list's place, so going back has to put a new list
 * here; a pop would land on the page below.
 */
const backToList = () => replaceScreen('ScannersScreen', { isRefresh: false });

/** Changes a scanner account; a blank password keeps the current one. */
export function EditScannerScreen({ route }: Props) {
  const { id } = route.params;
  const scannerProvider = useProvider(ScannerProvider);
  const form = useScannerForm();
  // Taken out of the form so that the effect can depend on these two functions alone. Depending on
  // the whole form object could load and fill again whenever that object changed, over what the
  // user has typed.
  const { fill, setPhoneCode } = form;
  const guard = useSubmitGuard();
  // A share of the screen's width, not of the row inside the margins.
  const buttonWidth = { minWidth: useWindowDimensions().width * 0.4 };
  // The form stays covered until it holds this scanner's own fields, so nothing typed
  // before is overwritten and no save sends another scanner's fields under this id.
  const [isFilled, setFilled] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const callAPIS = async () => {
      // Read when the load starts instead of using the value from the render, which keeps the
      // provider out of the effect's dependencies.
      const provider = readProvider(ScannerProvider);
      await provider.callApiForScannerDetail(id);
      // A failed reload keeps the fields the list loaded, when they are this scanner's.
      if (!isMounted || provider.scannerDetailId !== id) return;
      // The one loaded address goes into both e-mail fields, so an unchanged form passes the check
      // that they match.
      fill({
        email: provider.scannerEmail,
        confirmEmail: provider.scannerEmail,
        firstName: provider.scannerFirstName,
        lastName: provider.scannerLastName,
        phone: provider.scannerPhone,
      });
      // An empty or absent dial code falls back to the form's default.
      setPhoneCode(provider.scannerPhoneCode || defaultPhoneCode);
      setFilled(true);
    };
    const timer = setTimeout(() => void callAPIS(), 0);
    // The two steps cover different moments: clearing the timer stops a load that has not begun,
    // and the flag makes one already under way drop its answer. Both also apply when the id
    // changes, so a late answer for the old id fills nothing.
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [id, fill, setPhoneCode]);

  const save = () =>
    guard(() => {
      const { values } = form;
      // Each password rule is given the other field's value. Both blank passes, while "abcdef" in
      // just one of the two fields is refused.
      const isValid = form.validate({
        ...accountValidators(values),
        password: optionalPasswordValidator(values.confirmPassword),
        confirmPassword: optionalConfirmPasswordValidator(values.password),
      });
      if (!isValid) return undefined;
      // A blank password leaves the key out of the body altogether instead of sending an empty
      // string.
      const password = values.password.length > 0 ? { password: values.password } : {};
      return scannerProvider.callApiForEditScanner({ id, ...accountBody(form), ...password }, id);
    });

  // The cover has two causes, a save in progress or fields that have not arrived. If the load
  // fails and the provider holds another scanner, it stays up. The app bar lies outside it.
  return (
    <View style={styles.page}>
      <AppBar title={translate('edit_scanner')} onBack={backToList} />
      <BusyOverlay isBusy={scannerProvider.isAddScannerLoading || !isFilled}>
        <FormScrollView
          scope={form.scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>{translate('scanner_details')}</Text>
          <ScannerFields form={form} pickerKey={isFilled ? 'filled' : 'empty'} />
          <View style={styles.buttons}>
            <Button
              mode="contained"
              uppercase={false}
              style={[styles.button, buttonWidth, styles.save]}
              labelStyle={styles.label}
              onPress={save}
            >
              {translate('save')}
            </Button>
            <Button
              mode="contained"
              uppercase={false}
              style={[styles.button, buttonWidth, styles.cancel]}
              labelStyle={styles.label}
              onPress={backToList}
            >
              {translate('cancel')}
            </Button>
          </View>
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * On a screen 400 wide each button is at least 160, so the two and their gap of 20 take 340 of the
 * 360 between the side margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  // With the first field's own 12 above it, 30 under the heading.
  heading: {
    textAlign: 'center',
    color: 'black',
    fontSize: 20,
    fontWeight: '800',
    marginBottom: 30 - fieldStyles.field.marginTop,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 15 },
  button: { justifyContent: 'center', minHeight: 45, borderRadius: 6 },
  save: { backgroundColor: primaryColor },
  cancel: { backgroundColor: 'red' },
  label: { color: 'white', fontSize: 18 },
});
