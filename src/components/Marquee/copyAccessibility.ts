import type { ViewProps } from 'react-native';

/** A repeated copy of a row's content: screen readers read only the first copy. */
export const REPEATED_COPY: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
