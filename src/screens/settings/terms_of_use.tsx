/*
 * Shows the server's terms by passing their key to LegalPage.
 */
import { translate } from '../../localization/localization_constant';
import { LegalPage } from './legal_page';

export function TermsOfUse() {
  return <LegalPage title={translate('terms_of_use')} text="termsOfUseHtml" />;
}
