import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Picks a date and a time in the date-and-time field `testID`, typing into the calendar's
 * text input (the month grid needs real scrolling) and into the clock's two inputs.
 */
export async function pickDateTime(testID: string, at: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByLabelText('Type in date'));
  const dayText = `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${at.getFullYear()}`;
  fireEvent.changeText(screen.getByTestId('text-input-outlined'), dayText);
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await screen.findByText('Select time');
  const hours = at.getHours();
  // The clock's hour and minute inputs are the last two text inputs on the screen.
  const [hourInput, minuteInput] = screen.UNSAFE_getAllByType(TextInput).slice(-2);
  fireEvent.changeText(hourInput, pad(hours % 12 === 0 ? 12 : hours % 12));
  fireEvent.changeText(minuteInput, pad(at.getMinutes()));
  fireEvent.press(screen.getByLabelText(hours < 12 ? 'AM' : 'PM'));
  await act(async () => {
    fireEvent.press(screen.getByText('Ok'));
  });
}
