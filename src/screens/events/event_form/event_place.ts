import { useState } from 'react';

import { displayPrediction, type PickedPlace } from '../../../platform/places_client';
import { showPlaceSearch } from '../../../widgets/place_search_overlay';

/**
 * An offline event's place: the address and its coordinates change together, and only once
 * the details of the picked prediction have given its coordinates.
 */
export function useEventPlace(initial: PickedPlace = { address: '', latitude: 0, longitude: 0 }) {
  const [place, setPlace] = useState<PickedPlace>(initial);

  const lookUpAddress = () => {
    void showPlaceSearch()
      .then(displayPrediction)
      .then((picked) => {
        if (picked !== undefined) setPlace(picked);
      });
  };

  return { place, setPlace, lookUpAddress };
}
