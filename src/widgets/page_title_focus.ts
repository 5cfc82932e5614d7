import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveReaderFocus } from '../utilities/screen_reader';

/**
 * A ref for the view that titles a page; it takes the reader's focus each time the page comes
 * on top. The pages draw their own bar, so a new page says nothing by itself and the reader
 * could stay on a control of the page before.
 */
export function usePageTitleFocus<T extends HostInstance>() {
  const titleRef = useRef<T>(null);
  useFocusEffect(useCallback(() => moveReaderFocus(titleRef.current), []));
  return titleRef;
}
