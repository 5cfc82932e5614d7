export { PendingScreen as SettingScreen } from '../pending_screen';
