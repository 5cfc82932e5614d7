import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type Queries = Pick<typeof screen, 'UNSAFE_queryAllByProps'>;

/**
 * Whether TalkBack passes `element` by: it or a view around it is marked "no-hide-descendants",
 * or `aria-hidden`, which React Native's View turns into that mark on Android (Jest's stand-in
 * View keeps the prop as written). The testing library's own hidden check follows iOS's rules.
 */
export function isHiddenFromAndroidReader(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parent) {
    const { importantForAccessibility, 'aria-hidden': ariaHidden } = node.props;
    if (importantForAccessibility === 'no-hide-descendants' || ariaHidden === true) return true;
  }
  return false;
}

/** The elements TalkBack stops on in `scope`, in order. */
function readerStops(scope: Queries): Element[] {
  return scope
    .UNSAFE_queryAllByProps({ accessible: true })
    .filter((element) => typeof element.type === 'string' && !isHiddenFromAndroidReader(element));
}

/** What TalkBack stops on in `scope`, in order, as role and name (undefined where missing). */
export function androidReaderStops(scope: Queries): [string | undefined, string | undefined][] {
  return readerStops(scope).map((element) => [
    element.props.accessibilityRole ?? element.props.role,
    element.props.accessibilityLabel ?? element.props['aria-label'],
  ]);
}

/** The hints TalkBack reads after each stop of `androidReaderStops`, in the same order. */
export function androidReaderHints(scope: Queries): (string | undefined)[] {
  return readerStops(scope).map((element) => element.props.accessibilityHint);
}
