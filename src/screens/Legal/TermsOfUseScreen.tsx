/*
 * Shows the packaged terms through the same shared legal layout.
 */
import { TERMS_OF_USE } from './legalTexts';
import { LegalScreen } from './LegalScreen';

export function TermsOfUseScreen() {
  return <LegalScreen title="Terms of Use" text={TERMS_OF_USE} testID="termsOfUse.screen" />;
}
