/*
 * Provides the seed data that does not depend on the time: categories, currencies, FAQs and
 * settings. Each is a function that builds new objects per call, so changes made to one seed's
 * records do not leak into the next.
 */
import { PRIVACY_POLICY_HTML, TERMS_OF_USE_HTML } from './legal_pages';
import type { Category, Currency, Faq, Settings } from './records';

/**
 * Position decides the id, and seeded events name their category by number. Append new entries at
 * the end: one inserted earlier would move the events after it to another category.
 */
const CATEGORIES = [
  ['Music', 'music'],
  ['Conference', 'conference'],
  ['Sports', 'sports'],
  ['Workshop', 'workshop'],
  ['Food & Drink', 'food'],
  ['Charity', 'charity'],
] as const;

/** Category pictures are seeded as "category_<key>.png". */
export const CATEGORY_KEYS = CATEGORIES.map(([, key]) => key);

/**
 * Sports, at index 2, gets id 3 and the picture category_sports.png.
 */
export const seedCategories = (): Category[] =>
  CATEGORIES.map(([name, key], i) => ({ id: i + 1, name, image: `category_${key}.png` }));

/**
 * Seeded events refer to these ids, for example currencyId 4 for the Dalasi, so keep them stable.
 * The euro is the one entry with its symbol on the right, which exercises the other branch of
 * formattedPrice.
 */
export const seedCurrencies = (): Currency[] => [
  {
    id: 1,
    country: 'United States',
    currency: 'US Dollar',
    symbol: '$',
    symbolPosition: 'left',
    code: 'USD',
  },
  {
    id: 2,
    country: 'European Union',
    currency: 'Euro',
    symbol: '€',
    symbolPosition: 'right',
    code: 'EUR',
  },
  {
    id: 3,
    country: 'United Kingdom',
    currency: 'Pound Sterling',
    symbol: '£',
    symbolPosition: 'left',
    code: 'GBP',
  },
  {
    id: 4,
    country: 'The Gambia',
    currency: 'Dalasi',
    symbol: 'D',
    symbolPosition: 'left',
    code: 'GMD',
  },
  {
    id: 5,
    country: 'India',
    currency: 'Indian Rupee',
    symbol: '₹',
    symbolPosition: 'left',
    code: 'INR',
  },
];

export const seedFaqs = (): Faq[] => [
  {
    id: 1,
    question: 'How do I add a ticket type to my event?',
    answer: 'Open the event from the home screen, choose Tickets and tap the add button.',
  },
  {
    id: 2,
    question: 'What is a scanner account?',
    answer:
      'A staff account that checks tickets at the door. Assign scanners to each offline event.',
  },
  {
    id: 3,
    question: 'When are ticket sales paid out?',
    answer: 'Sales are paid out to your bank account within seven days after the event ends.',
  },
  {
    id: 4,
    question: 'Can I cancel an event?',
    answer: 'Yes. Edit the event and choose Cancel event; buyers are refunded automatically.',
  },
];

/**
 * Code, symbol and position repeat the US Dollar entry of seedCurrencies by hand; change them
 * together. The default coordinates are texts, as in EventRecord.
 */
export const seedSettings = (): Settings => ({
  currency: 'USD',
  currencySymbol: '$',
  currencySymbolPosition: 'left',
  defaultLat: '13.4549',
  defaultLong: '-16.5790',
  appVersion: '1.0.0',
  onesignalAppId: '5f2a9c1e-0d4b-4e7a-9c3f-000000000000',
  onesignalProjectNumber: '000000000000',
  footerCopyright: '© Organiser. All rights reserved.',
  privacyPolicy: PRIVACY_POLICY_HTML,
  termsOfUse: TERMS_OF_USE_HTML,
});
