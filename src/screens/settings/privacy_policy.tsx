export { PendingScreen as PrivacyPolicy } from '../pending_screen';
