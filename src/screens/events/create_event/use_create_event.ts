/*
 * Holds everything the create-event form knows and does, for a screen that only draws it. Shown
 * texts live in the form fields, while the things behind them, such as the category's id, the
 * currency and the scanners, are kept in separate state set by the same pick. Continuing checks
 * the current step and either moves on or, on the last one, goes through the guard to `submit`,
 * which builds the body and passes it to the event provider. The choice lists are loaded into
 * their providers after opening and read when a sheet opens.
 */
import { useEffect, useState } from 'react';

import { CommonFunction } from '../../../constant/common_function';
import { translate } from '../../../localization/localization_constant';
import type { Currency } from '../../../model/currencies_model';
import type { ScannerData } from '../../../model/scanner_model';
import { CurrencyProvider } from '../../../provider/currency_provider';
import { EventProvider } from '../../../provider/event_provider';
import { readProvider } from '../../../provider/provider_registry';
import { ScannerProvider } from '../../../provider/scanner_provider';
import { showChoiceSheet } from '../../../widgets/choice_sheet';
import { useFormFields, type FieldChecks } from '../../../widgets/form_fields';
import { scannerIdsOf, withoutScanner } from '../../../widgets/scanner_chips';
import { showScannerMultiSelect } from '../../../widgets/scanner_multi_select';
import { useSubmitGuard } from '../../../widgets/submit_guard';
import { requiredValidator, type Validator } from '../../../widgets/validators';
import { useEventPlace } from '../event_form/event_place';
import { addEventBody, isOfflineType } from './add_event_body';
import { useCreateDates } from './use_create_dates';

/**
 * The picked text is stored as it stands and later compared in lower case.
 */
export const eventTypeList = ['Online', 'Offline'] as const;
/**
 * `addEventBody` compares with "Active" exactly, so changing that text would send every event with
 * status 0.
 */
export const statusList = ['Active', 'InActive'] as const;

const textFields = {
  name: '',
  description: '',
  people: '',
  type: '',
  url: '',
  category: '',
  currency: '',
  status: '',
};
type TextField = keyof typeof textFields;

/**
 * Passes a function instead of the text, so the message is not looked up here while the module
 * loads.
 */
const required = (key: Parameters<typeof translate>[0]) => requiredValidator(() => translate(key));

const name = required('please_enter_event_name');
const description = required('please_enter_event_description');
const kindValidators = {
  type: required('please_select_event_type'),
  category: required('please_select_event_category'),
  currency: required('please_select_event_currency'),
  status: required('please_select_event_status'),
  people: required('please_enter_people_allowed'),
};

/**
 * Read by step number. The second entry is empty because the dates check themselves.
 */
const stepValidators: Partial<Record<TextField, Validator>>[] = [
  { name, description },
  {},
  kindValidators,
];

// The name is checked as it is typed and the third step's fields as they are picked or typed;
// the description only on continue, though mending it drops its message.
const fieldChecks: FieldChecks<TextField> = {
  asChanged: { name, ...kindValidators },
  untilMended: { description },
};

