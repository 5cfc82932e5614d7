/*
 * Draws the open dialog under the app's theme and checks the case, colour and background of its
 * two buttons. Nothing is pressed, so the handlers are bare mocks.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { backgroundOf, styleOf } from '../test_support/drawn_style';
import { appTheme, secondaryColor } from '../utils/theme';
import { DeleteDialog } from './delete_dialog';

/**
 * Leaves buttonLook out, so the dialog falls back to its text look, which the colour test relies
 * on.
 */
function openDialog(): void {
  render(
    <PaperProvider theme={appTheme}>
      <DeleteDialog
        visible
        title="Delete?"
        message="Sure?"
        cancelLabel="Cancel"
        deleteLabel="Delete"
        onDismiss={jest.fn()}
        onDelete={jest.fn()}
      />
    </PaperProvider>,
  );
}

describe('DeleteDialog', () => {
  it('writes its buttons as they are given, not in capitals', async () => {
    openDialog();
    for (const label of ['Cancel', 'Delete']) {
      expect(await screen.findByText(label)).not.toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  it('unless told to fill its buttons, draws them as grey and red text on the dialog', async () => {
    openDialog();
    for (const [label, colour] of [
      ['Cancel', secondaryColor],
      ['Delete', 'red'],
    ]) {
      expect(styleOf(await screen.findByText(label)).color).toBe(colour);
      // The colour belongs to the label and the background to the button around it, hence two
      // lookups; the filled look would put red behind Delete.
      expect(backgroundOf(screen.getByRole('button', { name: label }))).toBe('transparent');
    }
  });
});
