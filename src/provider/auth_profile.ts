import { SharedPreferenceHelper } from '../constant/preferences';
import type { StringPreferenceKey } from '../constant/preference_keys';
import type { EditProfileModel } from '../model/edit_profile_model';
import type { LoginModel } from '../model/login_model';
import type { RootStackParamList } from '../routes/types';
import { required } from './detail_values';

/** Profile keys with their new values, in the order they are written. */
export type ProfileEntries = readonly (readonly [StringPreferenceKey, string])[];

/** What sign-in stores; every required value is read before anything is written. */
export function signInProfile(data: LoginModel.Data): ProfileEntries {
  const phone = required(data.phone, 'phone');
  const phoneCode = data.phone_code ?? '';
  return [
    ['authToken', required(data.token, 'token')],
    ['email', required(data.email, 'email')],
    ['first_name', required(data.first_name, 'first_name')],
    ['last_name', required(data.last_name, 'last_name')],
    ['phone no', phone],
    ['phone_code', phoneCode],
    ['full_phone_no', phoneCode + phone],
    ['bio', data.bio ?? ''],
    ['image', required(data.imagePath, 'imagePath')],
  ];
}

/** What a profile change stores; all of it is required. */
export function editedProfile(data: EditProfileModel.Data): ProfileEntries {
  const phone = required(data.phone, 'phone');
  const phoneCode = required(data.phone_code, 'phone_code');
  return [
    ['first_name', required(data.first_name, 'first_name')],
    ['last_name', required(data.last_name, 'last_name')],
    ['phone no', phone],
    ['phone_code', phoneCode],
    ['full_phone_no', phoneCode + phone],
    ['email', required(data.email, 'email')],
    ['image', required(data.imagePath, 'imagePath')],
    ['bio', requiredText(data.bio, 'bio')],
  ];
}

// Not awaited: the store serves reads from memory at once.
export function storeProfile(entries: ProfileEntries): void {
  for (const [key, value] of entries) void SharedPreferenceHelper.setString(key, value);
}

/** The code screen's parameters for an account that still has to enter its code. */
export function codeScreenParams(data: {
  id: number | null;
  phone_code: string | null;
  phone: string | null;
}): RootStackParamList['OtpVerificationScreen'] {
  return {
    id: String(data.id),
    phone: required(data.phone_code, 'phone_code') + required(data.phone, 'phone'),
  };
}

function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`The answer has no text ${what}`);
  return value;
}
