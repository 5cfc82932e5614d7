/*
 * Turns each call on the organisation API into a typed record. An endpoint method supplies only
 * the verb, the path, the record class and, for most POSTs, a form body; one private method sends
 * the request and has the record class read the answer. The base address is settled when the
 * client is built and shared by its calls. Nothing here looks at whether an answer reports
 * success: a refusal that arrives as an ordinary answer becomes a record too, and judging it is
 * left to the caller.
 */
import { apiBaseUrl } from '../config/build_settings';
import { AddCouponModel } from '../model/add_coupon_model';
import { AddEventModel } from '../model/add_event_model';
import { AddFeedBackModel } from '../model/add_feed_back_model';
import { GalleryImageAddRemoveResponseModel } from '../model/add_gallery_image_response_model';
import { AddTaxModel } from '../model/add_tax_model';
import { AddTicketModel } from '../model/add_ticket_model';
import { AllEventsModel } from '../model/all_events_model';
import { CancelEventModel } from '../model/cancel_event_model';
import { CategoryModel } from '../model/category_model';
import { ChangePasswordModel } from '../model/change_password_model';
import { ChangeTaxStatusModel } from '../model/change_tax_status_model';
import { CouponDetailsModel } from '../model/coupon_details_model';
import { CouponEventsModel } from '../model/coupon_events_model';
import { CouponsModel } from '../model/coupons_model';
import { CurrenciesModel } from '../model/currencies_model';
import { DeleteCouponModel } from '../model/delete_coupon_model';
import { DeleteEventModel } from '../model/delete_event_model';
import { DeleteNotificationModel } from '../model/delete_notification_model';
import { DeleteTaxModel } from '../model/delete_tax_model';
import { DeleteTicketModel } from '../model/delete_ticket_model';
import { EditCouponModel } from '../model/edit_coupon_model';
import { EditEventModel } from '../model/edit_event_model';
import { EditProfileImageModel } from '../model/edit_profile_image_model';
import { EditProfileModel } from '../model/edit_profile_model';
import { EditTaxModel } from '../model/edit_tax_model';
import { EditTicketModel } from '../model/edit_ticket_model';
import { EventDetailsModel } from '../model/event_details_model';
import { FaqModel } from '../model/faq_model';
import { FollowersModel } from '../model/followers_model';
import { ForgotPasswordModel } from '../model/forgot_password_model';
import { GuestListModel } from '../model/guest_list_model';
import { LoginModel } from '../model/login_model';
import { NotificationModel } from '../model/notification_model';
import { RegisterModel } from '../model/register_model';
import { ScannerDetailModel } from '../model/scanner_detail_model';
import { ScannerModel } from '../model/scanner_model';
import { SearchEventModel } from '../model/search_event_model';
import { SettingModel } from '../model/setting_model';
import { TaxDetailModel } from '../model/tax_detail_model';
import { TaxModel } from '../model/tax_model';
import { TicketDetailsModel } from '../model/ticket_details_model';
import { TicketsModel } from '../model/tickets_model';
import { UpdateDeleteModel } from '../model/update_delete_model';
import type { RecordClass } from '../model/json_record';
import type { FormBody } from './form_encoding';
import type { HttpClient } from './http_client';
import { path, sendRequest, type PathValue } from './request';

/**
 * A record class that can also build itself from decoded JSON. `send` needs both halves: the class
 * to name the result type, and its static reader to produce it.
 */
type RecordReader<T> = RecordClass<T> & {
  /**
   * Typing `this` ties the result to the class the reader is called on, so
   * `LoginModel.fromJson(json)` gives a `LoginModel`. It must be called on the class; a detached
   * reference would lose that `this`.
   */
  fromJson<U>(this: RecordClass<U>, json: unknown): U;
};

/** The organisation API: one method per endpoint, each giving the endpoint's record. */
export class RestClient {
  /**
   * Fixed for the life of the client. Code that changes the configured address has to build a new
   * client for it to take effect.
   */
  readonly baseUrl: string;

  constructor(
    private readonly client: HttpClient,
    baseUrl?: string,
  ) {
    // The build setting is read only when no address is passed, and at the moment of construction,
    // not per request.
    this.baseUrl = baseUrl ?? apiBaseUrl();
  }

  /**
   * The single route to the network for the methods below, so a change here reaches all endpoints.
   * `T` is inferred from the record class, which keeps a method's declared result and the class it
   * passes in step: passing a class of another shape fails to compile. A failed request or a
   * reader that throws rejects the promise; neither is caught here.
   */
  private async send<T>(
    method: 'GET' | 'POST',
    requestPath: string,
    record: RecordReader<T>,
    body?: FormBody,
  ): Promise<T> {
    // The answer is awaited before the reader runs, so `fromJson` gets the body and not a promise.
    // For calls without a form, `body` is passed on as undefined.
    return record.fromJson(
      await sendRequest(this.client, this.baseUrl, { method, path: requestPath, body }),
    );
  }

