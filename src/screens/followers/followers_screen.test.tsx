/*
 * Opens the followers page through the app's home drawer against a fake server and checks what it
 * draws: row order, name joining, a missing picture and the empty list. Every test enters through
 * one helper, which can queue a server answer before the page loads; otherwise the server's own
 * five followers appear. The spy on the client's followers request leaves the request running and
 * only records it, so tests can tell a first load from a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import en from '../../localization/language/en.json';
import { fakeFollowerJson, fakeFollowersJson } from '../../model/fixtures/account_fixtures';
import type { JsonMap } from '../../model/json_record';
import { RestClient } from '../../retrofit/api_client';
import { openHome, topPage, useFakeApi } from '../../test_support/home_screens';

const followerLoads = jest.spyOn(RestClient.prototype, 'followers');

describe('FollowersScreen', () => {
  const fakeApi = useFakeApi();

  // Clears the recorded calls between tests but keeps the spy in place; the exact load counts
  // below would otherwise include earlier tests' loads.
  beforeEach(() => jest.clearAllMocks());

  /** Opens the followers from the drawer, with these followers on the server if given. */
  async function openFollowers(data?: JsonMap[]) {
    await openHome(fakeApi());
    if (data) {
      // Must be queued before the drawer is used, because the page sends its request as it opens.
      // It answers one request only, so a later reload gets the server's own followers again.
      fakeApi().faults.setNext('followers', {
        kind: 'json',
        status: 200,
        body: fakeFollowersJson(data),
      });
    }
    fireEvent.press(screen.getByTestId('open-drawer'));
    fireEvent.press(screen.getByRole('menuitem', { name: en.followers }));
    expect(topPage()?.name).toBe('FollowersScreen');
    return within(await screen.findByTestId('followers-screen'));
  }

  it('loads the followers when it opens and shows a row for each, in order', async () => {
    const page = await openFollowers();
    await page.findAllByTestId('follower-row');
    // The pattern matches any text of at least one character, and the name is the first text a row
    // draws, so index 0 is the name and not the e-mail.
    const names = page
      .getAllByTestId('follower-row')
      .map((row) => within(row).getAllByText(/./)[0]);
    expect(names.map((name) => name.props.children)).toEqual([
      'Musa Bah',
      'Isatou Njie',
      'Omar Jobe',
      'Mariama Darboe',
      'Sainabou Sanneh',
    ]);
    expect(page.getByText('musa.bah@mail.test')).toBeOnTheScreen();
    expect(page.getAllByText(en.following)).toHaveLength(5);
    expect(followerLoads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['first and last name, one blank between', 'Ann Lee', { name: 'Ann', last_name: 'Lee' }],
    ['no last name', 'Ann', { name: 'Ann', last_name: null }],
    ['no first name', 'Lee', { name: null, last_name: 'Lee' }],
  ])('a follower with %s reads %p', async (_case, text, names) => {
    const page = await openFollowers([fakeFollowerJson(names)]);
    expect(await page.findByText(text)).toBeOnTheScreen();
  });

  it('a follower without a picture shows the no-image picture', async () => {
    const page = await openFollowers([fakeFollowerJson({ image: null, email: null })]);
    const row = within(await page.findByTestId('follower-row'));
    const source = row.UNSAFE_getByType(Image).props.source;
    // The bundled picture, not an address on the network.
    expect(source).not.toHaveProperty('uri');
  });

  it('without followers shows no_data_found; a pull loads them again', async () => {
    const page = await openFollowers([]);
    expect(await page.findByText(en.no_data_found)).toBeOnTheScreen();

    const list = page.getByTestId('followers-list');
    // Calls the pull handler directly, as no gesture is simulated. The empty answer was used up by
    // the opening load, so this second request brings the five followers.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await page.findByText('Musa Bah')).toBeOnTheScreen();
    expect(followerLoads).toHaveBeenCalledTimes(2);
  });
});
