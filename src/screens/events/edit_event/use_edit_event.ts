/*
 * Runs the edit form of one event by joining the text fields, place, picks and dates, which live
 * in separate hooks, into one object for the screen. When the provider already holds the event the
 * form is filled on mount; otherwise it stays busy until the event's details have loaded. Lists of
 * categories, currencies and scanners arrive on their own, and the matching steps run again as
 * they come. Saving passes the form's checks, then sends one body, while cancelling and deleting
 * share a path that ends on the home screen.
 */
import { useEffect, useRef, useState } from 'react';

import { CommonFunction } from '../../../constant/common_function';
import { translate } from '../../../localization/localization_constant';
import { EventTypes } from '../../../model/enums';
import type { ScannerData } from '../../../model/scanner_model';
import { CurrencyProvider } from '../../../provider/currency_provider';
import { EventProvider } from '../../../provider/event_provider';
import { readProvider, useProvider } from '../../../provider/provider_registry';
import { ScannerProvider } from '../../../provider/scanner_provider';
import { replaceScreen } from '../../../routes/navigation';
import { useOnThisPage } from '../../../routes/on_this_page';
import { useFormFields } from '../../../widgets/form_fields';
import { scannerIdsOf, withoutScanner } from '../../../widgets/scanner_chips';
import { showScannerMultiSelect } from '../../../widgets/scanner_multi_select';
import { useSubmitGuard } from '../../../widgets/submit_guard';
import { requiredValidator } from '../../../widgets/validators';
import { useEventPlace } from '../event_form/event_place';
import { useEventDates } from '../event_form/use_event_dates';
import { editEventBody } from './edit_event_body';
import { useEditPicks } from './use_edit_picks';
import { eventDateFields } from './event_date_fields';

const textFields = { name: '', description: '', people: '', url: '' };

/**
 * The `url` field has no entry here, so this check does not stop a save because of it.
 */
const validators = {
  name: requiredValidator(() => translate('please_enter_name')),
  description: requiredValidator(() => translate('please_enter_description')),
  people: requiredValidator(() => translate('please_enter_people_allowed')),
};

