import Constants from 'expo-constants';

import { placesAndroidCert, placesApiKey, placesBaseUrl } from '../config/build_settings';
import { httpLibrary } from '../retrofit/http_client';
import { defaultTimeouts } from '../retrofit/request_watch';

/** One address the places service offers for a search text. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** An address with the coordinates of the same place. */
export interface PickedPlace {
  address: string;
  latitude: number;
  longitude: number;
}

let headers: Record<string, string> | undefined;

/** The app's identification for the service, read once; a value the platform lacks is left out. */
function identificationHeaders(): Record<string, string> {
  if (headers !== undefined) return headers;
  const found: Record<string, string> = {};
  // The application id of the build (the Android package name of app.json).
  const appPackage = Constants.expoConfig?.android?.package;
  if (appPackage) found['X-Android-Package'] = appPackage;
  const cert = placesAndroidCert();
  if (cert) found['X-Android-Cert'] = cert;
  headers = found;
  return found;
}

// A client of its own: the organisation's token must never travel to the places service.
async function placesGet(path: string, params: Record<string, string>) {
  const create = await httpLibrary();
  const client = create({ timeout: defaultTimeouts.receiveMs, headers: identificationHeaders() });
  return client.get<unknown>(`${placesBaseUrl().replace(/\/+$/, '')}/place${path}`, { params });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isObject(value) && typeof value.description === 'string' && typeof value.place_id === 'string'
  );
}

/** The predictions for `input`; none when the service reports an error or cannot be reached. */
export async function autocomplete(input: string): Promise<PlacePrediction[]> {
  try {
    const { data } = await placesGet('/autocomplete/json', {
      input,
      offset: '0',
      key: placesApiKey(),
    });
    if (!isObject(data) || !Array.isArray(data.predictions)) return [];
    if (data.error_message || data.status === 'REQUEST_DENIED') return [];
    return data.predictions.filter(isPrediction);
  } catch {
    return [];
  }
}

/**
 * The address of a prediction with its coordinates, or nothing when the details cannot be had:
 * the caller then keeps its earlier address and coordinates together.
 */
export async function displayPrediction(
  prediction: PlacePrediction | undefined,
): Promise<PickedPlace | undefined> {
  if (prediction === undefined) return undefined;
  try {
    const { data } = await placesGet('/details/json', {
      placeid: prediction.place_id,
      key: placesApiKey(),
    });
    const result = isObject(data) ? data.result : undefined;
    const geometry = isObject(result) ? result.geometry : undefined;
    const location = isObject(geometry) ? geometry.location : undefined;
    if (!isObject(location)) return undefined;
    const { lat, lng } = location;
    if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
    return { address: prediction.description, latitude: lat, longitude: lng };
  } catch {
    return undefined;
  }
}

/**
 * The search behind the overlay: each text restarts a timer, and only the text standing when
 * it runs out is looked up; an empty text clears the list without a request.
 */
export class PlacesSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = 0;
  private isClosed = false;

  constructor(
    private readonly onPredictions: (predictions: PlacePrediction[]) => void,
    private readonly debounceMs = 300,
  ) {}

  setText(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.search(text), this.debounceMs);
  }

  close(): void {
    this.isClosed = true;
    clearTimeout(this.timer);
  }

  private async search(text: string): Promise<void> {
    const ticket = ++this.latest;
    const predictions = text === '' ? [] : await autocomplete(text);
    // An answer overtaken by a later search, or arriving after the overlay closed, is dropped.
    if (ticket === this.latest && !this.isClosed) this.onPredictions(predictions);
  }
}
