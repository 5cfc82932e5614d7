export { PendingScreen as FollowersScreen } from '../pending_screen';
