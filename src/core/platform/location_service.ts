import type { LatLng } from '../util/geo_distance';

// The device's position and the location permission. "deniedForever": the system will not ask
// again (in a browser that is the site's "denied"); "denied": it may still ask.
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The last position the device knows, without waiting for a fix; null when none. */
  getLastKnownPosition(): Promise<LatLng | null>;
  getCurrentPosition(): Promise<LatLng | null>;
}

/** The system pages where the member can allow location. False: the platform has no such page. */
export interface PermissionSettings {
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

export function isPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

const CURRENT_POSITION_TIMEOUT_MS = 10_000;

function toLatLng(position: GeolocationPosition): LatLng {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/** The browser's Geolocation and Permissions APIs. */
export class WebLocationService implements LocationService {
  constructor(private readonly nav: Navigator = navigator) {}

  isLocationServiceEnabled(): Promise<boolean> {
    // A page cannot see whether the device's location is switched on; a missing API is "off".
    return Promise.resolve('geolocation' in this.nav);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.nav.permissions === undefined) return 'denied';
    const status = await this.nav.permissions.query({ name: 'geolocation' });
    switch (status.state) {
      case 'granted':
        return 'whileInUse';
      case 'denied':
        return 'deniedForever';
      default:
        return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks when a position is first wanted; the answer is read back from the permission.
    try {
      await this._position({ maximumAge: Infinity, timeout: CURRENT_POSITION_TIMEOUT_MS });
      return 'whileInUse';
    } catch {
      return this.checkPermission();
    }
  }

  async getLastKnownPosition(): Promise<LatLng | null> {
    try {
      return toLatLng(await this._position({ maximumAge: Infinity, timeout: 0 }));
    } catch {
      // Nothing cached (time-out 0) is the ordinary answer here, not a failure.
      return null;
    }
  }

  async getCurrentPosition(): Promise<LatLng | null> {
    try {
      return toLatLng(await this._position({ timeout: CURRENT_POSITION_TIMEOUT_MS }));
    } catch {
      // No fix: the map falls back to the city or the default point, silently.
      return null;
    }
  }

  private _position(options: PositionOptions): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(resolve, reject, options),
    );
  }
}

/** A browser has no settings page a site can open: the sheet explains where to allow location. */
export class WebPermissionSettings implements PermissionSettings {
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
