/*
 * Opens the search from the home page with the web style of the focus ring mocked in, focuses the
 * field and reads back the style it is drawn with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '../../test_support/drawn_style';
import { openHome, useFakeApi } from '../../test_support/home_screens';

// The web build's twin, which the browser tests cannot read a focus ring from.
jest.mock('../../widgets/no_focus_ring', () =>
  jest.requireActual('../../widgets/no_focus_ring.web'),
);

describe('the search box on the web', () => {
  const fakeApi = useFakeApi();

  it('draws neither a focus ring nor a border round the focused box', async () => {
    await openHome(fakeApi());
    fireEvent.press(screen.getByTestId('search-events'));
    const field = await screen.findByTestId('event-search');
    fireEvent(field, 'focus');
    expect(styleOf(field)).toMatchObject({ outline: 'none' });
    // An absent borderWidth counts as 0, so both an unset border and one set to zero pass.
    expect(styleOf(field).borderWidth ?? 0).toBe(0);
  });
});
