import { useModel } from '../../../quorvel/quorvel_model';
import { LegalPage } from '../components/legal_page';
import { TermsConditionPageModel } from './terms_condition_page_model';

export function TermsConditionPageWidget() {
  const model = useModel(TermsConditionPageModel, () => new TermsConditionPageModel());
  return <LegalPage title="Terms & condition" mainAppbarModel={model.mainAppbarModel} testID="TermsConditionPage" />;
}
