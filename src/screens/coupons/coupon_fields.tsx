/*
 * Lays out the coupon inputs shared by the add and edit pages. The state belongs to the form
 * object passed in: each input shows a value from it and writes back through its setters. Text
 * rows go through one helper keyed by field name, while dates and the event open bottom sheets
 * that call back with the choice. Pressing save just calls onSave, so validation and the request
 * are the page's work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { CouponEventsModel } from '../../model/coupon_events_model';
import { formatDate } from '../../utils/date_format';
import { onDemand } from '../../utils/on_demand';
import { secondaryColor } from '../../utils/theme';
import { fieldReading } from '../../widgets/field_reading';
import { fieldStyles } from '../../widgets/field_styles';
import { PrimaryButton } from '../../widgets/primary_button';
import { RadioRow } from '../../widgets/radio_row';
import { FormTextField } from '../../widgets/text_field';
import { whenLoaded } from '../../widgets/when_loaded';
import { discountTypes, type CouponField, type CouponForm } from './coupon_form';
import { showEventSheet } from './event_sheet';

// The calendar library loads at the first opening of a calendar, not with the coupon forms.
const calendarSheet = onDemand(() => import('./calendar_sheet'));

/**
 * The sheet opens when the module is there, so the first press may wait for the load. The date and
 * callback are the ones from the press.
 */
function openCalendar(date: Date, onPick: (day: Date) => void): void {
  whenLoaded(calendarSheet, (sheet) => sheet.showCalendarSheet(date, onPick));
}

interface Props {
  form: CouponForm;
  /** The events of the event sheet. */
  events: readonly CouponEventsModel.CouponEventsData[];
  /** The edit form labels its dates and writes its labels larger. */
  isEdit: boolean;
  onSave: () => void;
}

/**
 * The field name selects the value, setter, error and testID together, so one row cannot mix two
 * fields.
 */
interface TextRow {
  field: CouponField;
  label: string;
  hint: string;
}

/** The fields of both coupon forms, in their order, and the save button. */
export function CouponFields({ form, events, isEdit, onSave }: Props) {
  // Later styles win, so the edit form's 18 overrides the 16 of label; on the add form the entry
  // is false, which React Native skips.
  const labelStyle = [styles.label, isEdit && styles.editLabel];
  // The labels of the other rows look like those of the text fields.
  const rowLabelStyle = [fieldStyles.label, labelStyle, styles.rowLabel];
  // Called as a function, not rendered as a component. It is created anew on each render, so as a
  // component it would have a new type each time, and the input would remount and lose focus while
  // typing. The extra props are spread last and can override those above, as the description row
  // does to become multiline.
  const textField = ({ field, label, hint }: TextRow, extra: object = {}) => (
    <FormTextField
      key={field}
      label={label}
      labelStyle={labelStyle}
      isUnderlined
      placeholder={hint}
      value={form.values[field]}
      onChangeText={form.setter(field)}
      error={form.errors[field]}
      testID={`coupon-${field}`}
      {...extra}
    />
  );
  // This chooses the keyboard for the four number rows; their values stay strings in the form and
  // in the body.
  const amount = { keyboardType: 'numeric' };

  // The setter is passed straight on, so the picked day replaces the form's date as a local
  // midnight.
  const _modalBottomSheetStartDate = () => openCalendar(form.startDate, form.setStartDate);
  const _modalBottomSheetEndDate = () => openCalendar(form.endDate, form.setEndDate);
  // Only an event picked in the sheet is marked there, not one the edit form looked up.
  const _modalBottomSheetEvents = () =>
    showEventSheet(events, form.event.index, (index) => form.pickEvent(events, index));
  // A new coupon has an event with an empty name, which shows the prompt instead. The same text
  // goes on the button and into its screen reader label, so the two agree.
  const shownEvent = form.event.name === '' ? translate('select_your_event') : form.event.name;

  // A radio row's value is its position in discountTypes: Percentage gives 0 and Amount 1, so
  // reordering that array would change what is sent. On a new coupon discountType is undefined and
  // neither row is checked. The "validity" heading appears on the edit form alone, where the add
  // form goes straight to the dates.
  return (
    <>
      {textField({
        field: 'name',
        label: translate('coupon_name'),
        hint: translate('enter_your_coupon_title'),
      })}
      {isEdit ? <Text style={rowLabelStyle}>{translate('validity')}</Text> : null}
      <View style={styles.dates}>
        <DateButton
          label={translate('coupon_start_date')}
          date={form.startDate}
          onPress={_modalBottomSheetStartDate}
          testID="start"
        />
        <DateButton
          label={translate('coupon_end_date')}
          date={form.endDate}
          onPress={_modalBottomSheetEndDate}
          testID="end"
        />
      </View>
      <Text style={rowLabelStyle}>{translate('select_event')}</Text>
      <Pressable
        onPress={_modalBottomSheetEvents}
        style={styles.line}
        accessibilityRole="button"
        accessibilityLabel={fieldReading(translate('select_event'), shownEvent)}
        testID="coupon-event"
      >
        <Text style={styles.grey}>{shownEvent}</Text>
      </Pressable>
      <Divider style={fieldStyles.divider} />
      {textField(
        {
          field: 'description',
          label: translate('description'),
          hint: translate('enter_event_description'),
        },
        { multiline: true, numberOfLines: 5, style: styles.description },
      )}
      {textField({ field: 'minimumAmount', label: translate('minimum_amount'), hint: '0' }, amount)}
      {textField({ field: 'maximumAmount', label: translate('maximum_amount'), hint: '0' }, amount)}
      {textField({ field: 'maxUse', label: translate('how_many_times'), hint: '0' }, amount)}
      {textField({ field: 'discount', label: translate('discount'), hint: '0' }, amount)}
      <Text style={rowLabelStyle}>{translate('discount_type')}</Text>
      {discountTypes.map((label, value) => (
        <RadioRow
          key={label}
          label={label}
          isChecked={form.discountType === value}
          onPress={() => form.setDiscountType(value)}
          isDense
        />
      ))}
      <PrimaryButton label={translate('save')} onPress={onSave} style={styles.save} />
    </>
  );
}

interface DateButtonProps {
  /** What the date is, for a screen reader: the add form shows no label over the dates. */
  label: string;
  date: Date;
  onPress: () => void;
  /**
   * Becomes part of the full testID: 'start' gives "coupon-start-date".
   */
  testID: 'start' | 'end';
}

function DateButton({ label, date, onPress, testID }: DateButtonProps) {
  // The same pattern couponBody uses, so the button shows the date as it will be sent.
  const shown = formatDate(date, 'yyyy-MM-dd');
  return (
    <Pressable
      onPress={onPress}
      style={styles.date}
      accessibilityRole="button"
      accessibilityLabel={fieldReading(label, shown)}
      testID={`coupon-${testID}-date`}
    >
      <MaterialIcons name="calendar-today" size={18} color="grey" />
      <Text style={styles.dateText}>{shown}</Text>
    </Pressable>
  );
}

/**
 * rowLabel adds the space above the headings of rows that are not text fields; editLabel changes
 * the size alone and relies on label for the rest.
 */
const styles = StyleSheet.create({
  label: { color: 'black', fontSize: 16, fontWeight: 'normal' },
  editLabel: { fontSize: 18 },
  rowLabel: { marginTop: 12 },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
    paddingVertical: 12,
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 10, color: 'grey', fontSize: 16 },
  line: { paddingVertical: 12 },
  grey: { color: secondaryColor, fontSize: 16 },
  description: { height: 75 },
  save: { marginTop: 20, paddingVertical: 6, borderRadius: 10 },
});
