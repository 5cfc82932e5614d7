import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { useScheduledCalls } from '../home/scheduled_calls';

interface Props {
  title: string;
  /** Which of the server's two texts the page shows. */
  text: 'privacyPolicyHtml' | 'termsOfUseHtml';
}

const padding = 20;

// The view's own defaults, given by hand: it sets them as defaultProps, which React 19 ignores.
const engineDefaults: TRenderEngineConfig = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  baseStyle: { fontSize: 14 },
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  systemFonts: defaultSystemFonts,
  fallbackFonts: defaultFallbackFonts,
};

// The text comes from the server: only web links are opened, nothing else it may name.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^https?:\/\//i.test(href)) void Linking.openURL(href);
    },
  },
};

/** One of the server's legal texts, drawn as native views, so nothing in it runs. */
export function LegalPage({ title, text }: Props) {
  const settingProvider = useProvider(SettingProvider);
  const { width } = useWindowDimensions();
  const schedule = useScheduledCalls();
  useEffect(() => {
    schedule(() => void readProvider(SettingProvider).callApiForSettings(), 0);
  }, [schedule]);

  return (
    <View style={styles.page} testID="legal-page">
      <AppBar title={title} onBack={popScreen} />
      <BusyOverlay isBusy={settingProvider.isSettingLoading}>
        <ScrollView contentContainerStyle={styles.body} testID="legal-text">
          <RenderHTML
            {...engineDefaults}
            source={{ html: settingProvider[text] }}
            contentWidth={width - 2 * padding}
            renderersProps={renderersProps}
          />
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding },
});
