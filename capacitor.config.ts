import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'io.Vnpp.app',
  appName: 'Velnora',
  webDir: 'www',
};

export default config;
