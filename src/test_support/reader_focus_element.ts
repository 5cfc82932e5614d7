import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The element the screen reader's focus was last sent to, to look inside it with `within`;
 * undefined while it was sent nowhere or to a view no longer drawn.
 */
export function lastReaderFocusElement(): Element | undefined {
  const target = jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .at(-1)?.[0];
  if (!target) return undefined;
  return screen.UNSAFE_root.findAll((node: Element) => node.instance === target, { deep: true })[0];
}
