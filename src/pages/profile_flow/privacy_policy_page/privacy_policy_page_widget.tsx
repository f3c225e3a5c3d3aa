import { LegalPage } from '../components/legal_page';

export function PrivacyPolicyPageWidget() {
  return <LegalPage title="Privacy policy" testID="PrivacyPolicyPage" />;
}
