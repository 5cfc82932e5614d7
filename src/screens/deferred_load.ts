import { useCallback, useEffect, useRef } from 'react';

import { useScheduledCalls } from './home/scheduled_calls';

/**
 * Runs a screen's load on the next turn of the event loop when it opens, and again at every
 * call of the returned `refresh`, which returns at once. Once the screen has gone nothing more
 * is loaded, also when an answer it waited for calls `refresh` later.
 */
export function useDeferredLoad(load: () => void): () => void {
  const schedule = useScheduledCalls();
  const isOpen = useRef(true);
  const refresh = useCallback(() => {
    if (isOpen.current) schedule(load, 0);
  }, [schedule, load]);
  useEffect(() => {
    isOpen.current = true;
    refresh();
    return () => {
      isOpen.current = false;
    };
    // Only the opening of the screen loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return refresh;
}
