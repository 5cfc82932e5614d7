import { isHiddenFromAccessibility, type screen } from '@testing-library/react-native';

type Queries = Pick<typeof screen, 'getByTestId'>;

/** Whether the element `testID` in `scope` is drawn but passed by a screen reader. */
export function isDecoration(scope: Queries, testID: string): boolean {
  return isHiddenFromAccessibility(scope.getByTestId(testID, { includeHiddenElements: true }));
}
