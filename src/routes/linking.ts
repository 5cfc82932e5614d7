import {
  StackActions,
  type getActionFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { CustomRouter } from './custom_router';
import type { RootStackParamList } from './types';

/** Splits "name/argument" as the platform asks for a named route. */
export function routeRequest(path: string): { name: string; argument?: string } {
  const [name = '', argument] = path.replace(/^\/+/, '').split(/[/?#]/);
  return { name: decodeURIComponent(name), argument };
}

/** Named routes the platform asks for open on top of the pages already there. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['organiser://'],
  getStateFromPath(path) {
    const { name, argument } = routeRequest(path);
    // The app's own first page comes from the stored sign-in flag, not from an empty path.
    if (name === '') return undefined;
    const target = CustomRouter.allRoutes({ name, arguments: argument });
    return { routes: [{ name: target.screen, params: target.params }] };
  },
  getActionFromState(state) {
    const route = state.routes[0];
    // The stack router takes a push here, though the option's type names only navigate.
    return StackActions.push(route.name, route.params) as unknown as ReturnType<
      typeof getActionFromState
    >;
  },
  // Pages carry no route name, so the address bar keeps the app's own address.
  getPathFromState: () => '/',
};
