/**
 * Supplies a fixed, read-only list of five addresses, held in memory, and the shape each entry
 * has. The places router filters the list by description to answer autocomplete and looks up one
 * entry by placeId to answer a details request.
 */
export interface Place {
  /**
   * Must be unique: the details lookup uses find, which returns the first entry with this id and
   * ignores a second.
   */
  placeId: string;
  name: string;
  /** "name, locality, country": the text the address field receives. */
  description: string;
  /**
   * Degrees as numbers, whereas EventRecord keeps its coordinates as strings.
   */
  lat: number;
  lng: number;
  types: string[];
}

/** The few addresses the stand-in for the places service knows. */
export const PLACES: readonly Place[] = [
  {
    placeId: 'fake-place-senegambia',
    name: 'Senegambia Strip',
    description: 'Senegambia Strip, Kololi, The Gambia',
    lat: 13.4471,
    lng: -16.7268,
    types: ['route', 'geocode'],
  },
  {
    placeId: 'fake-place-kotu-beach',
    name: 'Kotu Beach',
    description: 'Kotu Beach, Kotu, The Gambia',
    lat: 13.4606,
    lng: -16.7034,
    types: ['natural_feature', 'establishment'],
  },
  {
    placeId: 'fake-place-arch-22',
    name: 'Arch 22',
    description: 'Arch 22, Banjul, The Gambia',
    lat: 13.4531,
    lng: -16.5775,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'fake-place-kairaba',
    name: 'Kairaba Avenue',
    description: 'Kairaba Avenue, Serrekunda, The Gambia',
    lat: 13.4418,
    lng: -16.6832,
    types: ['route', 'geocode'],
  },
  {
    placeId: 'fake-place-royal-albert-hall',
    name: 'Royal Albert Hall',
    description: 'Royal Albert Hall, Kensington Gore, London, UK',
    lat: 51.5009,
    lng: -0.1774,
    types: ['point_of_interest', 'establishment'],
  },
];
