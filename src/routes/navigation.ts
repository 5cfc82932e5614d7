import { StackActions } from '@react-navigation/native';

import { Application } from '../utils/application';
import { closeAllDialogs } from '../utilities/dialog_host';
import type { RootStackParamList, ScreenName } from './types';

type ParamArgs<K extends ScreenName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

const navigator = Application.navigatorKey;

/** Opens a screen on top of the current page. */
export function pushScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (navigator.isReady()) navigator.dispatch(StackActions.push(name, args[0]));
}

/** Puts a screen in place of the current page. */
export function replaceScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (navigator.isReady()) navigator.dispatch(StackActions.replace(name, args[0]));
}

/** Makes a screen the only page; dialogs over the old pages go with them. */
export function resetToScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (!navigator.isReady()) return;
  closeAllDialogs();
  navigator.reset({ index: 0, routes: [{ name, params: args[0] }] });
}

export function popScreen(): void {
  if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
}

/** Whether `name` is the one page on the stack. */
export function isOnlyPage(name: ScreenName): boolean {
  if (!navigator.isReady()) return false;
  const state = navigator.getRootState();
  return state?.routes.length === 1 && state.routes[0].name === name;
}
