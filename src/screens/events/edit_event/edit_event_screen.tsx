/*
 * Puts the edit page together around one state object made for the event id in the route. The
 * menu, the picture header, the form and the save button read from that object or call into it, so
 * they work on the same event and the same unsaved changes. The tickets and the gallery are opened
 * as pages on top and leave this one in the stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { popScreen, pushScreen } from '../../../routes/navigation';
import { usePageTap } from '../../../routes/page_tap';
import type { RootStackParamList } from '../../../routes/types';
import { primaryColor } from '../../../utils/theme';
import { AppBar } from '../../../widgets/app_bar';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { FormScrollView } from '../../../widgets/form_scope';
import { EditEventForm } from './edit_event_form';
import { EditEventMenu } from './edit_event_menu';
import { PictureHeader } from './picture_header';
import { useEditEvent } from './use_edit_event';

/** Changes one event; from here it is also cancelled or deleted, and its tickets and gallery open. */
export function EditEventScreen() {
  // The id serves twice: it picks the event to edit and goes along to the ticket page. The gallery
  // is opened without it.
  const { id } = useRoute<RouteProp<RootStackParamList, 'EditEventScreen'>>().params;
  const state = useEditEvent(id);
  // Both buttons that open a page go through tap, while save is handed to its button directly.
  const tap = usePageTap();
  // The overlay wraps only the scrolling part, so the app bar with its back button and menu stays
  // outside it while the state is busy. The scroll view is given the form's own scope, which ties
  // it to the fields it has to bring into view when a save is refused. With taps persisted as
  // 'handled', a button press works on the first tap even while the keyboard is open.
  return (
    <View style={styles.page} testID="edit-event-screen">
      <AppBar
        title={translate('edit_event')}
        onBack={popScreen}
        actions={
          <EditEventMenu onCancelEvent={state.cancelEvent} onDeleteEvent={state.deleteEvent} />
        }
      />
      <BusyOverlay isBusy={state.isBusy}>
        <FormScrollView scope={state.form.scope} keyboardShouldPersistTaps="handled">
          <PictureHeader
            imageUrl={state.imageUrl}
            pickedImage={state.picks.pickedImage}
            onChoose={state.picks.sheets.chooseThumbnailImage}
          />
          <View style={styles.body}>
            <EditEventForm state={state} />
            <Button
              mode="contained"
              uppercase={false}
              buttonColor={primaryColor}
              textColor="white"
              style={styles.button}
              contentStyle={styles.buttonContent}
              onPress={state.save}
              testID="edit-event-save"
            >
              {translate('save')}
            </Button>
            <Button
              mode="outlined"
              uppercase={false}
              textColor={primaryColor}
              style={[styles.button, styles.outlined]}
              contentStyle={styles.buttonContent}
              onPress={() => tap(() => pushScreen('TicketScreen', { eventId: id }))}
            >
              {translate('view_or_add_tickets')}
            </Button>
            <Button
              mode="outlined"
              uppercase={false}
              textColor={primaryColor}
              style={[styles.button, styles.outlined]}
              contentStyle={styles.buttonContent}
              onPress={() => tap(() => pushScreen('GalleryScreen'))}
            >
              {translate('edit_images')}
            </Button>
          </View>
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * The 50-high content keeps the three buttons equally tall whether filled or outlined; the
 * outlined style adds only the border colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 12, borderRadius: 6 },
  buttonContent: { height: 50 },
  outlined: { borderColor: primaryColor },
});
