/*
 * Keeps the organiser's event data for the screens and exchanges it with the API. Each API method
 * hands runOperation a client call and the handlers for its answer, some with a loading flag, a
 * dialog or a clearing step. Loads put fresh arrays and values into the fields, while changes such
 * as deleting or cancelling report the server's message and leave the lists as they are until the
 * next load. eventDetailsId links a details load to later gallery edits, which are dropped when
 * they concern another event. A picked picture waits here until an event is added or the user logs
 * out.
 */
import { CommonFunction } from '../constant/common_function';
import { SharedPreferenceHelper } from '../constant/preferences';
import type { AddEventModel } from '../model/add_event_model';
import type { GalleryImageAddRemoveResponseModel } from '../model/add_gallery_image_response_model';
import type { AllEventsModel } from '../model/all_events_model';
import type { CancelEventModel } from '../model/cancel_event_model';
import type { CategoryModel } from '../model/category_model';
import type { Currency } from '../model/currencies_model';
import type { DeleteEventModel } from '../model/delete_event_model';
import type { DeleteNotificationModel } from '../model/delete_notification_model';
import type { EditEventModel } from '../model/edit_event_model';
import type { EventTypes } from '../model/enums';
import type { EventDetailsModel } from '../model/event_details_model';
import type { GuestListModel } from '../model/guest_list_model';
import type { NotificationModel } from '../model/notification_model';
import type { SearchEventModel } from '../model/search_event_model';
import {
  ImagePickerPhotoPicker,
  type PhotoFile,
  type PhotoPicker,
  type PickedPhoto,
} from '../platform/photo_picker';
import { showPhotoSourceSheet } from '../platform/photo_picker_sheet';
import type { BaseModel } from '../retrofit/base_model';
import { ErrorClass } from '../retrofit/error_handler';
import type { FormBody } from '../retrofit/form_encoding';
import { replaceScreen, resetToScreen } from '../routes/navigation';
import { runOperation, type ApiAnswer } from './api_operation';
import { AuthProvider } from './auth_provider';
import { ChangeNotifier } from './change_notifier';
import { required } from './detail_values';
import { readProvider } from './provider_registry';
import { openEventOf, type OpenEvent } from './event_open_event';
import { closeLoaderNotifyListenersAndReturnError } from './return_error';
import { showMsg } from './show_msg';

/**
 * A message that is missing or not a string shows nothing, so a success without text stays silent.
 */
function showPlainIfAny(answer: ApiAnswer): void {
  if (typeof answer.msg === 'string') CommonFunction.toastMessage(answer.msg);
}

/** The organiser's events: the home tabs, the open event, guests, notifications and changes. */
export class EventProvider extends ChangeNotifier implements OpenEvent {
  isNotificationLoading = false;
  notificationList: NotificationModel.NotificationData[] = [];
  /**
   * Shared by callApiForAllEvents and callApiForEditEvent, so a screen watching it sees both the
   * list load and the saving of an event.
   */
  isEventLoading = false;
  ongoingList: AllEventsModel.Ongoing[] = [];
  pastList: AllEventsModel.Past[] = [];
  draftList: AllEventsModel.Draft[] = [];
  upcomingList: AllEventsModel.Upcoming[] = [];
  isGuestLoading = false;
  eventGuestList: GuestListModel.GuestData[] = [];
  isEventDetailsLoading = false;
  eventTotalTickets: unknown = null;
  eventSoldTickets: unknown = null;
  eventName = '';
  eventStartTime = '';
  eventEndTime = '';
  eventCategoryName = '';
  eventCurrencyCode = '';
  eventCurrency: Currency | null = null;
  eventGalleryList: string[] = [];
  eventTagList: string[] = [];
  eventRate = 0;
  eventDescription = '';
  eventPeople = 0;
  /**
   * The event that gallery edits are checked against. It is null until a details load has been
   * answered, and again after one that was called without an id.
   */
  eventDetailsId: number | null = null;
  eventImageUrl = '';
  eventImagePath = '';
  eventType: EventTypes | null = null;
  eventStatus = 0;
  eventLatitude = 0;
  eventLongitude = 0;
  eventAddress = '';
  eventUrl = '';
  categoryList: CategoryModel.CategoryData[] = [];
  isAddEventLoading = false;
  isSearchLoading = false;
  searchList: SearchEventModel.SearchData[] = [];
  eventImageFile: PhotoFile | null = null;
  /**
   * Typed by the interface and open to assignment, so another picker can take the place of the
   * default one.
   */
  eventPhotoPicker: PhotoPicker = new ImagePickerPhotoPicker();
  eventImageBase64 = '';

