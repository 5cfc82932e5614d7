import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { CodeLoadFailed } from '../../routes/code_load_failed';
import { popScreen } from '../../routes/navigation';
import { onDemand, useOnDemand } from '../../utils/on_demand';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { useScheduledCalls } from '../home/scheduled_calls';

interface Props {
  title: string;
  /** Which of the server's two texts the page shows. */
  text: 'privacyPolicyHtml' | 'termsOfUseHtml';
}

const padding = 20;

// The HTML engine loads with the first legal page opened, not with the app.
const legalHtml = onDemand(() => import('./legal_html').then((module) => module.LegalHtml));

/** One of the server's legal texts, drawn as native views, so nothing in it runs. */
export function LegalPage({ title, text }: Props) {
  const settingProvider = useProvider(SettingProvider);
  const { width } = useWindowDimensions();
  const schedule = useScheduledCalls();
  const [engine, retry] = useOnDemand(legalHtml);
  const LegalHtml = typeof engine === 'object' ? engine.value : undefined;
  useEffect(() => {
    schedule(() => void readProvider(SettingProvider).callApiForSettings(), 0);
  }, [schedule]);

  return (
    <View style={styles.page} testID="legal-page">
      <AppBar title={title} onBack={popScreen} />
      <BusyOverlay isBusy={settingProvider.isSettingLoading}>
        <ScrollView contentContainerStyle={styles.body} testID="legal-text">
          {engine === 'failed' ? <CodeLoadFailed onRetry={retry} /> : null}
          {LegalHtml ? (
            <LegalHtml html={settingProvider[text]} width={width - 2 * padding} />
          ) : null}
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding },
});