  login(body: FormBody): Promise<LoginModel> {
    return this.send('POST', path`login`, LoginModel, body);
  }
  register(body: FormBody): Promise<RegisterModel> {
    return this.send('POST', path`register`, RegisterModel, body);
  }
  /**
   * Answers with the same record as `login`, so a caller can handle a verified code and a login in
   * the same way.
   */
  callVerifyOtp(body: FormBody): Promise<LoginModel> {
    return this.send('POST', path`otp-verify`, LoginModel, body);
  }
  /**
   * Shares its record with `register`; a change to `RegisterModel` affects this call and
   * `addScanner` as well.
   */
  resendOtp(body: FormBody): Promise<RegisterModel> {
    return this.send('POST', path`resend-otp`, RegisterModel, body);
  }
  /**
   * The path says forget-password, unlike the method name. Paths are part of the server's contract
   * and must not be tidied to match.
   */
  forgotPassword(body: FormBody): Promise<ForgotPasswordModel> {
    return this.send('POST', path`forget-password`, ForgotPasswordModel, body);
  }
  editProfile(body: FormBody): Promise<EditProfileModel> {
    return this.send('POST', path`edit-profile`, EditProfileModel, body);
  }
  /**
   * A separate endpoint from `editProfile`, with its own record, so changing the picture and
   * changing the other details are two requests.
   */
  editProfileImage(body: FormBody): Promise<EditProfileImageModel> {
    return this.send('POST', path`change-profile-image`, EditProfileImageModel, body);
  }
  changePassword(body: FormBody): Promise<ChangePasswordModel> {
    return this.send('POST', path`change-password`, ChangePasswordModel, body);
  }
  feedBack(body: FormBody): Promise<AddFeedBackModel> {
    return this.send('POST', path`add-feedback`, AddFeedBackModel, body);
  }
  settings(): Promise<SettingModel> {
    return this.send('GET', path`setting`, SettingModel);
  }
  faqs(): Promise<FaqModel> {
    return this.send('GET', path`faq`, FaqModel);
  }
  followers(): Promise<FollowersModel> {
    return this.send('GET', path`followers`, FollowersModel);
  }
  allEvents(): Promise<AllEventsModel> {
    return this.send('GET', path`all-events`, AllEventsModel);
  }
  /**
   * The id may be left out, in which case the `path` tag receives undefined in its place.
   */
  eventDetails(id?: PathValue): Promise<EventDetailsModel> {
    return this.send('GET', path`eventDetail/${id}`, EventDetailsModel);
  }
  addEvent(body: FormBody): Promise<AddEventModel> {
    return this.send('POST', path`add-event`, AddEventModel, body);
  }
  editEvent(body: FormBody): Promise<EditEventModel> {
    return this.send('POST', path`edit-event`, EditEventModel, body);
  }
  /**
   * A GET that changes data, as are `cancelEvent` and the ticket, coupon and tax deletions. Such
   * calls must not be repeated or preloaded the way a plain read can be.
   */
  deleteEvent(id: number): Promise<DeleteEventModel> {
    return this.send('GET', path`delete-event/${id}`, DeleteEventModel);
  }
  cancelEvent(id: number): Promise<CancelEventModel> {
    return this.send('GET', path`cancel-event/${id}`, CancelEventModel);
  }
  /**
   * Takes the event's id, not a guest's: the answer is the guest list of one event.
   */
  guest(id?: PathValue): Promise<GuestListModel> {
    return this.send('GET', path`event-guestList/${id}`, GuestListModel);
  }
  /**
   * Adding and removing share one record, so a caller can treat both answers alike. Neither path
   * has an id; whatever identifies the event or picture has to be in the body.
   */
  eventGalleryImageAdd(body: FormBody): Promise<GalleryImageAddRemoveResponseModel> {
    return this.send('POST', path`add-gallery-image`, GalleryImageAddRemoveResponseModel, body);
  }
  eventGalleryImageRemove(body: FormBody): Promise<GalleryImageAddRemoveResponseModel> {
    return this.send('POST', path`remove-gallery`, GalleryImageAddRemoveResponseModel, body);
  }
  notification(): Promise<NotificationModel> {
    return this.send('GET', path`notifications`, NotificationModel);
  }
  /**
   * Takes no id, so a caller cannot pick out a single notification to clear.
   */
  deleteNotification(): Promise<DeleteNotificationModel> {
    return this.send('GET', path`clear-notification`, DeleteNotificationModel);
  }
  /**
   * Sends no search term, so any narrowing by text is up to the caller once the events have
   * arrived.
   */
  searchEvent(): Promise<SearchEventModel> {
    return this.send('GET', path`search-events`, SearchEventModel);
  }
  category(): Promise<CategoryModel> {
    return this.send('GET', path`category`, CategoryModel);
  }
  currencies(): Promise<CurrenciesModel> {
    return this.send('GET', path`currencies`, CurrenciesModel);
  }
  /**
   * The number is the event's id: 5 requests event-tickets/5. `ticketDetails` takes a ticket's id
   * instead, so 8 requests ticketDetail/8, and as both may be plain numbers the compiler will not
   * notice a mix-up.
   */
  tickets(eventId: number): Promise<TicketsModel> {
    return this.send('GET', path`event-tickets/${eventId}`, TicketsModel);
  }
  ticketDetails(id?: PathValue): Promise<TicketDetailsModel> {
    return this.send('GET', path`ticketDetail/${id}`, TicketDetailsModel);
  }
  addTicket(body: FormBody): Promise<AddTicketModel> {
    return this.send('POST', path`add-ticket`, AddTicketModel, body);
  }
  /**
   * The path names no ticket, so the body must carry the `id`, as in { id: 8, name: 'VIP' }.
   * Editing a coupon or a tax likewise has no id in its path.
   */
  editTicket(body: FormBody): Promise<EditTicketModel> {
    return this.send('POST', path`edit-ticket`, EditTicketModel, body);
  }
  deleteTicket(id?: PathValue): Promise<DeleteTicketModel> {
    return this.send('GET', path`delete-ticket/${id}`, DeleteTicketModel);
  }
  coupons(): Promise<CouponsModel> {
    return this.send('GET', path`coupons`, CouponsModel);
  }
  /**
   * The id is required here, while `deleteCoupon` accepts a missing one.
   */
  couponDetails(id: number): Promise<CouponDetailsModel> {
    return this.send('GET', path`couponDetail/${id}`, CouponDetailsModel);
  }
  addCoupon(body: FormBody): Promise<AddCouponModel> {
    return this.send('POST', path`add-coupon`, AddCouponModel, body);
  }
  editCoupon(body: FormBody): Promise<EditCouponModel> {
    return this.send('POST', path`edit-coupon`, EditCouponModel, body);
  }
  deleteCoupon(id?: PathValue): Promise<DeleteCouponModel> {
    return this.send('GET', path`delete-coupon/${id}`, DeleteCouponModel);
  }
  couponEvent(): Promise<CouponEventsModel> {
    return this.send('GET', path`coupon-event`, CouponEventsModel);
  }
  /**
   * Gives the whole list of taxes; `taxDetails` fetches one of them by id, with its own record
   * class.
   */
  tax(): Promise<TaxModel> {
    return this.send('GET', path`view-tax`, TaxModel);
  }
  taxDetails(id: number): Promise<TaxDetailModel> {
    return this.send('GET', path`taxDetail/${id}`, TaxDetailModel);
  }
  addTax(body: FormBody): Promise<AddTaxModel> {
    return this.send('POST', path`add-tax`, AddTaxModel, body);
  }
  editTax(body: FormBody): Promise<EditTaxModel> {
    return this.send('POST', path`edit-tax`, EditTaxModel, body);
  }
  deleteTax(id: number): Promise<DeleteTaxModel> {
    return this.send('GET', path`delete-tax/${id}`, DeleteTaxModel);
  }
  /**
   * Tax id first, then status: (3, 0) requests change-status-tax/3/0. Both are numbers, so swapped
   * arguments would compile and address another tax.
   */
  changeStatusTax(id: number, status: number): Promise<ChangeTaxStatusModel> {
    return this.send('GET', path`change-status-tax/${id}/${status}`, ChangeTaxStatusModel);
  }
  scanners(): Promise<ScannerModel> {
    return this.send('GET', path`all-scanner`, ScannerModel);
  }
  /**
   * Returns the same record as `scanners`, so one list view can show either all scanners or those
   * of one event.
   */
  eventScanners(eventId: number): Promise<ScannerModel> {
    return this.send('GET', path`event-scanners/${eventId}`, ScannerModel);
  }
  scanner(id?: PathValue): Promise<ScannerDetailModel> {
    return this.send('GET', path`scanner/${id}`, ScannerDetailModel);
  }
  /**
   * Answers with the record of `register`, not with a scanner record of its own.
   */
  addScanner(body: FormBody): Promise<RegisterModel> {
    return this.send('POST', path`add-scanner`, RegisterModel, body);
  }
  /**
   * Here the id goes into the path, unlike the other edit calls, so 7 requests edit-scanner/7. The
   * body comes first in the argument list.
   */
  editScanner(body: FormBody, id: number): Promise<UpdateDeleteModel> {
    return this.send('POST', path`edit-scanner/${id}`, UpdateDeleteModel, body);
  }
  /**
   * A POST without a body, where the other deletions by id are GETs. It shares `UpdateDeleteModel`
   * with `editScanner`.
   */
  deleteScanner(id?: PathValue): Promise<UpdateDeleteModel> {
    return this.send('POST', path`delete-scanner/${id}`, UpdateDeleteModel);
  }
}
