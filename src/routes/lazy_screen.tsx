import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/theme';
import { CodeLoadFailed } from './code_load_failed';

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Loads the code now, so that a page opened once it is there shows without the spinner. */
  preload(): Promise<void>;
}

type Shown<P> = { code: ComponentType<P> } | 'loading' | 'failed';

/**
 * A screen whose code loads when it is first shown (on the web from a file of its own), with a
 * spinner in its place meanwhile. A failed download is forgotten, so the next opening (or the
 * retry the page offers) downloads it again instead of failing for good.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    // Once shown, the page keeps its component, since another one would mount the page anew.
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { code: loaded } : 'loading'));
    useEffect(() => {
      if (shown !== 'loading') return;
      let isLive = true;
      start().then(
        (code) => isLive && setShown({ code }),
        () => isLive && setShown('failed'),
      );
      return () => {
        isLive = false;
      };
    }, [shown]);

    if (shown === 'failed') return <CodeLoadFailed onRetry={() => setShown('loading')} />;
    if (shown === 'loading') return <ScreenLoading />;
    const Loaded = shown.code;
    return <Loaded {...props} />;
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={primaryColor} testID="screen-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
