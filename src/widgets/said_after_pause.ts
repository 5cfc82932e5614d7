import { useEffect, useRef } from 'react';

import { announce } from '../utilities/screen_reader';

/** How long what is shown stays unchanged before it is said: a pause in the typing. */
export const sayingPause = 700;

/**
 * Says `text` once it has been shown for a pause in which `restartKey` did not change (a
 * search text as it is typed), and only once for each time it is shown. `null`: not shown.
 * A text that appears with its view says nothing on Android by itself.
 */
export function useSaidAfterPause(text: string | null, restartKey?: unknown): void {
  const isSaid = useRef(false);
  useEffect(() => {
    if (text === null) {
      isSaid.current = false;
      return;
    }
    if (isSaid.current) return;
    const timer = setTimeout(() => {
      isSaid.current = true;
      announce(text);
    }, sayingPause);
    return () => clearTimeout(timer);
  }, [text, restartKey]);
}
