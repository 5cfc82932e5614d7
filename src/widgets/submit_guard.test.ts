/*
 * Calls the guard directly through `renderHook` and counts how often the submit really runs, using
 * a request the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './submit_guard';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // The rejection is caught here, so the promise the guard receives fulfils in both cases and
  // leaves no unhandled rejection behind.
  return { promise: promise.catch(() => undefined), settle };
}

describe('useSubmitGuard', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('ignores taps while the request is pending, and takes one once it %s', async (_c, ok) => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = deferred();
    const submit = jest.fn(() => first.promise);
    result.current(submit);
    result.current(submit);
    expect(submit).toHaveBeenCalledTimes(1);
    // The async `act` lets the guard's `finally` callback run before the next tap; without that
    // wait the guard would still count the request as pending.
    await act(async () => first.settle(ok));
    result.current(submit);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('stays open after a submit that sent nothing (an invalid form)', () => {
    const { result } = renderHook(() => useSubmitGuard());
    const submit = jest.fn(() => undefined);
    result.current(submit);
    result.current(submit);
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
