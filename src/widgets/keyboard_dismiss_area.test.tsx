/*
 * Checks both outcomes of a tap: a button's press leaves the keyboard alone, while a tap that
 * falls to the area itself hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('KeyboardDismissArea', () => {
  it('hides the keyboard on a tap that no control takes, and leaves control taps alone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <KeyboardDismissArea>
        <TouchableOpacity onPress={onPress}>
          <Text>Save</Text>
        </TouchableOpacity>
      </KeyboardDismissArea>,
    );

    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    const area = screen.getByTestId('keyboard-dismiss-area');
    // The area must answer true to become the responder; a real touch delivers its release only to
    // the responder, and the next step fires that release by hand.
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(area, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
