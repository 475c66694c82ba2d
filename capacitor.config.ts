import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quenlow.app',
  appName: 'Quenlow',
  // the production build (npm run build)
  webDir: 'dist',
  plugins: {
    // The page draws under a transparent status bar; the app sets it at start (src/platform/status_bar).
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
