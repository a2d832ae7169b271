// Capacitor reads this file itself; the app never imports it.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'kz.club.client',
  appName: 'IVRA',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
    // Foreground pushes are shown by the app itself as local notifications, not by the system.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#283488' },
  },
};

export default config;
