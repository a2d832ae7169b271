/*
 * Answers the app's location questions through the Capacitor geolocation plugin and opens the
 * system settings pages where the user can change the answer. Permission checks and requests
 * translate the plugin's state into the app's own permission values. Both position methods go
 * through one private helper and differ only in how old a fix may be and how long to wait. That
 * helper turns a failure into null, while failures of the permission calls reach the caller,
 * except in the service check, which reads them as its answer.
 */
import type { LatLng } from '../util/geo_distance';
import type { LocationPermission, LocationService, PermissionSettings } from './location_service';

// The Capacitor plugins load on first use, so the map's chunk carries them and the first route does not.

type PluginPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * 'denied' here means the user can still be asked, so both prompt states map to it. The plugin's
 * own 'denied' becomes 'deniedForever'. Matching the two by name would mix up these cases.
 */
function toPermission(state: PluginPermission): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

const CURRENT_POSITION_TIMEOUT_MS = 10_000;

export class CapacitorLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      // The permission state itself is ignored; only whether the call succeeds matters. A device
      // with location on but permission refused therefore still counts as enabled.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Android refuses the permission check while the device's location is switched off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getLastKnownPosition(): Promise<LatLng | null> {
    // The huge maximum age accepts a cached fix however old it is, and the wait is cut to one
    // second because a stored position should be quick to return.
    return this._position({ maximumAge: Number.MAX_SAFE_INTEGER, timeout: 1_000 });
  }

  async getCurrentPosition(): Promise<LatLng | null> {
    // A maximum age of 0 rules out a cached fix, so this call may take up to the full ten seconds
    // before it gives null.
    return this._position({ maximumAge: 0, timeout: CURRENT_POSITION_TIMEOUT_MS });
  }

  private async _position(options: { maximumAge: number; timeout: number }): Promise<LatLng | null> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      // Only the plugin call is inside the try, so a refused permission and a timeout both end as
      // null, and callers cannot tell them apart.
      const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, ...options });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch {
      // No fix in time: the map falls back to the city or the default point, silently.
      return null;
    }
  }
}

export class CapacitorPermissionSettings implements PermissionSettings {
  async openAppSettings(): Promise<boolean> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    return (
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      })
    ).status;
  }

  async openLocationSettings(): Promise<boolean> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    return (
      await NativeSettings.open({
        optionAndroid: AndroidSettings.Location,
        optionIOS: IOSSettings.LocationServices,
      })
    ).status;
  }
}