  /**
   * One answer fills four lists, so they share a single latestWins key and are cleared and
   * replaced together.
   */
  callApiForAllEvents(this: EventProvider): Promise<BaseModel<AllEventsModel>> {
    return runOperation(this, {
      flag: 'isEventLoading',
      latestWins: 'allEvents',
      // New arrays are assigned instead of emptying the old ones, because a screen may still hold
      // an array it was shown earlier.
      clear: () => {
        this.ongoingList = [];
        this.pastList = [];
        this.upcomingList = [];
        this.draftList = [];
      },
      call: (client) => client.allEvents(),
      onTrue: (answer) => {
        // The data object itself has to be there, as its fields are read next; a missing list
        // inside it merely counts as empty.
        const data = required(answer.data, 'data');
        this.ongoingList = [...(data.ongoing ?? [])];
        this.pastList = [...(data.past ?? [])];
        this.upcomingList = [...(data.upcoming ?? [])];
        this.draftList = [...(data.draft ?? [])];
      },
    });
  }

  /**
   * The id is recorded whether the server grants or refuses the request, so eventDetailsId follows
   * the latest answer and not only the latest success.
   */
  callApiForEventDetails(this: EventProvider, id?: number): Promise<BaseModel<EventDetailsModel>> {
    return runOperation(this, {
      flag: 'isEventDetailsLoading',
      latestWins: 'eventDetails',
      // Only the two lists are cleared. The name, times and other details keep their earlier
      // values until a successful answer overwrites them.
      clear: () => {
        this.eventGalleryList = [];
        this.eventTagList = [];
      },
      call: (client) => client.eventDetails(id),
      onTrue: (answer) => {
        // This comes first because openEventOf needs a definite number, while the id parameter is
        // optional.
        const requestedId = this._detailsArrived(id);
        const openEvent: OpenEvent = openEventOf(required(answer.data, 'data'), requestedId);
        // Copies the converted values onto the provider's own fields of the same names, which is
        // why the class implements OpenEvent. A field added to that type must be declared here
        // too.
        Object.assign(this, openEvent);
      },
      onNotTrue: () => this._detailsArrived(id),
    });
  }

  callApiForGuest(this: EventProvider, id?: number): Promise<BaseModel<GuestListModel>> {
    return runOperation(this, {
      flag: 'isGuestLoading',
      latestWins: 'eventGuestList',
      clear: () => (this.eventGuestList = []),
      call: (client) => client.guest(id),
      // An answer without data gives an empty guest list. The spread makes a new array, so the
      // provider never shares the one inside the answer.
      onTrue: (answer) => (this.eventGuestList = [...(answer.data ?? [])]),
    });
  }

  callApiForNotification(this: EventProvider): Promise<BaseModel<NotificationModel>> {
    return runOperation(this, {
      flag: 'isNotificationLoading',
      latestWins: 'notificationList',
      clear: () => (this.notificationList = []),
      call: (client) => client.notification(),
      // Unlike the guest, search and category lists, missing data is not read as an empty list
      // here but goes through required.
      onTrue: (answer) => (this.notificationList = [...required(answer.data, 'data')]),
    });
  }

