// Build settings, from EXPO_PUBLIC_* variables (inlined into the bundle when it is built).
const defaultApiBaseUrl = 'https://organiser.example.com/api/organization/';

/** The organisation API base URL, ending in "/api/organization/". */
export function apiBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl;
}

/** The key of the places web service. */
export function placesApiKey(): string {
  return process.env.EXPO_PUBLIC_PLACES_API_KEY ?? '';
}

/** The places web service base address (its paths start "/place/"); a stand-in can take its place. */
export function placesBaseUrl(): string {
  return process.env.EXPO_PUBLIC_PLACES_BASE_URL || 'https://maps.googleapis.com/maps/api';
}

/**
 * The SHA-1 fingerprint of the signing certificate, sent as "X-Android-Cert" to the places
 * service; JavaScript cannot read it from the platform, so the build supplies it.
 */
export function placesAndroidCert(): string {
  return process.env.EXPO_PUBLIC_PLACES_ANDROID_CERT ?? '';
}

/** The push service's application id of this build; empty leaves the server's id in use. */
export function oneSignalAppId(): string {
  return process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
}
