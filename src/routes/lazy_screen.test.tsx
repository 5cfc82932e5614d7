/*
 * Checks what lazyScreen promises its callers: a spinner while loading, one download per screen,
 * no spinner after a preload, and a new attempt after a failure. Each test hands it a fake load
 * function and builds its own Screen, because the loaded code is remembered per lazyScreen call
 * and a shared one would carry results between tests. Counting the calls to load tells a
 * remembered result from a second download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import en from '../localization/language/en.json';
import { LanguageLocalization } from '../localization/language_localization';
import { provideLanguage } from '../test_support/date_time_picking';
import { primaryColor } from '../utils/theme';
import { lazyScreen, type LazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Holds state that a remount would lose, so the count shows whether the page on screen is still
 * the same one.
 */
function Counter({ step }: { step: number }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + step)}>Count {count}</Text>;
}

describe('a screen loaded on demand', () => {
  test('shows the primary-colour spinner until its code has loaded, then the screen', async () => {
    // The promise's resolver is kept outside it, so the test decides when the download ends. It is
    // a no-op until load runs, which happens at the first render, so it must be called after that.
    let finishLoading: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<typeof Greeting>((resolve) => (finishLoading = resolve)),
    );
    const Screen = lazyScreen(load);
    // Wrapping a screen must not start its download, or the whole table of screens would load at
    // start.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toHaveProp('color', primaryColor);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => finishLoading(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loads its code once, however often it is shown', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    for (const name of ['Ada', 'Grace']) {
      // Unmounting after each name makes the second round a real new opening, which has to find
      // the code the first one loaded.
      const { unmount } = render(<Screen name={name} />);
      expect(await screen.findByText(`Hello ${name}`)).toBeOnTheScreen();
      unmount();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code was loaded ahead', () => {
  test('shows at once, with no spinner, and keeps its state when drawn again', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    await Screen.preload();
    const { rerender } = render(<Screen name="Ada" />);
    // A getBy query does not wait, so this fails if even the first render shows the spinner.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    rerender(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page opened before the load ended keeps its place once the code is there', async () => {
    let finishLoading: (screen: typeof Counter) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<typeof Counter>((resolve) => (finishLoading = resolve)),
    );
    const { rerender } = render(<Screen step={1} />);
    await act(async () => finishLoading(Counter));
    // One press takes the count from 0 to 0 + 1 = 1. Had the wrapper switched to another component
    // type once the code was there, the rerender would mount a new Counter reading "Count 0".
    fireEvent.press(screen.getByText('Count 0'));
    // Drawn again now that the code is loaded: the same page, not a new one.
    rerender(<Screen step={1} />);
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
  });
});

describe('a screen whose code failed to download', () => {
  beforeAll(() => provideLanguage('en'));
  afterAll(() => LanguageLocalization.provide(undefined));
  // A function, so each rejection is made when load is called; one made here in advance could be
  // reported as unhandled before a test used it.
  const dropped = () => Promise.reject(new Error('Loading chunk failed'));

  test('says so with a retry in its place, and shows once a retry downloads the code', async () => {
    // The type arguments are needed because dropped alone is typed as never resolving, and the
    // later switch to a load that gives Greeting would not compile.
    const load = jest.fn<Promise<typeof Greeting>, []>(dropped);
    const Screen = lazyScreen(load);
    render(<Screen name="Ada" />);
    expect(await screen.findByText(en.page_not_loaded)).toBeOnTheScreen();

    load.mockImplementation(() => Promise.resolve(Greeting));
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText(en.page_not_loaded)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first row returns the render result and the second undefined, since its catch swallows the
  // rejection; the test uses that to tell whether a page is there to check and unmount.
  test.each([
    ['an earlier opening', (Screen: LazyScreen<{ name: string }>) => render(<Screen name="Ada" />)],
    ['a preload', (Screen: LazyScreen<{ name: string }>) => Screen.preload().catch(() => {})],
  ])('is downloaded again by the next opening after %s failed', async (_case, first) => {
    const load = jest.fn<Promise<typeof Greeting>, []>(dropped);
    const Screen = lazyScreen(load);
    const shown = await first(Screen);
    if (shown) {
      expect(await screen.findByText(en.page_not_loaded)).toBeOnTheScreen();
      shown.unmount();
    }

    load.mockImplementation(() => Promise.resolve(Greeting));
    render(<Screen name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
    // One failed load plus one from the new opening makes 2, with no press on the retry button.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
