// What the fake server keeps; answers are built from these by the *_views modules.

export interface Account {
  id: number;
  /**
   * Both roles share the one accounts list, so code that wants scanners has to filter, as
   * scannersOf does by orgId.
   */
  role: 'organization' | 'scanner';
  /** The organiser a scanner account belongs to; null for organisers. */
  orgId: number | null;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Holds the result of hashPassword; the plain password is not kept on the record.
   */
  passwordHash: string;
  phone: string;
  phoneCode: string;
  bio: string;
  organisationName: string;
  image: string;
  isVerified: boolean;
  deviceToken: string;
  followerIds: number[];
  createdAt: Date;
  updatedAt: Date;
}

export interface Follower {
  id: number;
  name: string;
  lastName: string;
  email: string;
  image: string | null;
  address: unknown;
  phone: string;
  bio: string;
}

export interface Customer {
  id: number;
  name: string;
  email: string;
  phone: string;
  image: string;
}

export interface Category {
  id: number;
  name: string;
  image: string;
}

export interface Currency {
  id: number;
  country: string;
  currency: string;
  symbol: string;
  /**
   * formattedPrice puts a space before the symbol on the right and none after it on the left.
   */
  symbolPosition: 'left' | 'right';
  code: string;
}

export interface EventRecord {
  id: number;
  userId: number;
  name: string;
  type: 'online' | 'offline';
  /**
   * Can be null even for an online event, as in the seeded Coding Bootcamp.
   */
  url: string | null;
  address: string | null;
  /**
   * Kept as text, such as '13.4471', so convert it before doing arithmetic.
   */
  lat: string | null;
  lang: string | null;
  /**
   * Ids of scanner accounts. Deleting a scanner removes its id here too, so that no event points
   * at an account that is gone.
   */
  scannerIds: number[];
  categoryId: number;
  currencyId: number;
  start: Date;
  end: Date;
  image: string | null;
  gallery: string[];
  people: number;
  description: string;
  tags: string[];
  status: 0 | 1;
  cancelled: boolean;
  deleted: boolean;
  rate: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface Ticket {
  id: number;
  eventId: number;
  userId: number;
  ticketNumber: string;
  name: string;
  type: 'Paid' | 'Free';
  /**
   * The number put on sale, not the number left: sales are counted from the orders and never
   * subtracted here by the code in sales.ts.
   */
  quantity: number;
  perOrder: number;
  start: Date;
  end: Date;
  /**
   * A price of 0 is shown as "Free" whatever the type says.
   */
  price: number;
  maximumCheckins: number | null;
  description: string;
  status: 0 | 1;
  image: string | null;
  /**
   * liveTickets skips flagged tickets, while the record itself stays in the list and orders can
   * still refer to it.
   */
  deleted: boolean;
  createdAt: Date;
  updatedAt: Date;
}

export interface Order {
  id: number;
  orderId: string;
  /**
   * Null in several seeded orders, so look up the customer only after checking.
   */
  customerId: number | null;
  organizationId: number;
  eventId: number;
  ticketId: number;
  quantity: number;
  tax: number;
  orgCommission: number;
  /**
   * Price times quantity in the seeded orders; tax and orgCommission are worked out from it and
   * not added to it.
   */
  payment: number;
  createdAt: Date;
}

export interface Coupon {
  id: number;
  userId: number;
  eventId: number;
  couponCode: string;
  name: string;
  discountType: 0 | 1;
  discount: number;
  minimumAmount: number;
  maximumDiscount: number;
  description: string;
  startDate: string;
  endDate: string;
  maxUse: number;
  useCount: number;
  status: 0 | 1;
  createdAt: Date;
  updatedAt: Date;
}

export interface Tax {
  id: number;
  userId: number;
  name: string;
  price: number;
  amountType: string;
  allowAllBill: 0 | 1;
  status: 0 | 1;
  createdAt: Date;
  updatedAt: Date;
}

export interface Notification {
  id: number;
  /**
   * The seeds store both numbers and the string '3', so narrow or convert the value before
   * comparing it with an id.
   */
  userId: unknown;
  organizerId: number;
  orderId: number;
  title: string;
  message: string;
  eventId: number;
  createdAt: Date;
}

export interface Faq {
  id: number;
  question: string;
  answer: string;
}

export interface Feedback {
  id: number;
  userId: number;
  email: string;
  message: string;
  /**
   * Text here, unlike the numeric rate of an EventRecord.
   */
  rate: string;
  createdAt: Date;
}

export interface Settings {
  currency: string;
  currencySymbol: string;
  currencySymbolPosition: 'left' | 'right';
  defaultLat: string;
  defaultLong: string;
  appVersion: string;
  onesignalAppId: string;
  onesignalProjectNumber: string;
  footerCopyright: string;
  privacyPolicy: string;
  termsOfUse: string;
}

export interface OrganisationData {
  accounts: Account[];
  followers: Follower[];
  customers: Customer[];
  categories: Category[];
  currencies: Currency[];
  events: EventRecord[];
  tickets: Ticket[];
  orders: Order[];
  coupons: Coupon[];
  taxes: Tax[];
  notifications: Notification[];
  faqs: Faq[];
  feedback: Feedback[];
  /**
   * The one member that is a single object rather than a list.
   */
  settings: Settings;
}

/** The collections whose records get new ids from the server. */
export type GrowingCollection =
  'accounts' | 'events' | 'tickets' | 'coupons' | 'taxes' | 'feedback';
