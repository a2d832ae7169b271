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
  appName: 'Клуб',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#2E3A87' },
  },
};

export default config;
