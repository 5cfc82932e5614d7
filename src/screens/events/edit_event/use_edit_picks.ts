/*
 * Holds the values of the edit form that are chosen through sheets, and returns them as plain
 * fields together with the functions that change them. `prefill`, `matchCategory` and
 * `matchCurrency` copy what the providers hold into local state, and a later pick in a sheet
 * replaces it. Nothing is written back to the providers here, so the returned fields are the place
 * to read the current choice. `validate` judges the type and status of the render it was created
 * in.
 */
import { useState } from 'react';

import { translate } from '../../../localization/localization_constant';
import { EventTypes, Status } from '../../../model/enums';
import type { CurrencyProvider } from '../../../provider/currency_provider';
import { EventProvider } from '../../../provider/event_provider';
import { readProvider } from '../../../provider/provider_registry';
import type { PhotoFile, PhotoSource } from '../../../platform/photo_picker';
import { showPhotoSourceSheet } from '../../../platform/photo_picker_sheet';
import { ErrorClass } from '../../../retrofit/error_handler';
import { showChoiceSheet } from '../../../widgets/choice_sheet';

/**
 * Label and value are paired by index in the status sheet, so both arrays must keep the same
 * order.
 */
const statusLabels = ['Active', 'Inactive'] as const;
const statusValues = [Status.active, Status.inactive] as const;

interface PickErrors {
  type?: string;
  status?: string;
}

/** The edit form's picks: type, status, category, currency and a new picture, with their sheets. */
export function useEditPicks() {
  const [selectedType, setSelectedType] = useState<EventTypes>();
  const [selectedStatus, setSelectedStatus] = useState<Status>();
  const [category, setCategory] = useState({ name: '', id: 0 });
  const [currency, setCurrency] = useState({ name: '', id: 0 });
  // Undefined means that no new picture was picked; `imageChanged` and the empty `imageBase64`
  // both follow from that.
  const [picture, setPicture] = useState<{ file: PhotoFile; base64: string }>();
  const [errors, setErrors] = useState<PickErrors>({});

  // Only setters and the providers passed in are used: these run from the screen's first render.
  const prefill = (events: EventProvider) => {
    // Null becomes undefined here because `validate` tests for undefined to find a missing type.
    setSelectedType(events.eventType ?? undefined);
    // Just the number 0 gives inactive; 1, null or another value gives active, so a status is set
    // after each prefill.
    setSelectedStatus(events.eventStatus === 0 ? Status.inactive : Status.active);
  };
  // Every match is walked to the end, so the last one wins.
  const matchCategory = (events: EventProvider) => {
    for (const entry of events.categoryList) {
      if (entry.name === events.eventCategoryName) {
        setCategory({ name: entry.name ?? '', id: Math.trunc(entry.id ?? 0) });
      }
    }
  };
  const matchCurrency = (currencies: CurrencyProvider, events: EventProvider) => {
    // Both sides are upper-cased, so a stored "usd" finds an entry coded "USD". Without a match
    // the currency stays as it was.
    const code = events.eventCurrencyCode.toUpperCase();
    for (const entry of currencies.currencyList) {
      if ((entry.code ?? '').toUpperCase() === code) {
        setCurrency({ name: entry.currency ?? '', id: Math.trunc(entry.id ?? 0) });
      }
    }
  };

  // A save without a type or a status says which is missing rather than send nothing silently.
  const validate = (): boolean => {
    const found: PickErrors = {
      type: selectedType === undefined ? translate('please_select_event_type') : undefined,
      status: selectedStatus === undefined ? translate('please_select_event_status') : undefined,
    };
    // The whole object is replaced, so a message disappears once its field is filled. The result
    // comes from `found`, since the new state is not readable before the next render.
    setErrors(found);
    return found.type === undefined && found.status === undefined;
  };

  // A failed pick goes to the error handler and leaves the earlier picture in place.
  const pickPicture = (source: PhotoSource) => {
    void readProvider(EventProvider)
      .eventPhotoPicker.pickImage(source)
      .then(
        // A cancelled pick sends no picture, so the header shows the event's own again.
        (photo) => setPicture(photo),
        (error: unknown) => ErrorClass.withError(error),
      );
  };

  const sheets = {
    _modalBottomSheetEventType: () =>
      showChoiceSheet(
        translate('select_any_one'),
        Object.values(EventTypes).map((type) => ({ label: type, value: type })),
        setSelectedType,
      ),
    // The category list is read when the sheet opens, whereas the currency sheet gets its provider
    // from the caller.
    _modalBottomSheetEventCategory: () =>
      showChoiceSheet(
        translate('select_event_category'),
        readProvider(EventProvider).categoryList.map((entry) => ({
          label: entry.name ?? '',
          value: entry,
        })),
        (entry) => setCategory({ name: entry.name ?? '', id: Math.trunc(entry.id ?? 0) }),
      ),
    _modalBottomSelectCurrency: (currencies: CurrencyProvider) =>
      showChoiceSheet(
        translate('select_any_one'),
        currencies.currencyList.map((entry) => ({ label: entry.currency ?? '', value: entry })),
        (entry) => setCurrency({ name: entry.currency ?? '', id: Math.trunc(entry.id ?? 0) }),
      ),
    _modalBottomSheetEventStatus: () =>
      showChoiceSheet(
        translate('select_any_one'),
        statusLabels.map((label, index) => ({ label, value: statusValues[index] })),
        setSelectedStatus,
      ),
    chooseThumbnailImage: () => showPhotoSourceSheet(pickPicture),
  };

  return {
    selectedType,
    selectedStatus,
    categoryName: category.name,
    categoryId: category.id,
    currencyName: currency.name,
    currencyId: currency.id,
    pickedImage: picture?.file,
    imageChanged: picture !== undefined,
    imageBase64: picture?.base64 ?? '',
    errors,
    prefill,
    matchCategory,
    matchCurrency,
    validate,
    sheets,
  };
}
