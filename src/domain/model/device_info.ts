export interface DeviceInfoFields {
  /** The platform's device identifier. */
  readonly deviceId: string;
  /** Always "android". */
  readonly type: string;
  /** The push-messaging token of this installation. */
  readonly registrationId: string;
}

/** This phone as registered with the server for push messages. */
export interface DeviceInfo extends DeviceInfoFields {}
export class DeviceInfo {
  constructor(fields: DeviceInfoFields) {
    Object.assign(this, fields);
  }

  /** One device, whatever its current push token. */
  equals(other: unknown): boolean {
    return other instanceof DeviceInfo && other.deviceId === this.deviceId;
  }
}
