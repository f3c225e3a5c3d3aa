import { useModel } from '../../../quorvel/quorvel_model';
import { LegalPage } from '../components/legal_page';
import { PrivacyPolicyPageModel } from './privacy_policy_page_model';

export function PrivacyPolicyPageWidget() {
  const model = useModel(PrivacyPolicyPageModel, () => new PrivacyPolicyPageModel());
  return <LegalPage title="Privacy policy" mainAppbarModel={model.mainAppbarModel} testID="PrivacyPolicyPage" />;
}
