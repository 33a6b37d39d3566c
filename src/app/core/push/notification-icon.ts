import { addIcons } from 'ionicons';
import { notificationsCircleOutline } from 'ionicons/icons';

/** Registers the icon of the in-app notification alert. */
export function addNotificationIcon(): void {
  addIcons({ notificationsCircleOutline });
}
