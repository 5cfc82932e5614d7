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

/** The places web service base address; a stand-in can take its place in tests and the demo. */
export function placesBaseUrl(): string {
  return process.env.EXPO_PUBLIC_PLACES_BASE_URL || 'https://maps.googleapis.com/maps/api/place/';
}

/** The push service's application id of this build; empty leaves the server's id in use. */
export function oneSignalAppId(): string {
  return process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
}
