import type { Role } from 'react-native';

/**
 * The attribute that tells the browser (and screen readers) a control is on, for its role:
 * tabs and options are selected, check boxes, radios and switches are checked, and buttons
 * are pressed. React Native Web drops `accessibilityState`, and a browser ignores a state
 * its role does not allow, so the role picks the attribute.
 */
export function selectionState(role: Role | undefined, on: boolean) {
  switch (role) {
    case 'tab':
    case 'option':
    case 'row':
      return { 'aria-selected': on };
    case 'checkbox':
    case 'radio':
    case 'switch':
      return { 'aria-checked': on };
    default:
      return { 'aria-pressed': on };
  }
}
