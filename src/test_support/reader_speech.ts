import { AccessibilityInfo } from 'react-native';

/**
 * What the screen reader is told from now on. Every test shares the one mock of the
 * announcement, so what earlier tests had it say is forgotten first.
 */
export function listenToReader() {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  said.mockClear();
  const spoken = () => said.mock.calls.map(([text]) => text);
  return { spoken, times: (text: string) => spoken().filter((one) => one === text).length };
}
