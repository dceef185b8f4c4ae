import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.muhe.app',
  appName: '沐禾母婴',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Native HTTP on the phone, so requests carry the app's own "user-agent" header.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
