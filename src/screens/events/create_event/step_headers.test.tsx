/*
 * Checks the stepper's layout from its drawn styles: equal padding at both ends and stretching
 * lines between the marks.
 */
import { screen } from '@testing-library/react-native';

import { drawnChildren, styleOf } from '../../../test_support/drawn_style';
import { openCreateEvent } from '../../../test_support/event_form_screens';
import { useFakeApi } from '../../../test_support/home_screens';

describe('the create-event stepper', () => {
  const fakeApi = useFakeApi();

  it('is centred: its end marks sit at the ends of an evenly padded row, lines stretched between', async () => {
    await openCreateEvent(fakeApi());
    const row = screen.getByTestId('step-headers');
    // A side without its own padding falls back to the horizontal one, so either way of styling is
    // accepted.
    const {
      paddingHorizontal,
      paddingLeft = paddingHorizontal,
      paddingRight = paddingHorizontal,
    } = styleOf(row);
    expect(paddingLeft).toBe(paddingRight);
    const parts = drawnChildren(row);
    expect(parts.map((part) => part.props.testID ?? 'line')).toEqual([
      'step-1',
      'line',
      'step-2',
      'line',
      'step-3',
    ]);
    // The lines are the parts without a test id.
    for (const line of parts.filter((part) => part.props.testID === undefined)) {
      expect(styleOf(line).flex).toBe(1);
    }
  });
});
