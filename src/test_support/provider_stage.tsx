import { screen } from '@testing-library/react-native';

import { startFakeApi, type FakeApi } from '../../fake-api';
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

/**
 * Serves the fake organisation API to the calling block's tests, each of which starts signed in
 * on the home page of a fresh organisation; gives the running API.
 */
export function serveFakeApiOnHome(): () => FakeApi {
  let api: FakeApi | undefined;
  const running = () => {
    if (!api) throw new Error('The fake API has not started');
    return api;
  };
  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    running().reset();
    process.env.EXPO_PUBLIC_API_BASE_URL = running().baseUrl;
    await startOnHome(running().issueToken());
  });
  return running;
}
