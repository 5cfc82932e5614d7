import { Linking } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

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

/** Server HTML drawn as native views, so nothing in it runs. */
export function LegalHtml({ html, width }: { html: string; width: number }) {
  return (
    <RenderHTML
      {...engineDefaults}
      source={{ html }}
      contentWidth={width}
      renderersProps={renderersProps}
    />
  );
}
