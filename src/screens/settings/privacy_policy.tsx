/*
 * Shows the server's privacy policy by passing its key to LegalPage.
 */
import { translate } from '../../localization/localization_constant';
import { LegalPage } from './legal_page';

export function PrivacyPolicy() {
  return <LegalPage title={translate('privacy_policy')} text="privacyPolicyHtml" />;
}
