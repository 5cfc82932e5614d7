/*
 * Draws the three-step form of a new event and its buttons, while `useCreateEvent` holds the
 * entries, the checks and the sending. The one state object goes to every step, so a value entered
 * in one is at hand for the submit in the last. Only the step at `currentStep` is visible; the
 * others are hidden by style and stay mounted. The forward button calls `onContinue`, which moves
 * on or, on the last step, sends the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { EventProvider } from '../../../provider/event_provider';
import { useProvider } from '../../../provider/provider_registry';
import { popScreen } from '../../../routes/navigation';
import { primaryColor } from '../../../utils/theme';
import { AppBar } from '../../../widgets/app_bar';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { FormScrollView } from '../../../widgets/form_scope';
import { StepDates } from './step_dates';
import { StepDetails } from './step_details';
import { StepHeaders } from './step_headers';
import { StepKind } from './step_kind';
import { useCreateEvent } from './use_create_event';

/** The form of each step, in order. */
function getSteps() {
  // The position in this list is the step number used throughout `useCreateEvent`:
  // `stepValidators` is read by it, and index 2 is the step that submits. A step added or moved
  // here has to be changed there and in the checks for 2 below.
  return [StepDetails, StepDates, StepKind] as const;
}

/** The three-step form of a new event; every step stays mounted so its entries are kept. */
export function CreateEvent() {
  const state = useCreateEvent();
  // The loading flag lives in the provider, not in the form's state, so the overlay is also tied
  // to the last step, the one that sends.
  const { isAddEventLoading } = useProvider(EventProvider);
  const { currentStep } = state;
  const steps = getSteps();

  return (
    <View style={styles.page} testID="create-event-screen">
      <AppBar title={translate('create_event')} onBack={popScreen} />
      <StepHeaders currentStep={currentStep} count={steps.length} onTap={state.setCurrentStep} />
      <BusyOverlay isBusy={currentStep === 2 && isAddEventLoading}>
        <FormScrollView
          scope={state.form.scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {steps.map((Step, step) => (
            <View key={step} style={step !== currentStep && styles.hidden}>
              <Step state={state} />
            </View>
          ))}
          <View style={styles.controls}>
            {currentStep > 0 && (
              <Button
                mode="outlined"
                uppercase={false}
                textColor={primaryColor}
                style={[styles.control, styles.back]}
                icon={({ size }) => (
                  <MaterialIcons name="chevron-left" size={size} color={primaryColor} />
                )}
                onPress={state.onBack}
              >
                Back
              </Button>
            )}
            <Button
              mode="contained"
              uppercase={false}
              buttonColor={primaryColor}
              textColor="white"
              style={styles.control}
              contentStyle={styles.forward}
              icon={({ size }) => <MaterialIcons name="chevron-right" size={size} color="white" />}
              onPress={state.onContinue}
              testID="step-continue"
            >
              {currentStep === 2 ? 'Create Event' : 'Next'}
            </Button>
          </View>
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

/**
 * `hidden` takes a step out of the layout without unmounting it, and `row-reverse` puts the
 * forward arrow behind its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  hidden: { display: 'none' },
  controls: { flexDirection: 'row', gap: 12, marginTop: 50 },
  control: { flex: 1, borderRadius: 6 },
  back: { borderColor: primaryColor },
  forward: { flexDirection: 'row-reverse' },
});
