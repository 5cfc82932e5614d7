/*
 * Drives the event details page through the whole app: it opens the home page on a fake server,
 * presses an event's card and reads what the page shows. Cases that need other data queue a canned
 * answer before the home page opens. Test renderers do no layout, so the helpers send the layout
 * and scroll events that the carousel waits for. The later tests cover the ways off the page and a
 * second load while it is open.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import type { JsonMap } from '../../model/json_record';
import { fakeEventDetailJson, fakeEventDetailsJson } from '../../model/fixtures/event_fixtures';
import en from '../../localization/language/en.json';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen } from '../../routes/navigation';
import { isHiddenFromAndroidReader } from '../../test_support/android_reader';
import { untilScreenLoaded } from '../../test_support/app_harness';
import { pageNames } from '../../test_support/provider_harness';
import { eventCard, openHome, topPage, useFakeApi } from '../../test_support/home_screens';

/**
 * The spy still calls the real method; it only records the ids that guests are asked for.
 */
const guestLoads = jest.spyOn(RestClient.prototype, 'guest');

describe('EventDetails', () => {
  const fakeApi = useFakeApi();

  // Clears the recorded calls but keeps the spy in place, so each test counts guest loads from
  // zero.
  beforeEach(() => jest.clearAllMocks());

  // Used both for the layout and for scroll offsets, so page n starts at exactly n * 392.
  const slideWidth = 392;

  /** Opens the details of the ongoing jazz night from the home page, or of a canned event. */
  async function openDetails(canned?: JsonMap) {
    // The fault replaces the next details answer, so it has to be queued before the card is
    // pressed.
    if (canned) {
      const body = fakeEventDetailsJson(fakeEventDetailJson(canned));
      fakeApi().faults.setNext('eventDetail', { kind: 'json', status: 200, body });
    }
    await openHome(fakeApi());
    fireEvent.press(eventCard(1).getByTestId('event-picture-area'));
    // The carousel lays out its slides once it knows its width (and the screen's code has loaded).
    const carousel = await screen.findByTestId('picture-carousel');
    expect(topPage()?.name).toBe('EventDetails');
    // Until this event gives it a width the carousel renders no list, and so no slides.
    fireEvent(carousel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: slideWidth, height: 150 } },
    });
    // Each slide shows its picture once the picture cache has answered.
    await waitFor(() => expect(slideImages()).toHaveLength(slideBoxes().length));
  }

  // Searching by component type also finds the hidden copy of the first slide, which the address
  // checks rely on.
  const slideImages = () =>
    within(screen.getByTestId('picture-carousel')).UNSAFE_queryAllByType(Image);

  /** Every slide's picture box, the ones a screen reader passes by included. */
  const slideBoxes = () =>
    within(screen.getByTestId('picture-carousel')).getAllByTestId('event-picture', {
      includeHiddenElements: true,
    });

  const slideAddresses = () =>
    slideImages().map((image) => (image.props.source as { uri: string }).uri);

  // The strip keeps its two blanks around the slash.
  const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

  // Uses a query that may come back empty, so a rating of 0 counts as 0 instead of throwing.
  const facesOn = () => screen.queryAllByTestId('rating-face-on').length;

  /** Which dot of the carousel is lit, counted from 0, and how many dots there are. */
  const dots = () => {
    // The pattern matches lit and unlit dots alike, in slide order; `lit` would be -1 if none were
    // on.
    const all = within(screen.getByTestId('picture-carousel')).getAllByTestId(/^carousel-dot-/);
    return { lit: all.findIndex((dot) => dot.props.testID === 'carousel-dot-on'), of: all.length };
  };

  // Sends the scroll event a finished swipe would give: page 2 puts x at 784. The content is four
  // slides wide, three pictures and the copy.
  function scrollCarouselTo(page: number): void {
    const slides = within(screen.getByTestId('picture-carousel')).UNSAFE_getByType(FlatList);
    fireEvent.scroll(slides, {
      nativeEvent: {
        contentOffset: { x: page * slideWidth, y: 0 },
        contentSize: { width: slideWidth * 4, height: 150 },
        layoutMeasurement: { width: slideWidth, height: 150 },
      },
    });
  }

  it('shows the loaded event: pictures, sales, texts, dates, tags and facts', async () => {
    await openDetails();
    const { origin } = fakeApi();
    const images = `${origin}/images/`;
    // The first picture again after the last lets the carousel run on past it.
    expect(slideAddresses()).toEqual([
      `${images}gallery_jazz_1.png`,
      `${images}gallery_jazz_2.png`,
      `${images}gallery_jazz_3.png`,
      `${images}gallery_jazz_1.png`,
    ]);
    // Four slides but three dots, since the copy gets no dot of its own.
    expect(dots()).toEqual({ lit: 0, of: 3 });
    // The numbers are left open; what is checked is the spacing, which the default normalizer
    // would collapse to single blanks.
    expect(screen.getByText(/^\d+ {2}\/ {2}\d+ Sold$/, exactly)).toBeOnTheScreen();
    expect(screen.getByText('City Jazz Night')).toBeOnTheScreen();
    expect(screen.getByText('Three bands, one long night of jazz by the sea.')).toBeOnTheScreen();
    for (const tag of ['jazz', 'live music', 'night out']) {
      expect(screen.getByText(tag)).toBeOnTheScreen();
    }
    expect(screen.getByText('400')).toBeOnTheScreen();
    expect(screen.getByText(en.tags_title)).toBeOnTheScreen();
    // A rating of 4.5 reaches into the fifth face.
    expect(facesOn()).toBe(5);
  });

  it('a screen reader meets each slide as a picture by its place, and the rating out of five', async () => {
    await openDetails();
    const carousel = within(screen.getByTestId('picture-carousel'));
    // Role queries skip elements hidden from accessibility, so the fourth slide is missing from
    // this list.
    expect(carousel.getAllByRole('image').map((slide) => slide.props.accessibilityLabel)).toEqual([
      'Picture 1 of 3',
      'Picture 2 of 3',
      'Picture 3 of 3',
    ]);
    // The copy of the first slide after the last, there for the loop, is passed by on Android too.
    expect(slideBoxes().map(isHiddenFromAndroidReader)).toEqual([false, false, false, true]);
    expect(screen.getByRole('image', { name: '4.5 / 5' })).toBeOnTheScreen();
  });

  it('writes times as "dd MMM yyyy hh:mm aa", as a range and in their rows', async () => {
    // One time after noon and one before it, so both halves of the 12-hour clock are seen: 18:30
    // becomes 06:30 PM and 09:05 stays 09:05 AM.
    await openDetails({ start_time: '2030-03-05 18:30:00', end_time: '2030-03-06 09:05:00' });
    expect(screen.getByText('05 Mar 2030 06:30 PM to 06 Mar 2030 09:05 AM')).toBeOnTheScreen();
    // A string matches a whole text, so this finds the start row and not the range above it.
    expect(screen.getByText('05 Mar 2030 06:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('06 Mar 2030 09:05 AM')).toBeOnTheScreen();
  });

  // Each row gives a name, the fields that differ from the usual event, and the check to run once
  // the page is open.
  it.each<[string, JsonMap, () => void]>([
    [
      'no gallery: one slide with the event picture',
      { gallery: [], fullImagePath: 'https://example.org/one.png' },
      () => {
        expect(slideAddresses()).toEqual(['https://example.org/one.png']);
        expect(dots()).toEqual({ lit: 0, of: 1 });
      },
    ],
    [
      'an empty end: no range, and the end row holds its label only',
      { start_time: '2030-03-05 18:30:00', end_time: '' },
      () => {
        expect(screen.queryByText(/ to /)).toBeNull();
        expect(screen.getByText(en.end_time)).toBeOnTheScreen();
        // Exactly one match shows that the start stands in its own row and nowhere else as a text
        // of its own.
        expect(screen.getAllByText('05 Mar 2030 06:30 PM')).toHaveLength(1);
      },
    ],
    [
      'a start that is no date-time: shown as it came',
      { start_time: 'soon', end_time: '' },
      () => expect(screen.getByText('soon')).toBeOnTheScreen(),
    ],
    [
      'no tags: the label with nothing under it',
      { tags: [] },
      () => {
        expect(screen.getByText(en.tags_title)).toBeOnTheScreen();
        expect(screen.queryByText('music')).toBeNull();
      },
    ],
    ['a rating of 0: every face greyed', { rate: 0 }, () => expect(facesOn()).toBe(0)],
    ['a rating of 3: three faces on', { rate: 3 }, () => expect(facesOn()).toBe(3)],
    [
      'no counts: zeros in the sales strip',
      { soldTickets: null, totalTickets: null },
      () => expect(screen.getByText('0  /  0 Sold', exactly)).toBeOnTheScreen(),
    ],
    [
      'counts as texts: written as they came',
      { soldTickets: '7', totalTickets: '20' },
      () => expect(screen.getByText('7  /  20 Sold', exactly)).toBeOnTheScreen(),
    ],
  ])('%s', async (_name, canned, check) => {
    await openDetails(canned);
    // Runs only after `openDetails` has seen a picture in every slide box, so the checks need no
    // waiting of their own.
    check();
  });

  it('past the last picture the carousel runs on to the first again', async () => {
    await openDetails();
    // 392 / 392 rounds to page 1, which lights the second dot.
    scrollCarouselTo(1);
    expect(dots()).toEqual({ lit: 1, of: 3 });
    scrollCarouselTo(2);
    expect(dots()).toEqual({ lit: 2, of: 3 });
    // The slide after the last shows the first picture, and the dots say so.
    scrollCarouselTo(3);
    // The offset is 1176, past the threshold of 3 * 392 - 1 = 1175, so the carousel goes back to
    // page 0.
    expect(dots()).toEqual({ lit: 0, of: 3 });
  });

  it('the guest-list link loads the guests and opens their list at once', async () => {
    await openDetails();
    fireEvent.press(screen.getByText(en.see_guest_list));
    // Checked without waiting after the press: the list opens before the guests have arrived.
    expect(topPage()?.name).toBe('GuestList');
    expect(guestLoads).toHaveBeenCalledWith(1);
    // Lets the opened screen finish loading inside this test, so that its updates do not land
    // after the end.
    await untilScreenLoaded();
  });

  it('the pencil, named for screen readers, opens the edit form of the open event', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: en.edit_event_label }));
    expect(topPage()).toEqual({ name: 'EditEventScreen', params: { id: 1 } });
    await untilScreenLoaded();
  });

  it('opened without a load, the pencil and the guest-list link do nothing', async () => {
    await openHome(fakeApi());
    // Pushed directly, without pressing a card, so no details load has given the provider an event
    // id.
    act(() => pushScreen('EventDetails'));
    fireEvent.press(await screen.findByTestId('edit-event'));
    fireEvent.press(screen.getByText(en.see_guest_list));
    expect(pageNames()).toEqual(['HomeScreen', 'EventDetails']);
    expect(guestLoads).not.toHaveBeenCalled();
  });

  it('a later details load empties the page under the overlay, then shows that event', async () => {
    await openDetails();
    // The delay holds the answer back long enough for the loading state to be looked at.
    fakeApi().faults.setNext('eventDetail', { kind: 'delay', ms: 200 });
    let load: Promise<unknown> = Promise.resolve();
    // The load is started but not awaited here; awaiting it would skip past the overlay that the
    // next lines check.
    act(() => {
      load = readProvider(EventProvider).callApiForEventDetails(3);
    });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('City Jazz Night')).toBeNull();
    // Waits for the delayed answer inside `act`, so the page has rendered the new event before it
    // is read.
    await act(() => load);
    expect(screen.getByText('Beach Volleyball Cup')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
