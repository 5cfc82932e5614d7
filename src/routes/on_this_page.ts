import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { answerFor } from './navigation';

/**
 * For what a screen does once its request is answered: the pages it opens or closes then move
 * only while the screen is still on top, not over the page the organiser has gone back to.
 */
export function useOnThisPage(): (navigate: () => void) => void {
  const { key } = useRoute();
  return useCallback((navigate: () => void) => answerFor(key, navigate), [key]);
}