  /**
   * Leaves notificationList untouched, so a screen shows the old entries until
   * callApiForNotification runs again.
   */
  callApiForDeleteNotification(): Promise<BaseModel<DeleteNotificationModel>> {
    return runOperation(this, {
      call: (client) => client.deleteNotification(),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  callApiForSearchEvent(this: EventProvider): Promise<BaseModel<SearchEventModel>> {
    return runOperation(this, {
      flag: 'isSearchLoading',
      latestWins: 'searchList',
      clear: () => (this.searchList = []),
      call: (client) => client.searchEvent(),
      onTrue: (answer) => (this.searchList = [...(answer.data ?? [])]),
    });
  }

  /**
   * No loading flag is passed, so a screen has no field here that tells it the categories are
   * still on their way.
   */
  callApiForCategory(): Promise<BaseModel<CategoryModel>> {
    return runOperation(this, {
      latestWins: 'categoryList',
      clear: () => (this.categoryList = []),
      call: (client) => client.category(),
      onTrue: (answer) => (this.categoryList = [...(answer.data ?? [])]),
    });
  }

  /**
   * Unlike the other changes, this one inspects the result again after runOperation, so that its
   * caller can tell a refused event from an added one by the result alone.
   */
  async callApiForAddEvent(this: EventProvider, body: FormBody): Promise<BaseModel<AddEventModel>> {
    const result = await runOperation(this, {
      flag: 'isAddEventLoading',
      dialog: 'Adding Event....',
      call: (client) => client.addEvent(body),
      onTrue: (answer) => {
        // The picture went with this event; the next event starts without it.
        this._forgetEventImage();
        showMsg.success(answer);
        replaceScreen('HomeScreen', { isRefresh: true });
      },
      refusal: 'error',
    });
    // A refused event gives an empty result, as a failure does.
    const answer = result.data;
    // Undefined data means the request failed and the result already says so. Success must be
    // exactly true: an answer of success false with msg 'Not now.' goes on to the next line and
    // comes back as an error result carrying that message.
    if (answer === undefined || answer.success === true) return result;
    return this.closeLoaderNotifyListenersAndReturnError<AddEventModel>(answer.msg);
  }

  callApiForEditEvent(this: EventProvider, body: FormBody): Promise<BaseModel<EditEventModel>> {
    return runOperation(this, {
      flag: 'isEventLoading',
      dialog: 'Updating Event....',
      call: (client) => client.editEvent(body),
      onTrue: (answer) => {
        // The message is shown before the screen is replaced, and an answer without one still
        // leads back to the home screen.
        showPlainIfAny(answer);
        replaceScreen('HomeScreen', { isRefresh: true });
      },
      refusal: 'plain',
    });
  }

  /**
   * Does not take the event out of the held lists; callApiForAllEvents has to run again for it to
   * disappear.
   */
  callApiForDeleteEvent(id: number): Promise<BaseModel<DeleteEventModel>> {
    return runOperation(this, {
      dialog: 'Deleting Event....',
      call: (client) => client.deleteEvent(id),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  callApiForCancelEvent(id: number): Promise<BaseModel<CancelEventModel>> {
    return runOperation(this, {
      dialog: 'Canceling Event....',
      call: (client) => client.cancelEvent(id),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  /**
   * Only sends the picture and reports the outcome. The gallery changes through addGalleryPicture,
   * which needs the event id and the stored name.
   */
  eventImageAdd(body: FormBody): Promise<BaseModel<GalleryImageAddRemoveResponseModel>> {
    return runOperation(this, {
      call: (client) => client.eventGalleryImageAdd(body),
      onTrue: showPlainIfAny,
      refusal: 'error',
    });
  }

  /**
   * The counterpart of eventImageAdd: the name leaves the gallery through removeGalleryPicture,
   * not here.
   */
  eventImageRemove(body: FormBody): Promise<BaseModel<GalleryImageAddRemoveResponseModel>> {
    return runOperation(this, {
      call: (client) => client.eventGalleryImageRemove(body),
      onTrue: showPlainIfAny,
      refusal: 'error',
    });
  }

  /** A picture the server stored for event `eventId` joins its gallery, if it is still open. */
  addGalleryPicture(eventId: number, name: string): void {
    // An upload may finish after the user has moved on. With event 7 open, a picture stored for
    // event 5 is ignored instead of landing in the wrong gallery.
    if (this.eventDetailsId !== eventId) return;
    this.eventGalleryList = [...this.eventGalleryList, name];
    this.notifyListeners();
  }

  /**
   * A picture the server removed leaves the gallery by its name: positions shift while other
   * removals are answered.
   */
  removeGalleryPicture(eventId: number, name: string): void {
    // Another event being open and an unknown name both give -1, so neither changes the list nor
    // notifies.
    const at = this.eventDetailsId === eventId ? this.eventGalleryList.indexOf(name) : -1;
    if (at < 0) return;
    // Filtering by position drops one entry even when names repeat: removing 'a' from ['a', 'b',
    // 'a'] leaves ['b', 'a'].
    this.eventGalleryList = this.eventGalleryList.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /** Opens the picture sheet; a picked picture becomes the new event's picture. */
  chooseProfileImage(): void {
    showPhotoSourceSheet((source) => {
      // The sheet's callback does not wait for the picker. The second handler catches a rejected
      // pickImage, but not an error thrown by _onEventPhoto.
      void this.eventPhotoPicker.pickImage(source).then(
        (photo) => this._onEventPhoto(photo),
        (error: unknown) => ErrorClass.withError(error),
      );
    });
  }

  /** Forgets the account on the device and leaves the sign-in screen as the only page. */
  async logoutUser(): Promise<void> {
    SharedPreferenceHelper.clearPref();
    // Pictures picked by this account must not reach the next account's forms.
    readProvider(AuthProvider).forgetProfileImage();
    // Done before the sign-in screen opens, so no page shown from then on finds the old picture.
    this._forgetEventImage();
    resetToScreen('SignInScreen');
  }

  /**
   * Passes this provider to the shared helper of the same name, so callers supply only the error.
   */
  closeLoaderNotifyListenersAndReturnError<T>(error: unknown): BaseModel<T> {
    return closeLoaderNotifyListenersAndReturnError<T>(this, error);
  }

  /** The answer of a details load is in: the requested id is the open one from now on. */
  private _detailsArrived(id: number | undefined): number {
    // Stored before the check, so a load without an id leaves null here and no later gallery edit
    // can match.
    this.eventDetailsId = id ?? null;
    return required(id, 'event id');
  }

  /**
   * The file and its base64 text belong to one picture and are cleared together. Listeners are not
   * told; both callers move to another screen afterwards.
   */
  private _forgetEventImage(): void {
    this.eventImageFile = null;
    this.eventImageBase64 = '';
  }

  private _onEventPhoto(photo: PickedPhoto | undefined): void {
    // No photo means nothing was picked, and an earlier choice stays in place.
    if (!photo) return;
    this.eventImageFile = photo.file;
    this.eventImageBase64 = photo.base64;
    this.notifyListeners();
  }
}
