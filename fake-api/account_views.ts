import { imagePrefix, type FakeApiContext } from './context';
import { formatStamp } from './dates';
import type { Account, Follower } from './records';

const ROLE_IDS = { organization: 2, scanner: 3 } as const;
const ROLES_CREATED = '2023-01-01T00:00:00.000000Z';

const roles = (a: Account) => [
  {
    id: ROLE_IDS[a.role],
    name: a.role,
    guard_name: 'web',
    created_at: ROLES_CREATED,
    updated_at: ROLES_CREATED,
    pivot: { model_id: a.id, role_id: ROLE_IDS[a.role], model_type: 'App\\Models\\User' },
  },
];

/** The full address of an account's picture (user answers carry it as `imagePath`). */
export const accountImageUrl = (a: Account, ctx: FakeApiContext) => imagePrefix(ctx) + a.image;

/** The keys every user answer shares, `id` to `updated_at`; only the dialling-code key is spelt two ways. */
function userFields(a: Account, phoneCodeKey: 'phone_code' | 'phoneCode') {
  return {
    id: a.id,
    name: `${a.firstName} ${a.lastName}`,
    first_name: a.firstName,
    last_name: a.lastName,
    email: a.email,
    email_verified_at: a.isVerified ? formatStamp(a.createdAt) : null,
    device_token: a.deviceToken,
    image: a.image,
    phone: a.phone,
    [phoneCodeKey]: a.phoneCode,
    bio: a.bio,
    country: null,
    org_id: a.orgId,
    status: 1,
    language: 'en',
    created_at: formatStamp(a.createdAt),
    updated_at: formatStamp(a.updatedAt),
  };
}

/** The `data` of a sign-in or code check; the token only when a session was started. */
export const loginData = (a: Account, ctx: FakeApiContext, token?: string) => ({
  ...userFields(a, 'phone_code'),
  token,
  followers: a.followerIds,
  imagePath: accountImageUrl(a, ctx),
  is_verify: a.isVerified ? 1 : 0,
  roles: roles(a),
});

/** The `data` of a sign-up, a code resend or a new scanner account. The code itself is never echoed. */
export const registerData = (a: Account, ctx: FakeApiContext) => ({
  email: a.email,
  first_name: a.firstName,
  last_name: a.lastName,
  phone: a.phone,
  phone_code: a.phoneCode,
  image: a.image,
  language: 'en',
  updated_at: formatStamp(a.updatedAt),
  created_at: formatStamp(a.createdAt),
  id: a.id,
  is_verify: a.isVerified ? 1 : 0,
  imagePath: accountImageUrl(a, ctx),
  roles: roles(a),
});

export const profileData = (a: Account, ctx: FakeApiContext) => ({
  ...userFields(a, 'phone_code'),
  imagePath: accountImageUrl(a, ctx),
});

export const scannerData = (a: Account, ctx: FakeApiContext) => ({
  ...userFields(a, 'phoneCode'),
  followers: a.followerIds,
  imagePath: accountImageUrl(a, ctx),
});

/** Followers carry the address prefix in `imagePath` and the file name in `image`. */
export const followerData = (f: Follower, ctx: FakeApiContext) => ({
  id: f.id,
  name: f.name,
  last_name: f.lastName,
  email: f.email,
  image: f.image,
  address: f.address,
  phone: f.phone,
  following: '1',
  favorite_blog: '',
  device_token: '',
  bio: f.bio,
  language: 'en',
  status: 1,
  imagePath: imagePrefix(ctx),
});
