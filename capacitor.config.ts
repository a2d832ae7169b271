// Capacitor reads this file itself; the app never imports it. The app id and name are deployment
// settings; the native project under android/ is generated with these defaults (`npm run android:sync`).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const env = typeof process === 'undefined' ? {} : process.env;

const config: CapacitorConfig = {
  appId: env.VITE_ANDROID_PACKAGE_NAME || 'kz.club.client',
  appName: env.VITE_APP_NAME || 'IVRA',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
    // Foreground pushes are shown by the app itself as local notifications, not by the system.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#283488' },
    // The window is made secure only while the member's code is in front (the QR tab), not from start.
    PrivacyScreen: { enable: false },
  },
};

export default config;
