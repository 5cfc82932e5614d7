/*
 * Shows one form for both adding and editing a tax, with the route's isEdit flag choosing between
 * them. The first values are copied into local state once, from TaxProvider when editing or from
 * fixed defaults when adding. Saving turns that state into request fields, calls the matching
 * provider method and, on success, closes the page and schedules a reload of the tax list. Editing
 * needs the tax's details to be in the provider before this screen opens, since nothing is fetched
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Checkbox, Divider, RadioButton } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { TaxProvider } from '../../provider/tax_provider';
import { popScreen } from '../../routes/navigation';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor, secondaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { useSubmitGuard } from '../../widgets/submit_guard';

/**
 * Ties the screen to the params of its route, so isEdit is checked by the compiler wherever the
 * route list is used.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AddOrEditTaxScreen'>;

/**
 * The order matters: position 0 must stay the percentage, because the default type and the first
 * typeIndex rely on it. The labels are also sent to the server in lower case, so changing their
 * wording changes the request as well as the screen.
 */
const typeLabels = ['Percentage', 'Amount'] as const;

/** The form's first values: the tax loaded last when editing; a new tax starts as a percentage. */
function initialTax(isEdit: boolean) {
  // The charge is text in both cases because a TextInput holds strings, which is why the stored
  // price goes through String below.
  if (!isEdit) return { name: '', charge: '', allBills: false, amountType: typeLabels[0] };
  const tax = readProvider(TaxProvider);
  return {
    name: tax.taxName,
    charge: String(tax.taxPrice),
    allBills: tax.taxAllowAllBill,
    amountType: tax.taxAmountType,
  };
}

/** Adds a tax, or changes the one whose details were loaded last. */
export function AddOrEditTaxScreen({ route }: Props) {
  const { isEdit } = route.params;
  const taxProvider = useProvider(TaxProvider);
  // The initializer runs on the first render only. Later changes in the provider, such as a reload
  // of the list, therefore don't overwrite what the user has typed.
  const [initial] = useState(() => initialTax(isEdit));
  const [name, setName] = useState(initial.name);
  const [charge, setCharge] = useState(initial.charge);
  const [allBills, setAllBills] = useState(initial.allBills);
  const [amountType, setAmountType] = useState(initial.amountType);
  // Case is ignored because the type is sent in lower case while the labels are capitalised:
  // "percentage" and "Percentage" both give 0. Any other text gives 1, the Amount row.
  const [typeIndex, setTypeIndex] = useState(amountType.toLowerCase() === 'percentage' ? 0 : 1);
  const guard = useSubmitGuard();

  const save = () => {
    // These fields are common to both requests. A charge of "5" with the box ticked and Percentage
    // chosen gives price "5", allow_all_bill 1 and amount_type "percentage". The price stays text,
    // and the flag is sent as a number, not a boolean.
    const fields = {
      price: charge,
      allow_all_bill: allBills ? 1 : 0,
      amount_type: amountType.toLowerCase(),
    };
    // An edit also names the tax by id. The id is read from the provider at the moment of saving,
    // so the provider must still hold the tax this form was filled from.
    const request = isEdit
      ? taxProvider.callApiForEditTax({ name, id: taxProvider.taxId, ...fields })
      : taxProvider.callApiForAddTax({ name, ...fields });
    // Returned so that the guard can follow the request until it has ended. An unsuccessful reply
    // stops at the check below, and the form stays open with its entries.
    return request.then((result) => {
      if (result.data?.success !== true) return;
      // Not awaited: the list beneath follows the provider.
      setTimeout(() => void readProvider(TaxProvider).callApiForTax(), 0);
      // This runs before the reload above, because a timer callback waits until the current code
      // has finished, even with a delay of 0.
      popScreen();
    });
  };

  // Cancel and the back button both leave without sending, and the local state is dropped with the
  // page. The rows for the tax type are built from typeLabels, so the index passed to each is its
  // position in that list.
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
          value={name}
          onChangeText={setName}
          testID="tax-name"
        />
        <Divider style={styles.divider} />
        <Text style={styles.label}>Charges of Tax</Text>
        <TextInput
          placeholder="Tax Charge"
          placeholderTextColor={secondaryColor}
          keyboardType="numeric"
          style={styles.input}
          value={charge}
          onChangeText={setCharge}
          testID="tax-charge"
        />
        <Divider style={styles.divider} />
        <Checkbox.Item
          label="Allow this tax on all bills"
          position="leading"
          color={primaryColor}
          status={allBills ? 'checked' : 'unchecked'}
          onPress={() => setAllBills((isSet) => !isSet)}
          style={styles.choice}
          testID="tax-all-bills"
        />
        <Text style={styles.note}>
          You can change enable disable options from the tax option section anytime in future
        </Text>
        <Text style={[styles.label, styles.typeLabel]}>Tax Type</Text>
        {typeLabels.map((label, index) => (
          <RadioButton.Item
            key={label}
            label={label}
            value={label}
            position="leading"
            color={primaryColor}
            status={
              typeIndex === index || label.toLowerCase() === amountType.toLowerCase()
                ? 'checked'
                : 'unchecked'
            }
            onPress={() => {
              // Both states have to change together, because a row is checked when either its
              // index or its label matches. If only the index moved from Percentage to Amount,
              // both rows would show as checked.
              setTypeIndex(index);
              setAmountType(label);
            }}
            style={styles.choice}
          />
        ))}
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={primaryColor}
          textColor="white"
          style={styles.button}
          onPress={() => guard(save)}
        >
          {translate(isEdit ? 'save' : 'add')}
        </Button>
        <Button
          mode="outlined"
          uppercase={false}
          textColor={primaryColor}
          style={[styles.button, styles.cancel]}
          onPress={popScreen}
        >
          {translate('cancel')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so the name input is drawn at 16
 * instead of 14 and the type label gets a top margin of 15 instead of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
  label: { color: 'black', fontSize: 14, marginTop: 10 },
  input: { paddingVertical: 8, fontSize: 14, color: 'black' },
  nameInput: { fontSize: 16 },
  divider: { backgroundColor: 'grey', opacity: 0.2 },
  choice: { paddingHorizontal: 0, paddingVertical: 2 },
  note: { color: secondaryColor, fontSize: 12 },
  typeLabel: { marginTop: 15 },
  button: { marginTop: 10, borderRadius: 5, height: 40, justifyContent: 'center' },
  cancel: { borderColor: primaryColor, backgroundColor: 'white', marginBottom: 10 },
});
