import { CustomRouter } from './custom_router';
import { linking, routeRequest } from './linking';

describe('CustomRouter.allRoutes', () => {
  it.each([
    ['home', { screen: 'HomeScreen', params: { isRefresh: false } }],
    ['login', { screen: 'SignInScreen', params: undefined }],
    ['', { screen: 'SignInScreen', params: undefined }],
    ['Login', { screen: 'SignInScreen', params: undefined }],
    ['nowhere', { screen: 'SignInScreen', params: undefined }],
  ])('%p opens %p', (name, target) => {
    expect(CustomRouter.allRoutes({ name })).toEqual(target);
  });
});

describe('linking', () => {
  it.each([
    ['/home', { name: 'home', argument: undefined }],
    ['editEvents/12', { name: 'editEvents', argument: '12' }],
    ['/login?x=1', { name: 'login', argument: 'x=1' }],
  ])('reads %p as %p', (path, request) => {
    expect(routeRequest(path)).toEqual(request);
  });

  it('opens a named route on top, and leaves an empty path to the first page', () => {
    const state = linking.getStateFromPath?.('home', undefined);
    expect(state).toEqual({ routes: [{ name: 'HomeScreen', params: { isRefresh: false } }] });
    expect(linking.getActionFromState?.(state!, undefined)).toEqual({
      type: 'PUSH',
      payload: { name: 'HomeScreen', params: { isRefresh: false } },
    });
    expect(linking.getStateFromPath?.('/', undefined)).toBeUndefined();
  });
});
