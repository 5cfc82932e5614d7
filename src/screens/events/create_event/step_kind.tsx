/*
 * Draws the third step from the shared form state and holds none of its own. Boxes open a sheet or
 * a picker through the handlers in `state`, and the result comes back as a new value or list; the
 * web address and people count are typed straight into the form. The chosen type decides the
 * middle part: address and scanners for an offline event, web address for an online one, and
 * neither until a type is picked.
 */
import { Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { digitsOnly } from '../../../widgets/digits_only';
import { ScannerChips, scannerNames } from '../../../widgets/scanner_chips';
import { SelectorField } from '../../../widgets/selector_field';
import { FormTextField } from '../../../widgets/text_field';
import { exampleEventUrl } from '../event_form/event_url';
import type { CreateEventState } from './use_create_event';
import { stepStyles } from './step_styles';

/** Step 3: the type with its place or web address, category, currency, scanners, status, people. */
export function StepKind({ state }: { state: CreateEventState }) {
  // The sheets' handlers read their lists from the providers when tapped, so lists loaded after
  // this step was drawn still show up.
  const { form, sheets } = state;
  // Covers the text fields only. The picked place is kept outside the form, which is why its row
  // takes `state.addressError` instead of an entry of `errors`.
  const { values, errors } = form;
  // The people count is filtered before it is stored, so "2a50" becomes "250" in both the field
  // and the body. The scanners row has no error, as a missing scanner is told by a toast on
  // submit.
  return (
    <View>
      <Text style={stepStyles.heading}>{translate('which_type_of_event')}</Text>
      <SelectorField
        label={translate('type_of_event')}
        value={values.type}
        hint="Enter the Event Type"
        onPress={sheets._modalBottomSheetEventType}
        error={errors.type}
        testID="event-type"
      />
      {state.isOffline && (
        <SelectorField
          label={translate('enter_your_event_location')}
          value={state.place.address}
          hint="Enter the Event address"
          onPress={state.lookUpAddress}
          error={state.addressError}
          hasArrow={false}
          testID="event-address"
        />
      )}
      {state.isOnline && (
        <>
          <FormTextField
            label={translate('enter_your_event_url')}
            placeholder={exampleEventUrl}
            value={values.url}
            onChangeText={form.setter('url')}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            testID="event-url"
          />
          <Divider style={{ marginTop: 12 }} />
        </>
      )}
      <SelectorField
        label={translate('event_category')}
        value={values.category}
        hint="Select Category"
        onPress={sheets._modalBottomSheetEventCategory}
        error={errors.category}
        testID="event-category"
      />
      <SelectorField
        label="Currency"
        value={values.currency}
        hint="Select Event Currency"
        onPress={sheets._modalBottomSelectCurrency}
        error={errors.currency}
        testID="event-currency"
      />
      <Text style={stepStyles.label}>Tags</Text>
      {state.isOffline && (
        <SelectorField
          label={translate('event_scanner')}
          value={scannerNames(state.selectedScanners)}
          hint={translate('select_scanners')}
          onPress={state._showScannerMultiSelect}
          testID="event-scanners"
        >
          <ScannerChips scanners={state.selectedScanners} onDelete={state.removeScanner} />
        </SelectorField>
      )}
      <SelectorField
        label="Status"
        value={values.status}
        hint="Select Event Status"
        onPress={sheets._modalBottomSheetEventStatus}
        error={errors.status}
        testID="event-status"
      />
      <FormTextField
        label={translate('people_allowed')}
        placeholder="100"
        value={values.people}
        onChangeText={(text) => form.setter('people')(digitsOnly(text))}
        keyboardType="number-pad"
        error={errors.people}
        testID="event-people"
      />
    </View>
  );
}
