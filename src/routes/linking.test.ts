/*
 * Checks how web-style paths and navigation state are turned into each other. The cases cover
 * reading a path, building the state for a start, the action for a running app, and the address
 * shown for a given stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferenceHelper } from '../constant/preferences';
import { linking, routeRequest } from './linking';

// The argument stays text here, "12" and not 12; the route table does the conversion. A query
// takes the argument's place, as "x=1" does.
describe('routeRequest', () => {
  it.each([
    ['/home', { name: 'home', argument: undefined }],
    ['editEvents/12', { name: 'editEvents', argument: '12' }],
    ['/login?x=1', { name: 'login', argument: 'x=1' }],
  ])('reads %p as %p', (path, request) => {
    expect(routeRequest(path)).toEqual(request);
  });
});

describe('linking', () => {
  // One case stores isLoggedIn, so storage is emptied before the helper is initialised again;
  // otherwise that flag could reach later tests.
  beforeEach(async () => {
    SharedPreferenceHelper.resetForTest();
    await AsyncStorage.clear();
    await SharedPreferenceHelper.init();
  });

  it.each([
    [false, { name: 'SignInScreen', params: undefined }],
    [true, { name: 'HomeScreen', params: { isRefresh: false } }],
  ])('puts a named route on the first page (signed in: %p)', async (isLoggedIn, first) => {
    if (isLoggedIn) await SharedPreferenceHelper.setBoolean('isLoggedIn', true);
    // Index 1 makes the named page the visible one, with the first page beneath it to go back to.
    expect(linking.getStateFromPath?.('register', undefined)).toEqual({
      index: 1,
      routes: [first, { name: 'SignUpScreen', params: undefined }],
    });
  });

  it('pushes only the named page while the app runs, and leaves an empty path alone', () => {
    const state = linking.getStateFromPath?.('/editEvents/12', undefined);
    // The state built from the path has a first page too, but the action pushes only the top page
    // onto the existing stack.
    expect(linking.getActionFromState?.(state!, undefined)).toEqual({
      type: 'PUSH',
      payload: { name: 'EditEventScreen', params: { id: 12 } },
    });
    expect(linking.getStateFromPath?.('/', undefined)).toBeUndefined();
  });

  // GalleryScreen has no route name, so the address comes from the nearest named page below it,
  // "/editEvents/4". The first page is addressed as "/" and not by its own name.
  it.each<[string, { name: string; params?: object }[], string]>([
    ['the first page alone', [{ name: 'HomeScreen', params: { isRefresh: false } }], '/'],
    ['a named page on top', [{ name: 'SignInScreen' }, { name: 'SignUpScreen' }], '/register'],
    [
      'a page without a name above a named one',
      [
        { name: 'HomeScreen', params: { isRefresh: false } },
        { name: 'EditEventScreen', params: { id: 4 } },
        { name: 'GalleryScreen' },
      ],
      '/editEvents/4',
    ],
    [
      'only pages without a name',
      [{ name: 'SignInScreen' }, { name: 'OtpVerificationScreen' }],
      '/',
    ],
  ])('addresses %s as %p', (_case, routes, path) => {
    expect(linking.getPathFromState?.({ routes } as never, undefined)).toBe(path);
  });
});
