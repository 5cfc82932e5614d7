/*
 * Renders the first step: two text fields and a tappable picture row. The texts live in the form
 * state passed in, while the picture lives in `EventProvider`, where `submit` later reads its
 * base64 text. The picture is thus outside the form's checks, and the step can be passed without
 * one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../localization/localization_constant';
import { EventProvider } from '../../../provider/event_provider';
import { useProvider } from '../../../provider/provider_registry';
import { FormTextField } from '../../../widgets/text_field';
import type { CreateEventState } from './use_create_event';
import { stepStyles } from './step_styles';

/** Step 1: the event's name, description and picture. */
export function StepDetails({ state }: { state: CreateEventState }) {
  const eventProvider = useProvider(EventProvider);
  // `form.setter('name')` gives the change handler for that one field, so each text goes to its
  // own key in the form.
  const { form } = state;
  // Null means that no picture is chosen and shows the camera placeholder; otherwise the file's
  // `uri` feeds the preview. The file serves only for display here, as the request carries
  // `eventImageBase64`.
  const picture = eventProvider.eventImageFile;
  return (
    <View>
      <Text style={stepStyles.heading}>{translate('set_up_your_event')}</Text>
      <FormTextField
        label={translate('event_name')}
        placeholder={translate('enter_event_name')}
        value={form.values.name}
        onChangeText={form.setter('name')}
        autoCapitalize="words"
        error={form.errors.name}
        testID="event-name"
      />
      <FormTextField
        label={translate('describe_your_event')}
        placeholder={translate('event_description_hint')}
        value={form.values.description}
        onChangeText={form.setter('description')}
        multiline
        numberOfLines={5}
        error={form.errors.description}
        testID="event-description"
      />
      <Pressable
        style={styles.pictureRow}
        onPress={() => eventProvider.chooseProfileImage()}
        accessibilityRole="button"
        testID="event-picture"
      >
        <Text style={styles.pictureLabel}>{translate('select_event_picture')}</Text>
        {picture === null ? (
          <View style={styles.placeholder}>
            <MaterialIcons name="photo-camera" size={36} color="white" />
          </View>
        ) : (
          <Image
            source={{ uri: picture.uri }}
            style={styles.preview}
            testID="event-picture-preview"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side, 60 of 120 and 50 of 100, which gives circles; change both
 * together.
 */
const styles = StyleSheet.create({
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  pictureLabel: { fontSize: 16, color: 'black', flex: 1 },
  placeholder: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(128,128,128,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: 100, height: 100, borderRadius: 50 },
});
