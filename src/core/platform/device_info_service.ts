// The device's identifier for push registration. On the web @capacitor/device keeps a generated
// id in the browser's storage, so it stays the same across visits. The plugin loads on first use.

export interface DeviceInfoService {
  /** Rejects when the platform cannot tell. */
  getDeviceId(): Promise<string>;
}

export class CapacitorDeviceInfoService implements DeviceInfoService {
  async getDeviceId(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }
}
