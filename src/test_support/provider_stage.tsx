import { screen } from '@testing-library/react-native';

import { startApp } from './app_harness';
import { navigatorOnPage } from './waits';

export { StageNavigator } from './stage_navigator';

/** Starts the app signed in with `authToken`, on the home page. */
export async function startOnHome(authToken = 'token-1') {
  const view = await startApp({ isLoggedIn: true, authToken });
  await screen.findByText('HomeScreen');
  await navigatorOnPage('HomeScreen');
  return view;
}
