export { PendingScreen as FeedBackScreen } from '../pending_screen';
