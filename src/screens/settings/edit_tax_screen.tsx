/*
 * Draws one form for both adding a tax and editing one, with the isEdit route parameter choosing
 * the request and the button label. The form state lives in useTaxForm, which also builds the
 * request body, while TaxProvider makes the calls and holds the id of the tax being edited. A
 * successful save starts a reload of the tax list and closes the page in one scheduled turn. A
 * refused one changes nothing on the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { TaxProvider } from '../../provider/tax_provider';
import { popScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import type { RootStackParamList } from '../../routes/types';
import { secondaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { CheckboxRow } from '../../widgets/checkbox_row';
import { fieldStyles } from '../../widgets/field_styles';
import { PrimaryButton } from '../../widgets/primary_button';
import { RadioRow } from '../../widgets/radio_row';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { useScheduledCalls } from '../home/scheduled_calls';
import { typeLabels, useTaxForm } from './tax_form';

/**
 * Takes the type of route.params from the navigator's own list, so a change to the route's
 * parameters there shows up here as a type error.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AddOrEditTaxScreen'>;

/** Adds a tax, or changes the one whose details were loaded last. */
export function AddOrEditTaxScreen({ route }: Props) {
  // The route tells only the mode, not which tax; the id comes from the provider, so the details
  // must have been loaded before this page opens for an edit.
  const { isEdit } = route.params;
  const taxProvider = useProvider(TaxProvider);
  const form = useTaxForm(isEdit, readProvider(TaxProvider));
  const schedule = useScheduledCalls();
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  // The list beneath reloads on the next turn and follows the provider. The page closes in
  // that same turn: once gone it would drop the reload it had scheduled.
  const refreshAndClose = () =>
    new Promise<void>((closed) =>
      schedule(() => {
        // Started but not awaited: the page closes without waiting for the list to arrive.
        void readProvider(TaxProvider).callApiForTax();
        // Comes after the reload has been started, so closing the page cannot prevent it.
        onThisPage(popScreen);
        // Settles the promise that save hands on, so a successful save counts as finished only
        // after this turn has run.
        closed();
      }, 0),
    );

  // The whole chain is returned to the guard: request, reply, then the scheduled reload and close.
  // Dropping a return on the way would let the guard see the save as over too early.
  const save = () =>
    guard(() => {
      // An edit passes the provider's current taxId into the body, read at the moment of saving;
      // an added tax has no id yet, so body gets none.
      const request = isEdit
        ? taxProvider.callApiForEditTax(form.body(taxProvider.taxId))
        : taxProvider.callApiForAddTax(form.body());
      // A refused or failed save keeps the form as typed.
      return request.then((result) => (result.data?.success === true ? refreshAndClose() : null));
    });

  // Each radio row is checked by its index but reports its label, so typeIndex must count in the
  // order of typeLabels. The labels are also the list keys and must differ from each other. Cancel
  // pops the page directly, with no request and no reload.
  return (
    <View style={styles.page} testID="tax-form">
      <AppBar title={translate('tax')} onBack={popScreen} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>Tax Name</Text>
        <TextInput
          placeholder="Any Tax"
          placeholderTextColor={secondaryColor}
          autoCapitalize="words"
          style={[styles.input, styles.nameInput]}
          value={form.values.name}
          onChangeText={form.setter('name')}
          testID="tax-name"
        />
        <Divider style={fieldStyles.divider} />
        <Text style={styles.label}>Charges of Tax</Text>
        <TextInput
          placeholder="Tax Charge"
          placeholderTextColor={secondaryColor}
          keyboardType="numeric"
          style={styles.input}
          value={form.values.charge}
          onChangeText={form.setter('charge')}
          testID="tax-charge"
        />
        <Divider style={fieldStyles.divider} />
        <CheckboxRow
          label="Allow this tax on all bills"
          isChecked={form.allBills}
          onPress={form.flipAllBills}
          testID="tax-all-bills"
        />
        <Text style={styles.note}>
          You can change enable disable options from the tax option section anytime in future
        </Text>
        <Text style={[styles.label, styles.typeLabel]}>Tax Type</Text>
        {typeLabels.map((label, index) => (
          <RadioRow
            key={label}
            label={label}
            isChecked={form.typeIndex === index}
            onPress={() => form.setAmountType(label)}
          />
        ))}
        <PrimaryButton
          label={translate(isEdit ? 'save' : 'add')}
          onPress={save}
          style={styles.button}
        />
        <PrimaryButton
          label={translate('cancel')}
          onPress={popScreen}
          isOutlined
          style={[styles.button, styles.cancel]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: the name input ends up at font size 16
 * instead of 14, and the tax type label at a top margin of 15 instead of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
  label: { color: 'black', fontSize: 14, marginTop: 10 },
  input: { paddingVertical: 8, fontSize: 14, color: 'black' },
  nameInput: { fontSize: 16 },
  note: { color: secondaryColor, fontSize: 12 },
  typeLabel: { marginTop: 15 },
  button: { marginTop: 10, borderRadius: 5, height: 40, justifyContent: 'center' },
  cancel: { marginBottom: 10 },
});
