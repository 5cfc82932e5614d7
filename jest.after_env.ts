import { configure } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { resetToastsForTest } from './src/constant/toast_queue';

// The first render of a cold worker transforms many modules; give it room, and keep it well
// below the test time-out (jest.config.js), so a slow wait fails with its own message.
configure({ asyncUtilTimeout: 10_000 });

// A toast hides itself seconds after it is shown, often after its test has ended, and one shown
// with no root view mounted is kept for the next one drawn: close them all after each test.
const openToasts = new Set<unknown>();
const show = Toast.show;
Toast.show = (message, options) => {
  const toast: unknown = show(message, {
    ...options,
    onHidden: () => {
      openToasts.delete(toast);
      options?.onHidden?.();
    },
  });
  openToasts.add(toast);
  return toast;
};
afterEach(() => {
  resetToastsForTest();
  for (const toast of openToasts) Toast.hide(toast);
  openToasts.clear();
});
