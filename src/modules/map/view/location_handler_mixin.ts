import {
  isPermissionGranted,
  type LocationService,
  type PermissionSettings,
} from '../../../core/platform/location_service';
import type { LatLng } from '../../../core/util/geo_distance';

/** Which explanation sheet to show; resolves when it has closed. */
export type SettingsSheetKind = 'permission' | 'service';
export type ShowSettingsSheet = (kind: SettingsSheetKind, settings: PermissionSettings) => Promise<void>;

/**
 * The location start of the map: permission (asked twice), the two settings sheets and the busy
 * flag that keeps a second start from running while one waits on the member.
 */
export class LocationHandlerMixin {
  static readonly defaultUserPosition: LatLng = { latitude: 51.16065080091049, longitude: 71.4333844547131 };

  private _isBusy = false;

  constructor(
    private readonly location: LocationService,
    private readonly settings: PermissionSettings,
    private readonly showSheet: ShowSettingsSheet,
  ) {}

  get isBusy(): boolean {
    return this._isBusy;
  }

  async isLocationPermissionGranted(): Promise<boolean> {
    return isPermissionGranted(await this.location.checkPermission());
  }

  /** Asks twice unless the first answer is final; a final "no" shows the permission sheet. */
  async requestLocationPermission(onDeniedForever: () => Promise<void>): Promise<void> {
    let answer = await this.location.requestPermission();
    if (answer !== 'deniedForever') answer = await this.location.requestPermission();
    if (answer === 'deniedForever') await onDeniedForever();
  }

  isLocationAvailable(): Promise<boolean> {
    return this.location.isLocationServiceEnabled();
  }

  /** The device position, or undefined when permission or the service is missing. */
  async latLng(onServiceOff: () => Promise<void>): Promise<LatLng | undefined> {
    let available = await this.isLocationAvailable();
    if (!available) {
      await onServiceOff();
      available = await this.isLocationAvailable();
    }
    if (!available || !(await this.isLocationPermissionGranted())) return undefined;
    return (
      (await this.location.getLastKnownPosition()) ?? (await this.location.getCurrentPosition()) ?? undefined
    );
  }

  /**
   * Steps 1–3 of the location start; `undefined` from a start skipped because another one is
   * waiting on the member is told apart by `started: false`.
   */
  async requestLocation(): Promise<{ started: boolean; position: LatLng | undefined }> {
    if (this._isBusy) return { started: false, position: undefined };
    if (!(await this.isLocationPermissionGranted())) {
      this._isBusy = true;
      try {
        await this.requestLocationPermission(() => this.showSheet('permission', this.settings));
      } finally {
        this._isBusy = false;
      }
    }
    const position = await this.latLng(async () => {
      if (this._isBusy) return;
      this._isBusy = true;
      try {
        await this.showSheet('service', this.settings);
      } finally {
        this._isBusy = false;
      }
    });
    return { started: true, position };
  }
}
