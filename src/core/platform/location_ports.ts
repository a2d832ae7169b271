// The location and settings ports for this environment, chosen in one place; loaded with the map only.
import {
  WebLocationService,
  WebPermissionSettings,
  type LocationService,
  type PermissionSettings,
} from './location_service';
import { isNativePlatform } from './native_platform';

export interface LocationPorts {
  readonly location: LocationService;
  readonly settings: PermissionSettings;
}

let ports: Promise<LocationPorts> | null = null;

export function appLocationPorts(): Promise<LocationPorts> {
  ports ??= isNativePlatform()
    ? import('./capacitor_location_service').then((m) => ({
        location: new m.CapacitorLocationService(),
        settings: new m.CapacitorPermissionSettings(),
      }))
    : Promise.resolve({ location: new WebLocationService(), settings: new WebPermissionSettings() });
  return ports;
}
