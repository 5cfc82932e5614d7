import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/theme';

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Loads the code now, so that a page opened once it is there shows without the spinner. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads when it is first shown (on the web from a file of its own),
 * with a spinner in its place meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Screen = lazy(() => start().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Chosen once for each page, since changing between the two would mount the page anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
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
