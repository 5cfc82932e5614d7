import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Says a text through the screen reader. On Android a view that appears with its text says
 * nothing, so whatever the organiser must hear when it happens goes through here.
 */
export function announce(text: string | undefined): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/** Puts the screen reader's focus on a view: a dialog's first element, a page's title. */
export function moveReaderFocus(target: HostInstance | null | undefined): void {
  // The web build has no such event; its dialogs take the browser's focus themselves.
  if (!target || Platform.OS === 'web') return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
