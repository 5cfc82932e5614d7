import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/theme';
import { CodeLoadFailed } from './code_load_failed';
import { onDemand, useOnDemand } from '../utils/on_demand';

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Loads the code now, so that a page opened once it is there shows without the spinner. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads when it is first shown (on the web from a file of its own), with a
 * spinner in its place meanwhile. A failed download says so with a retry, and the next opening
 * downloads it again instead of failing for good.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = onDemand(load);
  function LazyScreen(props: P) {
    const [shown, retry] = useOnDemand(code);
    if (shown === 'failed') return <CodeLoadFailed onRetry={retry} />;
    if (shown === 'loading') return <ScreenLoading />;
    const Loaded = shown.value;
    return <Loaded {...props} />;
  }
  LazyScreen.preload = () => code.get().then(() => undefined);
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
