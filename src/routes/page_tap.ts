import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/** What a tap does to open a page: opens it at once, or gives the load after which it does. */
export type PageOpen = () => Promise<unknown> | void;

// The pages (by route key) with a tap still loading what it opens.
const opening = new Set<string>();

/**
 * One tap, one page: a tap that opens a page runs only while its screen is the page on top and
 * no other tap on that screen is still loading what it opens. Once a page has been pushed the
 * screen is no longer on top, so further taps do nothing until that page has closed. Every
 * control of a screen that opens a page goes through it, and they all share one guard.
 */
export function usePageTap(): (open: PageOpen) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (open: PageOpen) => {
      if (opening.has(key) || !navigation.isFocused()) return;
      const pending = open();
      if (pending === undefined) return;
      opening.add(key);
      // Released however the load ends; a failed load has already said why on its own.
      const release = () => {
        opening.delete(key);
      };
      pending.then(release, release);
    },
    [navigation, key],
  );
}