/** The edit form of event `id`: filled from the provider, saved, cancelled or deleted. */
export function useEditEvent(id: number) {
  const eventProvider = useProvider(EventProvider);
  const scannerProvider = useProvider(ScannerProvider);
  useProvider(CurrencyProvider);
  const form = useFormFields(textFields);
  const { place, setPlace, lookUpAddress } = useEventPlace();
  const picks = useEditPicks();
  const dates = useEventDates(() => eventDateFields('', '', new Date()));
  // The provider's list until the organiser changes the choice; then the screen's own copy.
  const [ownScanners, setOwnScanners] = useState<ScannerData[]>();
  // Opened for an event the provider does not hold: nothing is shown until its own load is in.
  const [isFilled, setIsFilled] = useState(() => readProvider(EventProvider).eventDetailsId === id);
  // The effect's callbacks keep the `isFilled` of the render that made them, so they read this ref
  // to learn that the form has been filled since.
  const isFilledRef = useRef(isFilled);
  const saveGuard = useSubmitGuard();
  const menuGuard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  const selectedScanners = ownScanners ?? scannerProvider.eventScannerList;

  useEffect(() => {
    const events = readProvider(EventProvider);
    // Before the fill there are no picks of this event to match against, so a list that arrives
    // early is passed over; `_initializeEvent` matches it later.
    const matchCategory = () => isFilledRef.current && picks.matchCategory(events);
    const matchCurrency = () =>
      isFilledRef.current && picks.matchCurrency(readProvider(CurrencyProvider), events);
    const _initializeEvent = () => {
      form.fill({
        name: events.eventName,
        description: events.eventDescription,
        people: String(events.eventPeople),
        url: events.eventUrl,
      });
      setPlace({
        address: events.eventAddress,
        latitude: events.eventLatitude,
        longitude: events.eventLongitude,
      });
      picks.prefill(events);
      dates.fill(eventDateFields(events.eventStartTime, events.eventEndTime, new Date()));
      // The lists may have arrived before the event did. Matching here covers that order, and the
      // `then` calls below cover the other one.
      matchCurrency();
      matchCategory();
    };
    if (isFilledRef.current) _initializeEvent();
    void events.callApiForCategory().then(matchCategory);
    // Leaving the screen before this timer fires clears it, so none of the loads inside are
    // started.
    const timer = setTimeout(() => {
      void readProvider(ScannerProvider).callApiForScanners();
      void readProvider(CurrencyProvider).callApiForCurrencies().then(matchCurrency);
      void events.callApiForEventDetails(id).then((result) => {
        // A form that is already filled is left alone, so a late answer cannot overwrite what the
        // organiser has typed since.
        if (isFilledRef.current || result.data?.success !== true) return;
        // Must come before `_initializeEvent`, whose two match calls do nothing while the ref is
        // false.
        isFilledRef.current = true;
        setIsFilled(true);
        _initializeEvent();
      });
      void readProvider(ScannerProvider).callApiForEventScanners(id);
    }, 0);
    return () => clearTimeout(timer);
    // Runs once for the screen's event; the setters it uses are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const save = () => {
    const scannerIds = scannerIdsOf(selectedScanners);
    // All three checks run before the test below, so one failed save marks the texts, the dates
    // and the picks together instead of one group at a time.
    const isTextValid = form.validate(validators);
    const areDatesValid = dates.validate();
    const arePicksValid = picks.validate();
    if (!isTextValid || !areDatesValid || !arePicksValid) {
      form.refuse();
      return undefined;
    }
    const { selectedType, selectedStatus } = picks;
    // Narrows both picks to defined values, which the body is then built from.
    if (selectedType === undefined || selectedStatus === undefined) return undefined;
    // Only an offline event needs a scanner; any other type goes through with an empty list.
    if (selectedType === EventTypes.offline && scannerIds.length === 0) {
      CommonFunction.errorToastMessage(translate('please_select_one_scanner'));
      return undefined;
    }
    // The picture is sent only when it was changed during this visit; otherwise `image` is
    // undefined.
    const body = editEventBody({
      id,
      ...form.values,
      selectedType,
      selectedStatus,
      categoryId: picks.categoryId,
      currencyId: picks.currencyId,
      scannerIds,
      place,
      startDateTime: dates.startDateTime,
      endDateTime: dates.endDateTime,
      image: picks.imageChanged ? picks.imageBase64 : undefined,
    });
    return eventProvider.callApiForEditEvent(body);
  };

  // The home screen takes this screen's place only once the server has done it.
  const endEvent = (operation: 'cancel' | 'delete') =>
    menuGuard(() => {
      const run =
        operation === 'cancel'
          ? eventProvider.callApiForCancelEvent(id)
          : eventProvider.callApiForDeleteEvent(id);
      // A result without success leaves the organiser on this screen with the form as it was.
      return run.then((result) => {
        if (result.data?.success === true) {
          onThisPage(() => replaceScreen('HomeScreen', { isRefresh: true }));
        }
      });
    });

  return {
    form,
    place,
    lookUpAddress,
    picks,
    isBusy: eventProvider.isEventLoading || !isFilled,
    imageUrl: eventProvider.eventImageUrl,
    dates,
    selectedScanners,
    // A sheet that gives back undefined changes nothing; any list it gives back, even an empty
    // one, becomes the screen's own copy.
    _showScannerMultiSelect: () =>
      void showScannerMultiSelect(
        readProvider(ScannerProvider).scannerList,
        selectedScanners.length > 0 ? selectedScanners : scannerProvider.eventScannerList,
      ).then((picked) => picked !== undefined && setOwnScanners(picked)),
    // The first removal turns the provider's list into the screen's own copy, so later scanner
    // loads no longer change the choice.
    removeScanner: (scanner: ScannerData) =>
      setOwnScanners(withoutScanner(selectedScanners, scanner)),
    save: () => saveGuard(save),
    cancelEvent: () => endEvent('cancel'),
    deleteEvent: () => endEvent('delete'),
  };
}

export type EditEventState = ReturnType<typeof useEditEvent>;
