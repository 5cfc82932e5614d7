import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { en as pickerEnglish, es as pickerSpanish } from 'react-native-paper-dates';

import {
  _LanguageLocalizationDelegate,
  LanguageLocalization,
} from '../localization/language_localization';
import { translate } from '../localization/localization_constant';
import { englishUS, spanishES } from '../localization/locale';

export type Language = 'en' | 'es';

const pad = (value: number) => String(value).padStart(2, '0');

type Element = ReturnType<typeof screen.getByText>;

/** Gives the app the translations of `language`, as start-up does. */
export async function provideLanguage(language: Language): Promise<void> {
  const locale = language === 'es' ? spanishES : englishUS;
  LanguageLocalization.provide(await new _LanguageLocalizationDelegate().load(locale));
}

/** A day as the calendar's text box takes it: 06/15/2026 in English, 15/06/2026 in Spanish. */
export function dayText(at: Date, language: Language = 'en'): string {
  const [day, month] = [pad(at.getDate()), pad(at.getMonth() + 1)];
  return `${language === 'es' ? `${day}/${month}` : `${month}/${day}`}/${at.getFullYear()}`;
}

/** Types into a text box as the platform delivers it: the change event, then the new text. */
export function typeInto(input: Element, text: string): void {
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
}

/** Opens the field `testID` and switches its calendar to the text box for the day. */
export async function openDayBox(testID: string, language: Language = 'en'): Promise<Element> {
  fireEvent.press(screen.getByTestId(testID));
  const typeInDate = (language === 'es' ? pickerSpanish : pickerEnglish).typeInDate;
  fireEvent.press(await screen.findByLabelText(typeInDate));
  return screen.getByTestId('text-input-outlined');
}

export function saveDay(): void {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

/**
 * The clock's hour and minute inputs: the text inputs of the smallest part of the picker
 * around its title, so fields of the form drawn after the picker are not taken for them.
 */
export async function clockInputs(): Promise<Element[]> {
  const title = await screen.findByText(translate('select_time'));
  for (let part = title.parent; part !== null; part = part.parent) {
    const inputs = within(part).UNSAFE_queryAllByType(TextInput);
    if (inputs.length >= 2) return inputs.slice(0, 2);
  }
  throw new Error('The clock has no hour and minute inputs');
}

/** Taps AM or PM for the hour, where the clock has them (not in 24 hours). */
function pressHalf(hours: number): void {
  const half = screen.queryByLabelText(hours < 12 ? 'AM' : 'PM');
  if (half !== null) fireEvent.press(half);
}

const is24Hour = () => screen.queryByLabelText('AM') === null;

/** Switches the clock from its dial to the boxes a time is typed into, and gives the boxes. */
export async function keyboardInputs(): Promise<Element[]> {
  fireEvent.press(await screen.findByLabelText('toggle keyboard'));
  return clockInputs();
}

/** Types the time into the clock's boxes, then taps its half of the day. */
export async function typeTime(hours: number, minutes: number): Promise<void> {
  const [hourInput, minuteInput] = await keyboardInputs();
  const shown = is24Hour() ? hours : hours % 12 || 12;
  fireEvent.changeText(hourInput, pad(shown));
  fireEvent.changeText(minuteInput, pad(minutes));
  pressHalf(hours);
}

// The dial's size and the rings its hours sit on (24 hours: noon to 23 on the inner one).
const dialSize = 256;
const outerRing = 100;
const innerRing = 64;
const touchHistory = {
  numberActiveTouches: 0,
  indexOfSingleActiveTouch: 0,
  touchBank: [],
  mostRecentTimeStamp: 0,
};

/** Touches the dial `face` at `steps` of `stepDegrees` clockwise from the top, and lets go. */
function touchDial(face: Element, steps: number, stepDegrees: number, radius: number): void {
  const angle = ((steps * stepDegrees - 90) * Math.PI) / 180;
  const nativeEvent = {
    locationX: dialSize / 2 + radius * Math.cos(angle),
    locationY: dialSize / 2 + radius * Math.sin(angle),
  };
  fireEvent(face, 'responderGrant', { nativeEvent, touchHistory });
  fireEvent(face, 'responderRelease', { nativeEvent, touchHistory });
}

/** Dials the hour, then the minutes, then taps the half of the day. */
export async function dialTime(hours: number, minutes: number): Promise<void> {
  const [hourInput] = await clockInputs();
  let face: Element | null = hourInput;
  while (face !== null && within(face).queryByText('6') === null) face = face.parent;
  // From the six on the dial out to the part that takes the touches.
  face = face === null ? null : within(face).getByText('6');
  while (face !== null && face.props.onResponderGrant === undefined) face = face.parent;
  if (face === null) throw new Error('The clock has no dial');
  const inner = is24Hour() && hours >= 12;
  touchDial(face, hours % 12, 30, inner ? innerRing : outerRing);
  touchDial(face, minutes, 6, outerRing);
  pressHalf(hours);
}

export async function confirmTime(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(translate('ok')));
  });
}

/**
 * Picks a date and a time in the date-and-time field `testID`, typing into the calendar's
 * text box (the month grid needs real scrolling) and into the clock's two inputs.
 */
export async function pickDateTime(testID: string, at: Date, language: Language = 'en') {
  typeInto(await openDayBox(testID, language), dayText(at, language));
  saveDay();
  await typeTime(at.getHours(), at.getMinutes());
  await confirmTime();
}
