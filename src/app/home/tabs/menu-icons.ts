import { addIcons } from 'ionicons';
import {
  add,
  chevronDown,
  chevronForward,
  flaskOutline,
  giftOutline,
  homeOutline,
  languageOutline,
  notificationsOutline,
  power,
  ribbonOutline,
  settingsOutline,
  starOutline,
  walletOutline,
} from 'ionicons/icons';

/** The side menu's icons, registered when the menu is made; the first page draws its own. */
export function registerMenuIcons(): void {
  addIcons({
    add,
    chevronDown,
    chevronForward,
    flaskOutline,
    giftOutline,
    homeOutline,
    languageOutline,
    notificationsOutline,
    power,
    ribbonOutline,
    settingsOutline,
    starOutline,
    walletOutline,
  });
}
