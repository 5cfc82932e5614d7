/*
 * Opens the notification page from the home drawer and checks its cards, its empty text, the
 * clearing and the pull to reload. The API methods are spied on but still run, so the tests count
 * requests while the fake API answers them. A test shapes an answer by setting a fault just before
 * the action that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommonFunction } from '../../constant/common_function';
import en from '../../localization/language/en.json';
import { fakeNotificationJson, fakeNotificationsJson } from '../../model/fixtures/guest_fixtures';
import type { JsonMap } from '../../model/json_record';
import { RestClient } from '../../retrofit/api_client';
import { openHome, topPage, useFakeApi } from '../../test_support/home_screens';

/**
 * No implementation is given, so the real method still runs and the spy just counts. Both spies
 * are made once for the whole module.
 */
const notificationLoads = jest.spyOn(RestClient.prototype, 'notification');
const clearings = jest.spyOn(RestClient.prototype, 'deleteNotification');

describe('NotificationScreen', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => {
    // Clearing resets the counts but leaves the spies in place; restoring would detach the two
    // module constants from the prototype, and they would count nothing more.
    jest.clearAllMocks();
    jest.spyOn(CommonFunction, 'toastMessage').mockImplementation(() => undefined);
  });

  /** Opens the notifications from the drawer, with these on the server if given. */
  async function openNotifications(data?: JsonMap[]) {
    await openHome(fakeApi());
    // Set after home has opened and before the drawer is used, so that the page's first load gets
    // it. An empty array is truthy and gives an empty list; leaving the argument out keeps the
    // fake API's own four notifications.
    if (data) {
      const body = fakeNotificationsJson(data);
      fakeApi().faults.setNext('notifications', { kind: 'json', status: 200, body });
    }
    fireEvent.press(screen.getByTestId('open-drawer'));
    fireEvent.press(screen.getByRole('menuitem', { name: en.notifications }));
    expect(topPage()?.name).toBe('NotificationScreen');
    return within(await screen.findByTestId('notification-screen'));
  }

  // The pattern needs at least one character, so empty texts are skipped and the first match in a
  // card is its title.
  const cardTitles = () =>
    screen
      .getAllByTestId('notification-card')
      .map((card) => within(card).getAllByText(/./)[0].props.children as string);

  it('loads the notifications when it opens and shows a card for each, in order', async () => {
    const page = await openNotifications();
    await page.findAllByTestId('notification-card');
    expect(cardTitles()).toEqual(['New booking', 'New booking', 'Team registered', 'New booking']);
    expect(
      page.getByText('Kebba Manneh entered a team for the Beach Volleyball Cup.'),
    ).toBeOnTheScreen();
    expect(notificationLoads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a local date-time', '2025-03-01 10:00:00', '01 Mar 2025'],
    ['a UTC stamp late in the day, as written', '2025-03-01T23:30:00.000000Z', '01 Mar 2025'],
    ['a text that is no date', 'yesterday', ''],
    ['no date', null, ''],
  ])('a notification created at %s shows %p', async (_case, createdAt, shown) => {
    const page = await openNotifications([
      fakeNotificationJson({ title: 'Paid', created_at: createdAt }),
    ]);
    const card = within(await page.findByTestId('notification-card'));
    // An empty date draws a text the pattern does not match, so the expected list drops it too:
    // 'yesterday' leaves just the title and the message. The 23:30 UTC stamp must stay on 01 Mar,
    // where a conversion to a zone east of UTC could give 02 Mar.
    expect(card.getAllByText(/./).map((text) => text.props.children)).toEqual(
      ['Paid', shown, 'Elena bought 2 tickets'].filter((text) => text !== ''),
    );
  });

  it('without notifications shows no_data_found', async () => {
    const page = await openNotifications([]);
    expect(await page.findByText(en.no_data_found)).toBeOnTheScreen();
  });

  it('clearing asks nothing and reloads the list once the clearing has been answered', async () => {
    const page = await openNotifications();
    await page.findAllByTestId('notification-card');
    // The clearing is slow: a reload sent with it would still see every notification.
    fakeApi().faults.setNext('clear-notification', { kind: 'delay', ms: 300 });
    fireEvent.press(page.getByLabelText(en.clear_notifications));
    expect(clearings).toHaveBeenCalledTimes(1);
    // Still the opening load alone: the reload must not go out together with the clearing.
    expect(notificationLoads).toHaveBeenCalledTimes(1);

    expect(await page.findByText(en.no_data_found)).toBeOnTheScreen();
    expect(notificationLoads).toHaveBeenCalledTimes(2);
    expect(CommonFunction.toastMessage).toHaveBeenCalledWith('All notifications cleared.');
  });

  it('a refused clearing still reloads the list, which keeps the notifications', async () => {
    const page = await openNotifications();
    await page.findAllByTestId('notification-card');
    fakeApi().faults.setNext('clear-notification', { kind: 'refuse', msg: 'Not now' });
    fireEvent.press(page.getByLabelText(en.clear_notifications));
    // The second load shows that the reload does not depend on the clearing's success.
    await waitFor(() => expect(notificationLoads).toHaveBeenCalledTimes(2));
    expect(await page.findAllByTestId('notification-card')).toHaveLength(4);
    expect(CommonFunction.toastMessage).not.toHaveBeenCalled();
  });

  it('a pull loads the list again', async () => {
    const page = await openNotifications([]);
    await page.findByText(en.no_data_found);
    const list = page.getByTestId('notification-list');
    // Calls the handler on the refresh control directly instead of imitating the gesture. The
    // empty answer served the first load, so four cards can only come from a new request.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await page.findAllByTestId('notification-card')).toHaveLength(4);
  });
});
