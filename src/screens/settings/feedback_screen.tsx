/*
 * Collects a rating, a text and an email address and sends them through SettingProvider. The text
 * and the email are form fields, while the rating is kept in a ref that the rating bar writes and
 * submit reads. submit checks the rating first, then the fields, and makes the call only when both
 * pass. A reply with success true replaces this page with a home page told to refresh; any other
 * reply leaves the form as it is.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CommonFunction } from '../../constant/common_function';
import { translate } from '../../localization/localization_constant';
import { useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { popScreen, replaceScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { useFormFields } from '../../widgets/form_fields';
import { FormScrollView } from '../../widgets/form_scope';
import { PrimaryButton } from '../../widgets/primary_button';
import { RatingBar, type RatingIconName } from '../../widgets/rating_bar';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { emailInput, FormTextField } from '../../widgets/text_field';
import { emailValidator, requiredValidator } from '../../widgets/validators';

/**
 * Runs from worst to best, and the position gives the rating counted from 1: the third face,
 * sentiment-neutral, stands for 3. Reordering the list would change what a tap means.
 */
const faces: readonly RatingIconName[] = [
  'sentiment-very-dissatisfied',
  'sentiment-dissatisfied',
  'sentiment-neutral',
  'sentiment-satisfied',
  'sentiment-very-satisfied',
];

/**
 * The keys match the field names given to useFormFields. The rating is not a form field, so submit
 * checks it by itself.
 */
const validators = {
  experience: requiredValidator(() => 'Please Enter Your Experience'),
  email: emailValidator,
};

/** Sends the organiser's rating and experience; a sent one leads to a fresh home page. */
export function FeedBackScreen() {
  // Its isFeedbackLoading drives the busy overlay below.
  const settingProvider = useProvider(SettingProvider);
  const { values, errors, setter, validate, scope } = useFormFields({
    experience: '',
    email: '',
  });
  // The bar shows the choice itself, so keeping it redraws nothing.
  const rating = useRef<number>(undefined);
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  // Returns undefined when a check fails and the request's promise otherwise, so the guard can
  // hold off a second tap while a send is pending.
  const submit = () => {
    // Compared with undefined and not tested for being falsy, because 0 is a rating too: tapping
    // the first face twice gives 0, which is sent as 0.0.
    if (rating.current === undefined) {
      CommonFunction.toastMessage('Please Assign Rating');
      return undefined;
    }
    // Reached only with a rating, so the toast and the field messages do not appear for the same
    // press.
    if (!validate(validators)) return undefined;
    // The experience text travels under the name message, and the rating as a string with one
    // decimal, so 3 becomes 3.0.
    return settingProvider
      .callApiForAddFeedBack({
        email: values.email,
        message: values.experience,
        rate: rating.current.toFixed(1),
      })
      .then((result) => {
        // A reply without data fails this test as well, so the page then stays open.
        if (result.data?.success === true) {
          // replaceScreen takes this page off the stack, so going back from the new home page does
          // not return to a form already sent.
          onThisPage(() => replaceScreen('HomeScreen', { isRefresh: true }));
        }
      });
  };

  // The send button lies outside both the scroll view and the busy overlay, so it stays in view
  // under the form. A press during a send can therefore still reach it, and the guard is what
  // stops a second request.
  return (
    <View style={styles.page} testID="feedback-screen">
      <AppBar title={translate('feed_back_support')} onBack={popScreen} />
      <BusyOverlay isBusy={settingProvider.isFeedbackLoading}>
        <FormScrollView
          scope={scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.rating}>
            <RatingBar
              icons={faces}
              size={40}
              onRatingUpdate={(value) => (rating.current = value)}
            />
          </View>
          <Text style={styles.label}>{translate('add_your_experience')}</Text>
          <FormTextField
            placeholder={translate('add_experience')}
            multiline
            numberOfLines={5}
            style={styles.experience}
            value={values.experience}
            onChangeText={setter('experience')}
            error={errors.experience}
            testID="feedback-experience"
          />
          <Divider style={styles.divider} />
          <Text style={styles.label}>{translate('email_address')}</Text>
          <FormTextField
            placeholder={translate('email_hint')}
            {...emailInput}
            value={values.email}
            onChangeText={setter('email')}
            error={errors.email}
            testID="feedback-email"
          />
        </FormScrollView>
      </BusyOverlay>
      <PrimaryButton
        label={translate('share_feed_back')}
        onPress={() => guard(submit)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The experience box has a fixed height of 150, so a long text does not push the email field
 * further down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  rating: { marginTop: 30, marginBottom: 20 },
  label: { color: 'black', fontSize: 16, fontWeight: '600', marginTop: 12 },
  experience: { height: 150 },
  divider: { marginTop: 16, opacity: 0.5 },
  button: { margin: 10 },
});
