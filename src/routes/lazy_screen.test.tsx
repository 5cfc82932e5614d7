/*
 * Follows a lazy screen from its first render to its loaded state, and checks that the loaded code
 * is kept for later renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { primaryColor } from '../utils/theme';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen loaded on demand', () => {
  test('shows the primary-colour spinner until its code has loaded, then the screen', async () => {
    // Will hold the promise's resolve function, so the test decides when loading ends; the empty
    // function only fills the variable until `load` runs.
    let finishLoading: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<typeof Greeting>((resolve) => (finishLoading = resolve)),
    );
    const Screen = lazyScreen(load);
    // Making the screen must not start the import; rendering it does.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toHaveProp('color', primaryColor);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The async act lets the promise callbacks and React's new render finish before the checks
    // below.
    await act(async () => finishLoading(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loads its code once, however often it is shown', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // Made outside the loop, because each lazyScreen call keeps its own loaded component.
    const Screen = lazyScreen(load);
    for (const name of ['Ada', 'Grace']) {
      const { unmount } = render(<Screen name={name} />);
      expect(await screen.findByText(`Hello ${name}`)).toBeOnTheScreen();
      unmount();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});
