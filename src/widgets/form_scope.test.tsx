/*
 * Checks which field firstInFault picks, using plain objects in place of drawn views.
 */
import type { View } from 'react-native';

import { firstInFault } from './form_scope';

// A view of the page at `place`, as the phone's and the browser's views tell their order.
const placed = (place: number) => ({
  current: {
    place,
    // Answers as the DOM method does: 4 when the other node comes after this one, 2 when it comes
    // before.
    compareDocumentPosition: (other: { place: number }) => (other.place > place ? 4 : 2),
  } as unknown as View,
});

describe('firstInFault', () => {
  it('takes the first field with a message in the page’s order, not in the order they came', () => {
    // Place 1 is first on the page but has no message, so it is passed over; place 2 then wins
    // over place 3, although it was listed later.
    const fields = [
      { host: placed(3), message: 'third' },
      { host: placed(1), message: undefined },
      { host: placed(2), message: 'second' },
    ];
    expect(firstInFault(fields)?.message).toBe('second');
  });

  it('keeps the order they came in where the views cannot tell theirs', () => {
    const unplaced = { current: null };
    const fields = [
      { host: unplaced, message: undefined },
      { host: unplaced, message: 'first' },
      { host: unplaced, message: 'second' },
    ];
    expect(firstInFault(fields)?.message).toBe('first');
    expect(firstInFault([{ host: unplaced, message: undefined }])).toBeUndefined();
  });
});
