/*
 * Binds the packaged privacy policy to the shared legal layout, without props.
 */
import { PRIVACY_POLICY } from './legalTexts';
import { LegalScreen } from './LegalScreen';

export function PrivacyPolicyScreen() {
  return <LegalScreen title="Privacy Policy" text={PRIVACY_POLICY} testID="privacyPolicy.screen" />;
}
