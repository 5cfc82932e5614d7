/*
 * Lays out the inputs for changing an event and keeps no state of its own. Values, error texts and
 * handlers arrive in one state object, and an edit goes straight back through that object's
 * setters, sheet openers and date pickers. The chosen type decides part of the layout: 'offline'
 * adds the address and the scanners, 'online' adds the URL, and with neither value both groups are
 * left out. Saving is not started here; the form shows whatever errors the state holds at that
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { CurrencyProvider } from '../../../provider/currency_provider';
import { readProvider } from '../../../provider/provider_registry';
import { DateTimeField } from '../../../widgets/date_time_field';
import { digitsOnly } from '../../../widgets/digits_only';
import { ScannerChips, scannerNames } from '../../../widgets/scanner_chips';
import { SelectorField } from '../../../widgets/selector_field';
import { FormTextField } from '../../../widgets/text_field';
import { lastEventDay } from '../event_form/event_dates';
import { exampleEventUrl } from '../event_form/event_url';
import type { EditEventState } from './use_edit_event';

/** The edit form's fields, top to bottom. */
export function EditEventForm({ state }: { state: EditEventState }) {
  // Each group keeps its own errors: texts that are typed in form, sheet choices in picks, start
  // and end in dates. A new input has to read its error from the group that holds its value, or
  // its message will not show.
  const { form, picks, dates } = state;
  // The people count is held as text, and it passes through digitsOnly before the setter. The
  // number pad alone would not be enough, since it does not stop other characters from being
  // pasted.
  const { values, errors } = form;
  // Type, category and status openers are passed as they are, while the currency opener needs the
  // provider, which is read at the press and not during render.
  const { sheets } = picks;
  // Worked out again on each render from the current time, and shared as the upper bound of both
  // dates. Their lower bounds differ and come from dates.
  const lastDate = lastEventDay(new Date());
  // Switching the type unmounts the other group's inputs, but the address, scanners and URL live
  // in the state, so the unmounting by itself clears none of them.
  return (
    <View>
      <FormTextField
        label={translate('event_name')}
        placeholder={translate('please_name_hint')}
        value={values.name}
        onChangeText={form.setter('name')}
        maxLines={12}
        error={errors.name}
        testID="edit-event-name"
      />
      <FormTextField
        label={translate('describe_your_event')}
        placeholder={translate('event_description_hint')}
        value={values.description}
        onChangeText={form.setter('description')}
        maxLines={12}
        error={errors.description}
        testID="edit-event-description"
      />
      <DateTimeField
        label="Event Starts From"
        hint="Select a Start Date"
        value={dates.startValue}
        firstDate={dates.firstStartDate}
        lastDate={lastDate}
        onChange={dates.pickStart}
        error={dates.errors.start}
        testID="edit-event-start"
      />
      <DateTimeField
        label="Event Ends At"
        hint="Select and End Date"
        value={dates.endValue}
        firstDate={dates.firstEndDate}
        lastDate={lastDate}
        onChange={dates.pickEnd}
        error={dates.errors.end}
        testID="edit-event-end"
      />
      <SelectorField
        label={translate('event_type')}
        value={picks.selectedType ?? ''}
        hint="Select Event Type"
        onPress={sheets._modalBottomSheetEventType}
        error={picks.errors.type}
        testID="edit-event-type"
      />
      {picks.selectedType === 'offline' && (
        <>
          <SelectorField
            label={translate('enter_your_event_location')}
            value={state.place.address}
            hint="Address"
            onPress={state.lookUpAddress}
            hasArrow={false}
            testID="edit-event-address"
          />
          <SelectorField
            label={translate('event_scanner')}
            value={scannerNames(state.selectedScanners)}
            hint={translate('select_scanners')}
            onPress={state._showScannerMultiSelect}
            testID="edit-event-scanners"
          >
            <ScannerChips scanners={state.selectedScanners} onDelete={state.removeScanner} />
          </SelectorField>
          <Divider style={styles.divider} />
        </>
      )}
      {picks.selectedType === 'online' && (
        <FormTextField
          label={translate('event_url')}
          placeholder={exampleEventUrl}
          value={values.url}
          onChangeText={form.setter('url')}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          testID="edit-event-url"
        />
      )}
      <SelectorField
        label={translate('event_category')}
        value={picks.categoryName}
        hint="Select Category"
        onPress={sheets._modalBottomSheetEventCategory}
        testID="edit-event-category"
      />
      <SelectorField
        label={translate('event_currency')}
        value={picks.currencyName}
        hint="Select Currency"
        onPress={() => sheets._modalBottomSelectCurrency(readProvider(CurrencyProvider))}
        testID="edit-event-currency"
      />
      <SelectorField
        label={translate('status')}
        value={picks.selectedStatus ?? ''}
        hint="Select Event Status"
        onPress={sheets._modalBottomSheetEventStatus}
        error={picks.errors.status}
        testID="edit-event-status"
      />
      <FormTextField
        label={translate('people_allowed')}
        placeholder="100"
        value={values.people}
        onChangeText={(text) => form.setter('people')(digitsOnly(text))}
        keyboardType="number-pad"
        error={errors.people}
        testID="edit-event-people"
      />
      <Text style={styles.tags}>{translate('tags')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 12 },
  tags: { color: 'black', fontSize: 16, fontWeight: 'bold', marginTop: 12 },
});
