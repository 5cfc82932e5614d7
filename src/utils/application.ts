import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/types';

export const Application = {
  /** The app's one navigator, for code that has no screen at hand. */
  navigatorKey: createNavigationContainerRef<RootStackParamList>(),
};
