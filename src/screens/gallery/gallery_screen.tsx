export { PendingScreen as GalleryScreen } from '../pending_screen';
