import { LegalPage } from '../components/legal_page';

export function TermsConditionPageWidget() {
  return <LegalPage title="Terms & condition" testID="TermsConditionPage" />;
}
