/*
 * Drives the date field through a parent that holds its value, once from empty to a picked time
 * and once from filled to cleared, and checks the short date text in both languages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pickDateTime } from '../test_support/date_time_picking';
import { DateTimeField, shortDateTime } from './date_time_field';

/**
 * DateTimeField reports a new value but keeps none itself, so this parent feeds each change back;
 * without it the picked text would never appear.
 */
function Harness({ initial }: { initial?: Date }) {
  const [value, setValue] = useState(initial);
  return (
    <DateTimeField
      label="Starts"
      hint="Pick a start"
      value={value}
      firstDate={new Date(2026, 0, 1)}
      lastDate={new Date(2026, 11, 31)}
      onChange={setValue}
      testID="starts"
    />
  );
}

describe('DateTimeField', () => {
  it('picks a day, then a time, and shows them in the short local form', async () => {
    render(<Harness />);
    expect(screen.getByText('Pick a start')).toBeOnTheScreen();
    await pickDateTime('starts', new Date(2026, 5, 15, 18, 45));
    // Any language but Spanish is formatted as en-US, hence the month first and 18:45 as 6:45 PM.
    expect(await screen.findByText('6/15/26, 6:45 PM')).toBeOnTheScreen();
  });

  it('clears a held value', () => {
    render(<Harness initial={new Date(2026, 5, 15, 9, 5)} />);
    fireEvent.press(screen.getByTestId('starts-clear'));
    expect(screen.getByText('Pick a start')).toBeOnTheScreen();
    expect(screen.queryByTestId('starts-clear')).toBeNull();
  });
});

describe('shortDateTime', () => {
  it.each([
    ['en', '5/1/25, 3:07 PM'],
    ['es', '1/5/25, 15:07'],
  ] as const)('in %s gives %p', (language, text) => {
    // Month index 4 is May, so day 1 and month 5 differ and a swapped order would show.
    expect(shortDateTime(new Date(2025, 4, 1, 15, 7), language)).toBe(text);
  });
});
