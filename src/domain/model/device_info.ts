export interface DeviceInfoFields {
  /** The platform's device identifier. */
  readonly deviceId: string;
  /** Always "android". */
  readonly type: string;
  /** The push-messaging token of this installation. */
  readonly registrationId: string;
}

/** This phone as registered with the server for push messages. */
export class DeviceInfo implements DeviceInfoFields {
  readonly deviceId: string;
  readonly type: string;
  readonly registrationId: string;

  constructor(fields: DeviceInfoFields) {
    this.deviceId = fields.deviceId;
    this.type = fields.type;
    this.registrationId = fields.registrationId;
  }

  /** One device, whatever its current push token. */
  equals(other: unknown): boolean {
    return other instanceof DeviceInfo && other.deviceId === this.deviceId;
  }
}
