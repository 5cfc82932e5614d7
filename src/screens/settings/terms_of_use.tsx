export { PendingScreen as TermsOfUse } from '../pending_screen';
