import { useEffect, useState } from 'react';

/** Code downloaded when it is first needed (on the web, a file of its own). */
export interface OnDemand<T> {
  /** Downloads it, once; a failed download is forgotten, so the next call tries again. */
  get(): Promise<T>;
  /** What has been downloaded so far. */
  loaded(): T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

/** Where a part loaded on demand stands, as a view shows it. */
export type OnDemandState<T> = { value: T } | 'loading' | 'failed';

/**
 * Downloads `code` for the view that needs it: once there it stays the same value (another
 * component would mount the view anew); a failed download can be tried again with `retry`.
 */
export function useOnDemand<T>(code: OnDemand<T>): [OnDemandState<T>, () => void] {
  const [state, setState] = useState<OnDemandState<T>>(() => {
    const loaded = code.loaded();
    return loaded === undefined ? 'loading' : { value: loaded };
  });
  useEffect(() => {
    if (state !== 'loading') return;
    let isLive = true;
    code.get().then(
      (value) => isLive && setState({ value }),
      () => isLive && setState('failed'),
    );
    return () => {
      isLive = false;
    };
  }, [code, state]);
  return [state, () => setState('loading')];
}
