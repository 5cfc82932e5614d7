import { AccessibilityInfo } from 'react-native';

interface FocusTarget {
  props?: {
    accessibilityRole?: string;
    accessibilityLabel?: string;
    children?: unknown;
    placeholder?: string;
  };
}

/**
 * What the screen reader's focus was last sent to, as the reader would name it: its role and
 * its label, text or hint. `undefined` while it was sent nowhere.
 */
export function lastReaderFocus(): { role?: string; name?: string } | undefined {
  const target = jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .at(-1)?.[0] as FocusTarget | undefined;
  if (!target) return undefined;
  const { accessibilityRole, accessibilityLabel, children, placeholder } = target.props ?? {};
  const text = typeof children === 'string' ? children : undefined;
  return { role: accessibilityRole, name: accessibilityLabel ?? text ?? placeholder };
}
