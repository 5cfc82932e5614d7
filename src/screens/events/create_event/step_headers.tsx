/*
 * Draws the numbered marks above the form and reports taps on them. `stepState` derives each
 * mark's look from its place relative to the current step, so nothing is stored here; the parent
 * owns `currentStep` and changes it in answer to `onTap`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../../../utils/theme';

type StepState = 'editing' | 'complete' | 'disabled';

/**
 * With the second step current (1), step 0 is complete, 1 is being edited and 2 is disabled.
 */
const stepState = (step: number, current: number): StepState =>
  step === current ? 'editing' : step < current ? 'complete' : 'disabled';

interface Props {
  /**
   * Counted from 0, like the step given to `onTap`; the label and test id show it plus 1.
   */
  currentStep: number;
  count: number;
  onTap: (step: number) => void;
}

/**
 * The stepper's row of step marks, the first and last at its two ends and lines stretched between
 * them, so the row is centred; a step that is not ahead of the current one can be tapped.
 */
export function StepHeaders({ currentStep, count, onTap }: Props) {
  return (
    <View style={styles.row} testID="step-headers">
      {Array.from({ length: count }, (_, step) => {
        const state = stepState(step, currentStep);
        // Completed steps stay tappable, which is the way back. Going forward by a mark would skip
        // the checks made on continue, so a step ahead is disabled.
        const isActive = state !== 'disabled';
        return (
          <Fragment key={step}>
            {step > 0 && <View style={styles.line} />}
            <Pressable
              onPress={() => onTap(step)}
              disabled={!isActive}
              accessibilityRole="button"
              accessibilityLabel={`${step + 1}`}
              accessibilityState={{ disabled: !isActive, selected: state === 'editing' }}
              style={[styles.mark, isActive ? styles.active : styles.inactive]}
              testID={`step-${step + 1}`}
            >
              {state === 'disabled' ? (
                <Text style={styles.number}>{step + 1}</Text>
              ) : (
                <MaterialIcons
                  name={state === 'editing' ? 'edit' : 'check'}
                  size={16}
                  color="white"
                />
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The radius is half of the mark's 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: 'white',
    elevation: 2,
  },
  line: { flex: 1, height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: primaryColor },
  inactive: { backgroundColor: 'rgba(0,0,0,0.38)' },
  number: { color: 'white', fontSize: 12 },
});
