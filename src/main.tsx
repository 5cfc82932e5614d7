import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferenceHelper } from './constant/preferences';
import {
  _LanguageLocalizationDelegate,
  LanguageLocalization,
} from './localization/language_localization';
import { resolveLocale, supportedLocales } from './localization/locale';
import { getLocale } from './localization/localization_constant';
import { appProviders } from './provider/app_providers';
import { registerProviders } from './provider/provider_registry';
import { AppNavigator, preloadScreen } from './routes/app_navigator';
import { CodeLoadFailed } from './routes/code_load_failed';
import { firstPage, linking } from './routes/linking';
import { Application } from './utils/application';
import { DialogHost } from './utilities/dialog_host';
import { PageBehindOverlays } from './utilities/overlay_layers';
import { appTheme, primaryColor } from './utils/theme';
import { KeyboardDismissArea } from './widgets/keyboard_dismiss_area';

const delegate = new _LanguageLocalizationDelegate();
const navigationRef = Application.navigatorKey;

/**
 * Start-up: the store is open, the providers registered, the stored language and the first
 * page's code loaded before any view reads them. Where that is done before the first render
 * (the web's storage answers at once), the first render is already the first page, with no
 * waiting view in between.
 */
export function main(): void {
  const startUp = new StartUp(
    SharedPreferenceHelper.init()
      .then(() => registerProviders(appProviders))
      // A table that fails to download leaves the root view to say so.
      .then(() => Promise.all([loadLanguage().catch(() => undefined), firstPageCode()])),
  );
  // The root must be registered at once; it shows the waiting view until start-up is done.
  registerRootComponent(() => (
    <StartGate startUp={startUp}>
      <MyApp />
    </StartGate>
  ));
}

/**
 * How long start-up waits for the first page's code before it shows the page's own spinner,
 * and for the language table before it counts the download as failed.
 */
export const firstPageCodeWait = 3000;

/** The first page's code, so that it shows with no spinner first. */
function firstPageCode(): Promise<void> {
  // A download that fails or stalls does not hold start-up: the page then loads its code
  // itself and says what went wrong.
  return withinWait(preloadScreen(firstPage().screen)).catch(() => undefined);
}

/** What `work` gives, or a failure once it has taken longer than start-up waits. */
function withinWait<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Download stalled')), firstPageCodeWait);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

class StartUp {
  isDone = false;
  readonly done: Promise<void>;

  constructor(work: Promise<unknown>) {
    this.done = work.then(() => {
      this.isDone = true;
    });
  }
}

function StartGate({ startUp, children }: { startUp: StartUp; children: ReactNode }) {
  const [isReady, setReady] = useState(startUp.isDone);
  useEffect(() => {
    if (!isReady) void startUp.done.then(() => setReady(true));
  }, [startUp, isReady]);
  return isReady ? children : <WaitingView />;
}

/**
 * Loads and provides the table of the stored language. A stalled download fails as a failed
 * one does, so the organiser is offered a retry in place of a spinner that never ends.
 */
async function loadLanguage(): Promise<LanguageLocalization> {
  const locale = await getLocale();
  const loaded = await withinWait(delegate.load(resolveLocale(locale, supportedLocales)));
  LanguageLocalization.provide(loaded);
  return loaded;
}

/** The root view: once the stored language is loaded (at start-up, or here), runs the application. */
export function MyApp() {
  const [table, setTable] = useState<LanguageLocalization | 'loading' | 'failed'>(
    () => LanguageLocalization.of() ?? 'loading',
  );

  useEffect(() => {
    if (table !== 'loading') return;
    let live = true;
    loadLanguage().then(
      (loaded) => live && setTable(loaded),
      () => live && setTable('failed'),
    );
    return () => {
      live = false;
    };
  }, [table]);

  // A table downloaded on demand (on the web) may fail to arrive: say so, and try again.
  if (table === 'failed') return <CodeLoadFailed onRetry={() => setTable('loading')} />;
  if (table === 'loading') return <WaitingView />;
  return <RunningApp />;
}

export function WaitingView() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={primaryColor} testID="app-waiting" />
    </View>
  );
}

function RunningApp() {
  // Only the first build chooses the first page; a link the app was opened with goes on top.
  const [first] = useState(firstPage);
  return (
    <SafeAreaProvider>
      {/* Outside the Paper provider, whose portals (the dialogs) draw above all it holds:
          a toast must stay readable while a dialog is open. */}
      <RootSiblingParent>
        <PaperProvider theme={appTheme}>
          {/* The dialogs, menus and sheets draw beside it, so it can be out of the reader's
              reach while one is open. */}
          <PageBehindOverlays>
            <KeyboardDismissArea>
              <NavigationContainer ref={navigationRef} linking={linking}>
                <AppNavigator firstPage={first} />
              </NavigationContainer>
            </KeyboardDismissArea>
          </PageBehindOverlays>
          <DialogHost />
        </PaperProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
