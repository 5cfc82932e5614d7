/*
 * Draws the settings menu from a fixed table, one row per page. A tap on a row goes through the
 * shared page-tap hook, which is handed the push of that row's page, and the app bar's back button
 * pops the screen. The screen holds no state of its own, so adding a row means adding a table
 * entry and, for a new page, its name in the union.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../localization/language_localization';
import { translate } from '../../localization/localization_constant';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import type { ScreenName } from '../../routes/types';
import { AppBar } from '../../widgets/app_bar';
import { MenuRow, type MenuIconName } from './menu_row';

/**
 * A name that disappears from `ScreenName` drops out of this union too, so a menu entry still
 * using it stops compiling.
 */
type MenuPage = Extract<
  ScreenName,
  'ChangePassword' | 'PrivacyPolicy' | 'TermsOfUse' | 'FeedBackScreen' | 'FaqScreen'
>;

/**
 * Rows appear in this order. The page serves as the React key, so no page may appear twice, and
 * the last entry, here the FAQ, gets the faint divider.
 */
const entries: readonly {
  icon: MenuIconName;
  color: string;
  title: TranslationKey;
  page: MenuPage;
}[] = [
  { icon: 'lock', color: 'blue', title: 'change_password', page: 'ChangePassword' },
  { icon: 'privacy-tip', color: 'black', title: 'privacy_policy', page: 'PrivacyPolicy' },
  { icon: 'description', color: 'orange', title: 'terms_of_use', page: 'TermsOfUse' },
  { icon: 'feedback', color: 'purple', title: 'feed_back_support', page: 'FeedBackScreen' },
  { icon: 'question-answer', color: 'teal', title: 'faqs', page: 'FaqScreen' },
];

/** The settings menu: the password, the legal pages, feedback and the FAQ. */
export function SettingScreen() {
  const tap = usePageTap();
  return (
    <View style={styles.page} testID="setting-screen">
      <AppBar title={translate('settings')} onBack={popScreen} />
      {entries.map((entry, index) => (
        <MenuRow
          key={entry.page}
          title={translate(entry.title)}
          icon={<MaterialIcons name={entry.icon} size={24} color={entry.color} />}
          onPress={() => tap(() => pushScreen(entry.page))}
          divider={index === entries.length - 1 ? 'faint' : 'plain'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