/** The create form's state across its three steps, its pickers and its submit. */
export function useCreateEvent() {
  const form = useFormFields(textFields, fieldChecks);
  const { place, lookUpAddress } = useEventPlace();
  const [currentStep, setCurrentStep] = useState(0);
  // Stays 0 until a category is picked; the required check on the category's text keeps that 0
  // from being sent unpicked.
  const [categoryId, setCategoryId] = useState(0);
  const [selectedCurrency, setSelectedCurrency] = useState<Currency | null>(null);
  const [selectedScanners, setSelectedScanners] = useState<ScannerData[]>([]);
  const dates = useCreateDates();
  // Whether the address was asked for on continue; a picked one drops the message at once.
  const [isAddressChecked, setAddressChecked] = useState(false);
  const guard = useSubmitGuard();

  const selectedType = form.values.type;
  const isOffline = isOfflineType(selectedType);

  useEffect(() => {
    // Starts the loads after the opening render instead of within it; leaving before then cancels
    // them.
    const timer = setTimeout(() => {
      void readProvider(ScannerProvider).callApiForScanners();
      void readProvider(EventProvider).callApiForCategory();
      void readProvider(CurrencyProvider).callApiForCurrencies();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The type matters too: an online event never lacks an address.
  const isAddressMissing = isOffline && place.address === '';
  const addressError =
    isAddressChecked && isAddressMissing ? translate('please_enter_event_location') : undefined;

  // The field check runs first and its result is kept, so on the last step the field messages and
  // the address message appear together.
  const checkStep = (step: number): boolean => {
    const isTextValid = form.validate(stepValidators[step]);
    // The dates have their own validation, outside the form's text fields.
    if (step === 1) return dates.validate();
    if (step === 2) {
      setAddressChecked(true);
      return isTextValid && !isAddressMissing;
    }
    return isTextValid;
  };
  // Tells the form about each refusal, including one caused only by the dates or the address,
  // which `form.validate` does not know of.
  const validateStep = (step: number): boolean => {
    const isValid = checkStep(step);
    if (!isValid) form.refuse();
    return isValid;
  };

  const submit = () => {
    if (!validateStep(2)) return undefined;
    const scannerIds = scannerIdsOf(selectedScanners);
    // Comes after the field checks, so the toast appears only when nothing else is left to mend.
    if (isOffline && scannerIds.length === 0) {
      CommonFunction.errorToastMessage(translate('please_select_one_scanner'));
      return undefined;
    }
    // The provider is read at the moment of sending, so the body gets the picture it holds then.
    const eventProvider = readProvider(EventProvider);
    const { values } = form;
    const body = addEventBody({
      ...values,
      selectedType,
      selectedStatus: values.status,
      categoryId,
      selectedCurrency,
      scannerIds,
      place,
      startDateTime: dates.startDateTime,
      endDateTime: dates.endDateTime,
      imageBase64: eventProvider.eventImageBase64,
    });
    // The call's result is returned for `guard`, which wraps the whole submit.
    return eventProvider.callApiForAddEvent(body);
  };

  const onContinue = () => {
    if (currentStep === 2) return guard(submit);
    // A refused step leaves `currentStep` as it is.
    if (validateStep(currentStep)) setCurrentStep(currentStep + 1);
  };

  const sheets = {
    _modalBottomSheetEventType: () =>
      showChoiceSheet(
        translate('select_any_one'),
        eventTypeList.map((type) => ({ label: type, value: type })),
        form.setter('type'),
      ),
    _modalBottomSheetEventCategory: () =>
      showChoiceSheet(
        translate('select_event_category'),
        readProvider(EventProvider).categoryList.map((category) => ({
          label: category.name ?? '',
          value: category,
        })),
        (category) => {
          // Sets the id and the text together, so what is shown and what is sent stay the same
          // category. The id is cut to a whole number, 5.7 to 5, and a missing one becomes 0.
          setCategoryId(Math.trunc(category.id ?? 0));
          form.fill({ category: category.name ?? '' });
        },
      ),
    _modalBottomSelectCurrency: () =>
      showChoiceSheet(
        translate('select_any_one'),
        readProvider(CurrencyProvider).currencyList.map((currency) => ({
          label: currency.currency ?? '',
          value: currency,
        })),
        (currency) => {
          // The whole currency is kept, as the body needs its id while the field shows only its
          // name.
          setSelectedCurrency(currency);
          form.fill({ currency: currency.currency ?? '' });
        },
      ),
    _modalBottomSheetEventStatus: () =>
      showChoiceSheet(
        translate('select_any_one'),
        statusList.map((status) => ({ label: status, value: status })),
        form.setter('status'),
      ),
  };

  const _showScannerMultiSelect = () => {
    void showScannerMultiSelect(readProvider(ScannerProvider).scannerList, selectedScanners).then(
      (picked) => {
        // Undefined means no new choice was made, so the old one stays; an empty list is a choice
        // and clears it.
        if (picked !== undefined) setSelectedScanners(picked);
      },
    );
  };

  return {
    form,
    place,
    lookUpAddress,
    addressError,
    currentStep,
    setCurrentStep,
    onContinue,
    // Stops at the first step: from 0 it stays at 0.
    onBack: () => setCurrentStep((step) => Math.max(0, step - 1)),
    isOffline,
    isOnline: selectedType.toLowerCase() === 'online',
    dates,
    sheets,
    selectedScanners,
    _showScannerMultiSelect,
    // Works on the latest list, so removing two chips in quick succession drops both.
    removeScanner: (scanner: ScannerData) =>
      setSelectedScanners((current) => withoutScanner(current, scanner)),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the steps' props without a
 * second declaration.
 */
export type CreateEventState = ReturnType<typeof useCreateEvent>;
