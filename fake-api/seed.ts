/*
 * Assembles the complete starting data from the separate seed modules, passing one `now` to those
 * that need dates so their times agree.
 */
import { seedCategories, seedCurrencies, seedFaqs, seedSettings } from './seed_catalogue';
import { seedEvents } from './seed_events';
import { seedCoupons, seedTaxes } from './seed_offers';
import { seedAccounts, seedCustomers, seedFollowers } from './seed_people';
import { SEED_PICTURES } from './seed_pictures';
import type { Seed } from './state';

/** The demo organisation as it stands at `now`. */
export function createSeed(now: Date = new Date()): Seed {
  // seedEvents fills events, tickets, orders and notifications in one spread, as these refer to
  // each other by id. SEED_PICTURES is the same object on each call.
  return {
    data: {
      accounts: seedAccounts(now),
      followers: seedFollowers(),
      customers: seedCustomers(),
      categories: seedCategories(),
      currencies: seedCurrencies(),
      ...seedEvents(now),
      coupons: seedCoupons(now),
      taxes: seedTaxes(now),
      faqs: seedFaqs(),
      feedback: [],
      settings: seedSettings(),
    },
    pictures: SEED_PICTURES,
  };
}
