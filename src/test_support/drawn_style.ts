import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;

/** Whether `text` is drawn at all, whether or not an open overlay hides it from the reader. */
export const isDrawn = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

/** The style an element is drawn with, its style arrays folded into one. */
export function styleOf(element: Element): TextStyle {
  return StyleSheet.flatten<TextStyle>(element.props.style) ?? {};
}

/** A style of `element` or, where it has none, of the nearest element around it. */
export function styleAround<K extends keyof TextStyle>(element: Element, key: K): TextStyle[K] {
  for (let at: Element | null = element; at !== null; at = at.parent) {
    const value = styleOf(at)[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The colour behind `element`: its own background or that of the nearest element around it. */
export function backgroundOf(element: Element): TextStyle['backgroundColor'] {
  return styleAround(element, 'backgroundColor');
}

/** The outline a Paper text field draws around the input `testID`: the nearest one around it. */
export function outlineOf(testID: string): Element {
  for (let at = screen.getByTestId(testID).parent; at !== null; at = at.parent) {
    const [outline] = within(at).queryAllByTestId('text-input-outline', {
      includeHiddenElements: true,
    });
    if (outline !== undefined) return outline;
  }
  throw new Error(`No outline around ${testID}`);
}

/** The elements drawn directly inside `element`, in their order. */
export function drawnChildren(element: Element): Element[] {
  return element.children.flatMap((child: Element | string) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : drawnChildren(child);
  });
}
