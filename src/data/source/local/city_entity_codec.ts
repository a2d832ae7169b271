import { CityEntity } from '../../model/local/city_entity';
import type { BinaryWriter } from './binary_writer';
import type { RecordCodec } from './record_codec';
import type { RecordFields } from './record_fields';

export const cityEntityCodec: RecordCodec<CityEntity> = {
  typeId: 3,
  recordName: 'CityEntity',
  handles: (value): value is CityEntity => value instanceof CityEntity,
  // Fields go out as 0, 4, 3, 1, 2: existing installs hold records in this order.
  write(writer: BinaryWriter, value: CityEntity): void {
    writer.writeRecordHeader(this.typeId, 5);
    writer.writeByte(0);
    writer.writeIntegerValue(value.cityId);
    writer.writeByte(4);
    writer.writeRealValue(value.latitude);
    writer.writeByte(3);
    writer.writeRealValue(value.longitude);
    writer.writeByte(1);
    writer.writeTextValue(value.name);
    writer.writeByte(2);
    writer.writeTextListValue(value.alternativeNames);
  },
  read(fields: RecordFields): CityEntity {
    return new CityEntity({
      cityId: fields.integer(0),
      name: fields.text(1),
      alternativeNames: fields.textList(2),
      longitude: fields.real(3),
      latitude: fields.real(4),
    });
  },
};
