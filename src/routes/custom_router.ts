import type { RootStackParamList, ScreenName } from './types';

export type RouteTarget = {
  [K in ScreenName]: { screen: K; params: RootStackParamList[K] };
}[ScreenName];

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

type RouteRow = (argument: unknown) => RouteTarget;

// Compared exactly, in this order; the first equal name decides.
const routes: readonly (readonly [string, RouteRow])[] = [
  ['login', () => ({ screen: 'SignInScreen', params: undefined })],
  ['home', () => ({ screen: 'HomeScreen', params: { isRefresh: false } })],
];

export const CustomRouter = {
  /** The screen a route name stands for; any other name gives the sign-in screen. */
  allRoutes(settings: RouteSettings): RouteTarget {
    const row = routes.find(([name]) => name === settings.name);
    return row ? row[1](settings.arguments) : { screen: 'SignInScreen', params: undefined };
  },
};
