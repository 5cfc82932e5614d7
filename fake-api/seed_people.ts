/*
 * Supplies the seeded people: the demo organiser with its scanner accounts, the followers and the
 * customers. Records point at each other by plain ids, so the organiser's followerIds must match
 * the follower rows, and each scanner's orgId the organiser's id. Every call builds new objects,
 * so edits made to one set of records do not show up in the next.
 */
import { randomBytes } from 'node:crypto';

import { addDays } from './dates';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo_account';
import { hashPassword } from './passwords';
import type { Account, Customer, Follower } from './records';
import { DEFAULT_AVATAR } from './seed_pictures';

/**
 * Coupons and taxes are seeded under this id too. It must stay clear of 2 to 4, which the scanners
 * use.
 */
export const DEMO_ORGANISER_ID = 1;

/**
 * The email comes from the first name alone, so "Lamin" gives an address starting "lamin.scanner".
 * Two scanners with the same first name would share an address, and a lookup by email would find
 * only the first.
 */
function scanner(
  id: number,
  firstName: string,
  lastName: string,
  phone: string,
  phoneCode: string,
  createdAt: Date,
): Account {
  // The nine random bytes become twelve base64 characters, of which only the hash is kept.
  return {
    id,
    role: 'scanner',
    orgId: DEMO_ORGANISER_ID,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.scanner@organiser.test`,
    // Scanners sign in elsewhere; here they only need some password.
    passwordHash: hashPassword(randomBytes(9).toString('base64')),
    phone,
    phoneCode,
    bio: '',
    organisationName: '',
    image: DEFAULT_AVATAR,
    isVerified: true,
    deviceToken: '',
    followerIds: [],
    createdAt,
    updatedAt: createdAt,
  };
}

export function seedAccounts(now: Date): Account[] {
  // Older than the scanners' 150, 120 and 40 days, so the organiser exists before its staff. Both
  // stamps share this one Date, so an update has to assign a new Date, not change this one in
  // place.
  const joined = addDays(now, -200);
  return [
    {
      id: DEMO_ORGANISER_ID,
      role: 'organization',
      orgId: null,
      firstName: 'Awa',
      lastName: 'Jallow',
      email: DEMO_EMAIL,
      passwordHash: hashPassword(DEMO_PASSWORD),
      phone: '7012345',
      phoneCode: '+220',
      bio: 'Live music and community events around Kololi.',
      organisationName: 'Kololi Live Events',
      image: 'organiser_1.png',
      isVerified: true,
      deviceToken: '',
      followerIds: [1, 2, 3, 4, 5],
      createdAt: joined,
      updatedAt: joined,
    },
    scanner(2, 'Lamin', 'Ceesay', '7234567', '+220', addDays(now, -150)),
    scanner(3, 'Fatou', 'Sowe', '7345678', '+220', addDays(now, -120)),
    scanner(4, 'Ebrima', 'Touray', '7700900123', '+44', addDays(now, -40)),
  ];
}

/**
 * The rows vary on purpose-relevant points: the address is an object, a text or null, follower 4
 * has no image, and some bios are empty.
 */
export const seedFollowers = (): Follower[] => [
  {
    id: 1,
    name: 'Musa',
    lastName: 'Bah',
    email: 'musa.bah@mail.test',
    image: 'follower_1.png',
    address: { city: 'Banjul', country: 'The Gambia' },
    phone: '7711111',
    bio: 'Jazz every weekend.',
  },
  {
    id: 2,
    name: 'Isatou',
    lastName: 'Njie',
    email: 'isatou.njie@mail.test',
    image: 'follower_2.png',
    address: 'Kairaba Avenue, Serrekunda',
    phone: '7722222',
    bio: '',
  },
  {
    id: 3,
    name: 'Omar',
    lastName: 'Jobe',
    email: 'omar.jobe@mail.test',
    image: 'follower_3.png',
    address: null,
    phone: '7733333',
    bio: 'Volleyball and food festivals.',
  },
  {
    id: 4,
    name: 'Mariama',
    lastName: 'Darboe',
    email: 'mariama.darboe@mail.test',
    image: null,
    address: null,
    phone: '7744444',
    bio: '',
  },
  {
    id: 5,
    name: 'Sainabou',
    lastName: 'Sanneh',
    email: 'sainabou.sanneh@mail.test',
    image: 'follower_4.png',
    address: 'Bakau',
    phone: '7755555',
    bio: '',
  },
];

/**
 * Unlike followers, customers have one full name and a phone with its country code. Customer 1
 * matches follower 1 by email and picture, and 7711111 there is +2207711111 here.
 */
export const seedCustomers = (): Customer[] => [
  {
    id: 1,
    name: 'Musa Bah',
    email: 'musa.bah@mail.test',
    phone: '+2207711111',
    image: 'follower_1.png',
  },
  {
    id: 2,
    name: 'Kebba Manneh',
    email: 'kebba.manneh@mail.test',
    phone: '+2207766666',
    image: DEFAULT_AVATAR,
  },
  {
    id: 3,
    name: 'Aji Fatou Jeng',
    email: 'fatou.jeng@mail.test',
    phone: '+2207777777',
    image: DEFAULT_AVATAR,
  },
  {
    id: 4,
    name: 'Modou Sarr',
    email: 'modou.sarr@mail.test',
    phone: '+447700900456',
    image: DEFAULT_AVATAR,
  },
];
