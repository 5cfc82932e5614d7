import { StackActions } from '@react-navigation/native';

import { popScreen, replaceScreen } from '../../../routes/navigation';
import { Application } from '../../../utils/application';

/**
 * After a save: a freshly loaded list of the event takes the place of the form and of the
 * list it was opened from. Without a usable event id the form only closes.
 */
export function returnToTicketList(eventId: number | undefined): void {
  const navigator = Application.navigatorKey;
  if (!navigator.isReady()) return;
  if (eventId === undefined) return popScreen();
  const routes = navigator.getRootState()?.routes ?? [];
  if (routes.at(-2)?.name === 'TicketScreen') navigator.dispatch(StackActions.pop());
  replaceScreen('TicketScreen', { eventId });
}
