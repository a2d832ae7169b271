// The device, link and share services for this environment, chosen in one place. One instance each
// for the whole run (the launch link is handed out once). Their Capacitor plugins load on first use.
import { CapacitorAppLifecycle, WebAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { CapacitorDeviceInfoService, type DeviceInfoService } from './device_info_service';
import { CapacitorDynamicLinks, WebDynamicLinks, type DynamicLinks } from './dynamic_links';
import { isNativePlatform } from './native_platform';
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
