/*
 * Checks that a device record survives writing and reading under its wire keys, that arbitrary
 * JSON gives a record or `JsonFormatError`, and that domain equality leaves out the push token.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from '../../../domain/model/device_info';
import { DeviceInfoDto } from './device_info_dto';
import { assertOnlyJsonFormatErrors, jsonObjectOf, jsonText } from './json_reader_test_kit';

describe('DeviceInfoDto', () => {
  it('writes the three keys the server reads and reads them back', () => {
    const dto = new DeviceInfoDto({ deviceId: 'build-1', type: 'android', registrationId: 'push-token' });
    expect(dto.toJson()).toEqual({ device_id: 'build-1', type: 'android', registration_id: 'push-token' });
    expect(DeviceInfoDto.fromJson(dto.toJson())).toEqual(dto);
  });

  it('reads arbitrary JSON into a record or JsonFormatError only', () => {
    const json = jsonObjectOf({ device_id: jsonText, type: jsonText, registration_id: jsonText });
    expect(assertOnlyJsonFormatErrors(json, DeviceInfoDto.fromJson)).toBeGreaterThan(0);
  });

  it('counts one device whatever its push token', () => {
    const device = (registrationId: string): DeviceInfo =>
      new DeviceInfo({ deviceId: 'd', type: 'android', registrationId });
    // Tokens "a" and "b" with the same id are equal, while the next check keeps token "a" and
    // changes the id to "e", which must make the devices differ.
    expect(device('a').equals(device('b'))).toBe(true);
    expect(device('a').equals(new DeviceInfo({ deviceId: 'e', type: 'android', registrationId: 'a' }))).toBe(
      false,
    );
  });
});
