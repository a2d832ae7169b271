// The device, link and share services for this environment, chosen in one place. One instance each
// for the whole run (the launch link is handed out once). Their Capacitor plugins load on first use.
import { CapacitorAppShortcuts, WebAppShortcuts, type AppShortcuts } from './app_shortcuts';
import { CapacitorAppLifecycle, WebAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { CapacitorDeviceInfoService, type DeviceInfoService } from './device_info_service';
import { CapacitorDynamicLinks, WebDynamicLinks, type DynamicLinks } from './dynamic_links';
import { isNativePlatform } from './native_platform';
import { CapacitorNetworkStatus, WebNetworkStatus, type NetworkStatus } from './network_status';
import { CapacitorPrivacyScreen, WebPrivacyScreen, type PrivacyScreen } from './privacy_screen';
import { CapacitorScreenBrightness, WebScreenBrightness, type ScreenBrightness } from './screen_brightness';
import { CapacitorScreenWakeLock, WebScreenWakeLock, type ScreenWakeLock } from './screen_wake_lock';
import { CapacitorShareService, WebShareService, type ShareService } from './share_service';

let dynamicLinks: DynamicLinks | null = null;
let shareService: ShareService | null = null;
let deviceInfoService: DeviceInfoService | null = null;

export function appDynamicLinks(): DynamicLinks {
  dynamicLinks ??= isNativePlatform() ? new CapacitorDynamicLinks() : new WebDynamicLinks();
  return dynamicLinks;
}

export function appShareService(): ShareService {
  shareService ??= isNativePlatform() ? new CapacitorShareService() : new WebShareService();
  return shareService;
}

export function appDeviceInfoService(): DeviceInfoService {
  deviceInfoService ??= new CapacitorDeviceInfoService();
  return deviceInfoService;
}

let appLifecycleInstance: AppLifecycle | null = null;
let screenWakeLock: ScreenWakeLock | null = null;

export function appLifecycle(): AppLifecycle {
  appLifecycleInstance ??= isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return appLifecycleInstance;
}

export function appScreenWakeLock(): ScreenWakeLock {
  screenWakeLock ??= isNativePlatform() ? new CapacitorScreenWakeLock() : new WebScreenWakeLock();
  return screenWakeLock;
}

let networkStatus: NetworkStatus | null = null;

export function appNetworkStatus(): NetworkStatus {
  networkStatus ??= isNativePlatform() ? new CapacitorNetworkStatus() : new WebNetworkStatus();
  return networkStatus;
}

let screenBrightness: ScreenBrightness | null = null;
let privacyScreen: PrivacyScreen | null = null;

export function appScreenBrightness(): ScreenBrightness {
  screenBrightness ??= isNativePlatform() ? new CapacitorScreenBrightness() : new WebScreenBrightness();
  return screenBrightness;
}

export function appPrivacyScreen(): PrivacyScreen {
  privacyScreen ??= isNativePlatform() ? new CapacitorPrivacyScreen() : new WebPrivacyScreen();
  return privacyScreen;
}

let appShortcutsInstance: AppShortcuts | null = null;

export function appShortcuts(): AppShortcuts {
  appShortcutsInstance ??= isNativePlatform() ? new CapacitorAppShortcuts() : new WebAppShortcuts();
  return appShortcutsInstance;
}
