import {
  StackActions,
  type getActionFromState,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SharedPreferenceHelper } from '../constant/preferences';
import { CustomRouter, type RouteTarget } from './custom_router';
import type { RootStackParamList } from './types';

/** Splits "name/argument" as the platform asks for a named route. */
export function routeRequest(path: string): { name: string; argument?: string } {
  const [name = '', argument] = path.replace(/^\/+/, '').split(/[/?#]/);
  return { name: decodeURIComponent(name), argument };
}

/** The app's own first page: home when signed in, the sign-in page otherwise. */
export function firstPage(): RouteTarget {
  const name = SharedPreferenceHelper.getBoolean('isLoggedIn') ? 'home' : 'login';
  return CustomRouter.allRoutes({ name });
}

const asRoute = (target: RouteTarget) => ({ name: target.screen, params: target.params });

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/**
 * Named routes the platform asks for open on top of the first page at a cold start, and on
 * top of the pages already there while the app runs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['organiser://'],
  getStateFromPath(path) {
    const { name, argument } = routeRequest(path);
    // No route name: the navigator starts on the first page, or stays where it is.
    if (name === '') return undefined;
    const target = CustomRouter.allRoutes({ name, arguments: argument });
    return { index: 1, routes: [asRoute(firstPage()), asRoute(target)] };
  },
  getActionFromState(state) {
    const route = state.routes[state.routes.length - 1];
    // The stack router takes a push here, though the option's type names only navigate.
    return StackActions.push(route.name, route.params) as unknown as ReturnType<
      typeof getActionFromState
    >;
  },
  // The address names the page on top, so a reload opens it again above the first page.
  getPathFromState(state: AnyState) {
    const routes = state.routes;
    for (let index = routes.length - 1; index > 0; index--) {
      const route = routes[index];
      const path = CustomRouter.pathOf({ screen: route.name, params: route.params } as RouteTarget);
      if (path !== undefined) return `/${path}`;
    }
    return '/';
  },
};
