/*
 * Renders the delete dialog under the app's theme and checks that neither button label ends up
 * with an upper-case transform.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../utils/theme';
import { DeleteDialog } from './delete_dialog';

describe('DeleteDialog', () => {
  it('writes its buttons as they are given, not in capitals', async () => {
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
    for (const label of ['Cancel', 'Delete']) {
      // The text query matches the string as given, which a textTransform does not alter, so the
      // style has to be checked as well.
      expect(await screen.findByText(label)).not.toHaveStyle({ textTransform: 'uppercase' });
    }
  });
});
