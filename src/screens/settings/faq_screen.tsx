/*
 * Loads the questions and answers from the server when the page opens and lists them as rows that
 * unfold. The load is scheduled from an effect and writes into SettingProvider, from which the
 * page reads both the list and the loading flag. An empty list shows the no-data text, whether the
 * server has no entries or the load failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { FaqModel } from '../../model/faq_model';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { popScreen } from '../../routes/navigation';
import { primaryColor, secondaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { NoDataText } from '../../widgets/no_data_text';
import { useScheduledCalls } from '../home/scheduled_calls';

/** The server's questions and answers, each row opening on its own. */
export function FaqScreen() {
  const settingProvider = useProvider(SettingProvider);
  const schedule = useScheduledCalls();
  useEffect(() => {
    // The effect runs again whenever schedule changes identity, so one load per visit depends on
    // the hook returning the same function on each render.
    schedule(() => void readProvider(SettingProvider).callApiForFaq(), 0);
  }, [schedule]);

  // The row key joins the id with the position, which keeps it unique even when ids are missing or
  // repeated: two entries without an id become "faq-0" and "faq-1", and two with id 7 become "7-0"
  // and "7-1".
  return (
    <View style={styles.page} testID="faq-screen">
      <AppBar title={translate('faq_questions')} onBack={popScreen} />
      <BusyOverlay isBusy={settingProvider.isFaqLoading}>
        <View style={styles.body}>
          {settingProvider.faqList.length === 0 ? (
            <NoDataText style={styles.empty} />
          ) : (
            <FlatList
              data={settingProvider.faqList}
              keyExtractor={(faq, index) => `${faq.id ?? 'faq'}-${index}`}
              renderItem={({ item }) => <FaqRow faq={item} />}
              ItemSeparatorComponent={Divider}
            />
          )}
        </View>
      </BusyOverlay>
    </View>
  );
}

/**
 * No expanded prop is passed, so each accordion keeps its own open state and opening one leaves
 * the others alone. A missing question or answer is drawn as empty text.
 */
function FaqRow({ faq }: { faq: FaqModel.FaqData }) {
  return (
    <List.Accordion
      title={faq.question ?? ''}
      titleNumberOfLines={3}
      titleStyle={styles.question}
      style={styles.row}
      left={() => <MaterialIcons name="question-answer" size={24} color={primaryColor} />}
    >
      <Text style={styles.answer}>{faq.answer ?? ''}</Text>
    </List.Accordion>
  );
}

/**
 * The body's flex gives the list a limited height, which it needs in order to scroll inside the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, margin: 10 },
  empty: { flex: 1 },
  row: { backgroundColor: 'white', paddingVertical: 4 },
  question: { color: 'black', fontSize: 15 },
  answer: { color: secondaryColor, fontSize: 14, paddingHorizontal: 16, paddingBottom: 12 },
});
