import type { screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;

// The declared type of a scroll view leaves out its content view.
type Scrolling = ScrollView & { getInnerViewRef: () => unknown };

/**
 * Lays every view out `y` below the top of a scroll view's content, as a measure against that
 * content would find; gives the first view so measured and records the scrolls asked for.
 */
export function layOutFieldsAt(y: number) {
  const content = { stands: 'for the scroll content' };
  jest.spyOn(ScrollView.prototype as Scrolling, 'getInnerViewRef').mockReturnValue(content);
  const measured = jest
    .spyOn(View.prototype, 'measureLayout')
    .mockImplementation((relativeTo, onSuccess) => {
      if ((relativeTo as unknown) === content) onSuccess(0, y, 380, 80);
    });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const measuredView = (): unknown => {
    const call = measured.mock.calls.findIndex(
      ([relativeTo]) => (relativeTo as unknown) === content,
    );
    return call < 0 ? undefined : measured.mock.contexts[call];
  };
  return { measuredView, scrollTo };
}

/** Whether `element` lies inside the view whose instance is `view`. */
export function liesWithin(element: Element, view: unknown): boolean {
  for (let part: Element | null = element; part !== null; part = part.parent) {
    if (part.instance === view) return true;
  }
  return false;
}
