import type { DeviceInfoFields } from '../../../domain/model/device_info';
import { JsonReader } from './json_reader';

/** The device record sent with "settings/notification". */
export class DeviceInfoDto implements DeviceInfoFields {
  readonly deviceId: string;
  readonly type: string;
  readonly registrationId: string;

  constructor(fields: DeviceInfoFields) {
    this.deviceId = fields.deviceId;
    this.type = fields.type;
    this.registrationId = fields.registrationId;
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
