import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

interface FocusTarget {
  props?: {
    accessibilityRole?: string;
    accessibilityLabel?: string;
    children?: unknown;
    placeholder?: string;
  };
}

/** The view the screen reader's focus was last sent to; undefined while it was sent nowhere. */
function lastFocusTarget(): FocusTarget | undefined {
  return jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .at(-1)?.[0] as FocusTarget | undefined;
}

/**
 * What the screen reader's focus was last sent to, as the reader would name it: its role and
 * its label, text or hint. `undefined` while it was sent nowhere.
 */
export function lastReaderFocus(): { role?: string; name?: string } | undefined {
  const target = lastFocusTarget();
  if (!target) return undefined;
  const { accessibilityRole, accessibilityLabel, children, placeholder } = target.props ?? {};
  const text = typeof children === 'string' ? children : undefined;
  return { role: accessibilityRole, name: accessibilityLabel ?? text ?? placeholder };
}

/**
 * The element the screen reader's focus was last sent to, to look inside it with `within`;
 * undefined while it was sent nowhere or to a view no longer drawn.
 */
export function lastReaderFocusElement(): Element | undefined {
  const target = lastFocusTarget();
  if (!target) return undefined;
  return screen.UNSAFE_root.findAll((node: Element) => node.instance === target, { deep: true })[0];
}
