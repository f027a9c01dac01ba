// The legal screens' own list; the root stack takes them from here.
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsOfUseScreen } from './TermsOfUseScreen';
