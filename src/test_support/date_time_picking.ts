import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

const pad = (value: number) => String(value).padStart(2, '0');

type Element = ReturnType<typeof screen.getByText>;

/**
 * The clock's hour and minute inputs: the text inputs of the smallest part of the picker
 * around its title, so fields of the form drawn after the picker are not taken for them.
 */
function clockInputs(title: Element): Element[] {
  for (let part = title.parent; part !== null; part = part.parent) {
    const inputs = within(part).UNSAFE_queryAllByType(TextInput);
    if (inputs.length >= 2) return inputs.slice(0, 2);
  }
  throw new Error('The clock has no hour and minute inputs');
}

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
  const hours = at.getHours();
  const [hourInput, minuteInput] = clockInputs(await screen.findByText('Select time'));
  fireEvent.changeText(hourInput, pad(hours % 12 === 0 ? 12 : hours % 12));
  fireEvent.changeText(minuteInput, pad(at.getMinutes()));
  fireEvent.press(screen.getByLabelText(hours < 12 ? 'AM' : 'PM'));
  await act(async () => {
    fireEvent.press(screen.getByText('Ok'));
  });
}
