/*
 * Frames whatever fields a form passes as `children` and holds no state. The check icon and the
 * bottom bar share one `onSave`, and the back arrow and cancel share `popScreen`, so leaving this
 * way never saves. Checking and sending belong to the caller's `onSave`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { popScreen } from '../../../routes/navigation';
import { AppBar } from '../../../widgets/app_bar';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { FormScrollView, type FormScope } from '../../../widgets/form_scope';
import { TicketBottomBar } from '../ticket_bottom_bar';

interface Props {
  title: string;
  onSave: () => void;
  /**
   * Covers only the scrolling fields in the overlay; both save buttons sit outside it, so `onSave`
   * has to cope with a press while this is true.
   */
  isBusy?: boolean;
  /** The form's scope, which a refused save scrolls to its first message. */
  scope: FormScope;
  children: ReactNode;
  testID: string;
}

/** The frame of the ticket forms: app bar with a check icon, scrolling form, save and cancel. */
export function TicketFormPage(props: Props) {
  const { title, onSave, isBusy = false, scope, children, testID } = props;
  // With taps "handled", a press on a row inside the form works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        title={title}
        onBack={popScreen}
        actions={
          <Appbar.Action
            icon="check"
            color="white"
            containerColor="transparent"
            onPress={onSave}
            accessibilityLabel={translate('save')}
          />
        }
      />
      <BusyOverlay isBusy={isBusy}>
        <FormScrollView
          scope={scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </FormScrollView>
      </BusyOverlay>
      <TicketBottomBar label={translate('save')} onPress={onSave} onCancel={popScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
});
