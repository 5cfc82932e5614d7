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
import { AppNavigator } from './routes/app_navigator';
import { firstPage, linking } from './routes/linking';
import { Application } from './utils/application';
import { DialogHost } from './utilities/dialog_host';
import { appTheme, primaryColor } from './utils/theme';
import { KeyboardDismissArea } from './widgets/keyboard_dismiss_area';

const delegate = new _LanguageLocalizationDelegate();
const navigationRef = Application.navigatorKey;

/** Start-up: the store is open and the providers registered before any view reads them. */
export function main(): void {
  const ready = SharedPreferenceHelper.init().then(() => registerProviders(appProviders));
  // The root must be registered at once; it shows the waiting view until start-up is done.
  registerRootComponent(() => (
    <StartGate ready={ready}>
      <MyApp />
    </StartGate>
  ));
}

function StartGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    void ready.then(() => setReady(true));
  }, [ready]);
  return isReady ? children : <WaitingView />;
}

/** The root view: waits for the stored language, then runs the application. */
export function MyApp() {
  const [table, setTable] = useState<LanguageLocalization>();

  useEffect(() => {
    let live = true;
    void getLocale()
      .then((locale) => delegate.load(resolveLocale(locale, supportedLocales)))
      .then((loaded) => {
        if (!live) return;
        LanguageLocalization.provide(loaded);
        setTable(loaded);
      });
    return () => {
      live = false;
    };
  }, []);

  if (!table) return <WaitingView />;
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
          <KeyboardDismissArea>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <AppNavigator firstPage={first} />
            </NavigationContainer>
          </KeyboardDismissArea>
          <DialogHost />
        </PaperProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
