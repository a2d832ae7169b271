// What leaves the app from a branch: a call through the dialler, a route in the maps app, and
// copying the address. Nothing is reported when the phone cannot do it.
import { Clipboard } from '@capacitor/clipboard';
import { showToast } from '../../../core/overlay/toast';
import { ignoreFailure } from '../../../core/util/ignored_failure';
import { UrlLauncherMixin } from '../../../core/util/url_launcher_mixin';
import type { MapCoordinates } from '../../../domain/model/map_coordinates';

const launcher = new UrlLauncherMixin();

export function callNumber(phone: string): void {
  launcher.tryPhoneCall(phone).catch((error: unknown) => ignoreFailure('Phone call', error));
}

export function routeTo(place: MapCoordinates): void {
  launcher
    .tryLaunchMap(place.latitude, place.longitude, place.address)
    .catch((error: unknown) => ignoreFailure('Route', error));
}

export function copyAddress(address: string): void {
  Clipboard.write({ string: address }).then(
    () => showToast(),
    (error: unknown) => ignoreFailure('Copying the address', error),
  );
}
