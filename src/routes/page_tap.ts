import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { answerFor } from './navigation';

/** A page that needs a load first: it opens only once the load allows it. */
export interface PageOpening {
  /** Loads what the page shows; resolves to whether the page may open. */
  load: () => Promise<boolean>;
  /** Pushes the page. */
  open: () => void;
}

/** What a tap does: opens its page at once, or gives the load after which it may open. */
export type PageTap = () => PageOpening | undefined | void;

// The pages (by route key) with a tap still loading what it opens.
const opening = new Set<string>();

/**
 * One tap, one page: a tap that opens a page runs only while its screen is the page on top and
 * no other tap on that screen is still loading what it opens. A page that needs a load opens
 * only if its screen is still on top when the load ends, so a slow answer never pushes it over
 * a page the organiser has gone back to. Every control that opens a page goes through it.
 */
export function usePageTap(): (tap: PageTap) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (tap: PageTap) => {
      if (opening.has(key) || !navigation.isFocused()) return;
      const pending = tap();
      if (!pending) return;
      opening.add(key);
      // Released however the load ends; a failed load has already said why on its own.
      const release = () => {
        opening.delete(key);
      };
      pending.load().then((mayOpen) => {
        release();
        if (mayOpen) answerFor(key, pending.open);
      }, release);
    },
    [navigation, key],
  );
}
