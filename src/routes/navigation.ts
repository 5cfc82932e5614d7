import { StackActions } from '@react-navigation/native';

import { Application } from '../utils/application';
import { closeAllDialogs } from '../utilities/dialog_host';
import type { RootStackParamList, ScreenName } from './types';

type ParamArgs<K extends ScreenName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

const navigator = Application.navigatorKey;

/** The key of the page on top now, if there is one. */
export function topPageKey(): string | undefined {
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}

// Set while an answer runs for a page the organiser has left.
let isForLeftPage = false;

/**
 * Runs what an answer does for the page `askedFrom`, the page on top when its request went out.
 * Once the organiser has left that page, the pages it would open or close stay as they are: a
 * late answer never pushes a page over, or closes, the page gone back to. Making a page the only
 * one (signing out, an expired sign-in) still happens.
 */
export function answerFor<T>(askedFrom: string | undefined, run: () => T): T {
  const outer = isForLeftPage;
  isForLeftPage = askedFrom !== undefined && topPageKey() !== askedFrom;
  try {
    return run();
  } finally {
    isForLeftPage = outer;
  }
}

const mayMove = () => navigator.isReady() && !isForLeftPage;

/** Opens a screen on top of the current page. */
export function pushScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (mayMove()) navigator.dispatch(StackActions.push(name, args[0]));
}

/** Puts a screen in place of the current page. */
export function replaceScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (mayMove()) navigator.dispatch(StackActions.replace(name, args[0]));
}

/** Makes a screen the only page; dialogs over the old pages go with them. */
export function resetToScreen<K extends ScreenName>(name: K, ...args: ParamArgs<K>): void {
  if (!navigator.isReady()) return;
  closeAllDialogs();
  navigator.reset({ index: 0, routes: [{ name, params: args[0] }] });
}

export function popScreen(): void {
  if (mayMove() && navigator.canGoBack()) navigator.goBack();
}

/** Whether `name` is the one page on the stack. */
export function isOnlyPage(name: ScreenName): boolean {
  if (!navigator.isReady()) return false;
  const state = navigator.getRootState();
  return state?.routes.length === 1 && state.routes[0].name === name;
}
