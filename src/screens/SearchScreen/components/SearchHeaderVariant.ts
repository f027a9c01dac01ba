/**
 * Holds two string constants and derives the union 'primary' | 'secondary' from them.
 */
export const SearchHeaderVariant = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;
export type SearchHeaderVariantValue =
  (typeof SearchHeaderVariant)[keyof typeof SearchHeaderVariant];
