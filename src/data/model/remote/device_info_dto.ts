/*
 * Maps the device record between the domain field names and the server's snake-case keys, in both
 * directions. `fromJson` requires all three strings, though each may be empty, and `toJson` writes
 * the same keys, so its output can be read back.
 */
import type { DeviceInfoFields } from '../../../domain/model/device_info';
import { JsonReader } from './json_reader';

/** The device record sent with "settings/notification". */
export interface DeviceInfoDto extends DeviceInfoFields {}
export class DeviceInfoDto {
  constructor(fields: DeviceInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeviceInfoDto {
    const r = JsonReader.of(json, 'DeviceInfoDto');
    return new DeviceInfoDto({
      deviceId: r.requiredString('device_id'),
      type: r.requiredString('type'),
      registrationId: r.requiredString('registration_id'),
    });
  }

  toJson(): { device_id: string; type: string; registration_id: string } {
    return { device_id: this.deviceId, type: this.type, registration_id: this.registrationId };
  }
}
