/*
 * Checks that the registry keeps one shared instance per class and that a component using the hook
 * follows that instance. Each test starts with no instances and a zeroed construction count, so
 * nothing made by one test can satisfy the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import {
  disposeProviders,
  readProvider,
  registerProviders,
  useProvider,
} from './provider_registry';

class CounterProvider extends ChangeNotifier {
  /**
   * Counts constructions, so a kept instance can be told from a second one.
   */
  static made = 0;
  count = 0;
  constructor() {
    super();
    CounterProvider.made += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class UnregisteredProvider extends ChangeNotifier {}

function Counter() {
  const counter = useProvider(CounterProvider);
  return <Text>count {counter.count}</Text>;
}

describe('provider registry', () => {
  beforeEach(() => {
    // Only instances are dropped here; registrations stay, and registering the same type again
    // adds no duplicate.
    disposeProviders();
    CounterProvider.made = 0;
    registerProviders([CounterProvider]);
  });

  it('makes one instance per type at its first lookup and keeps it', () => {
    expect(CounterProvider.made).toBe(0);
    const first = readProvider(CounterProvider);
    expect(readProvider(CounterProvider)).toBe(first);
    expect(CounterProvider.made).toBe(1);
  });

  it('refuses a type that was never registered', () => {
    expect(() => readProvider(UnregisteredProvider)).toThrow(/not registered/);
  });

  it('redraws a listening view on every notification and stops listening on unmount', () => {
    const view = render(<Counter />);
    // The lookup gives the same instance that Counter listens to, so the increment reaches the
    // rendered view.
    act(() => readProvider(CounterProvider).increment());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    view.unmount();
    expect(readProvider(CounterProvider).hasListeners).toBe(false);
  });
});
