import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'io.Vnpp.app',
  appName: 'Velnora',
  webDir: 'www',
  android: {
    // Android 15 draws apps under the status and navigation bars; on those versions the web view
    // is kept between the bars by margins (older versions never draw under them). The bars'
    // colours come from the window background (res/values/styles.xml).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    Keyboard: {
      // iOS: only ion-app shrinks above the keyboard, so footers stay reachable and Ionic
      // scrolls the focused field into view.
      resize: 'ionic' as KeyboardResize,
      // Android: shrink the web view above the keyboard while it is kept clear of the bars.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
