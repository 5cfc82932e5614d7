/** The organisation endpoints by the first segment of their path, as faults and the token check name them. */
export const ORGANISATION_ENDPOINTS = [
  // account and settings
  'login',
  'register',
  'otp-verify',
  'resend-otp',
  'forget-password',
  'edit-profile',
  'change-profile-image',
  'change-password',
  'add-feedback',
  'setting',
  'faq',
  'followers',
  // events
  'all-events',
  'eventDetail',
  'add-event',
  'edit-event',
  'delete-event',
  'cancel-event',
  'event-guestList',
  'add-gallery-image',
  'remove-gallery',
  'notifications',
  'clear-notification',
  'search-events',
  'category',
  'currencies',
  // tickets
  'event-tickets',
  'ticketDetail',
  'add-ticket',
  'edit-ticket',
  'delete-ticket',
  // coupons
  'coupons',
  'couponDetail',
  'add-coupon',
  'edit-coupon',
  'delete-coupon',
  'coupon-event',
  // taxes
  'view-tax',
  'taxDetail',
  'add-tax',
  'edit-tax',
  'delete-tax',
  'change-status-tax',
  // scanners
  'all-scanner',
  'event-scanners',
  'scanner',
  'add-scanner',
  'edit-scanner',
  'delete-scanner',
] as const;

/** Reached before anyone has signed in, so without a bearer token. */
export const PUBLIC_ENDPOINTS: ReadonlySet<string> = new Set([
  'login',
  'register',
  'otp-verify',
  'resend-otp',
  'forget-password',
  'setting',
]);

export const PLACES_ENDPOINTS = ['places/autocomplete', 'places/details'] as const;

export const FAULT_TARGETS: ReadonlySet<string> = new Set([
  ...ORGANISATION_ENDPOINTS,
  ...PLACES_ENDPOINTS,
]);
