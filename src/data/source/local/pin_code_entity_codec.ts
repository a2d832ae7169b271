import { PinCodeEntity } from '../../model/local/pin_code_entity';
import type { BinaryWriter } from './binary_writer';
import type { RecordCodec } from './record_codec';
import type { RecordFields } from './record_fields';

export const pinCodeEntityCodec: RecordCodec<PinCodeEntity> = {
  typeId: 2,
  recordName: 'PinCodeEntity',
  handles: (value): value is PinCodeEntity => value instanceof PinCodeEntity,
  write(writer: BinaryWriter, value: PinCodeEntity): void {
    writer.writeRecordHeader(this.typeId, 3);
    writer.writeByte(0);
    writer.writeTextValue(value.pinCode);
    writer.writeByte(1);
    writer.writeBoolValue(value.withBiometric);
    // Field 2 came later; records written before it read as no wrong attempts.
    writer.writeByte(2);
    writer.writeIntegerValue(value.wrongAttempts);
  },
  read(fields: RecordFields): PinCodeEntity {
    const wrongAttempts = fields.optionalInteger(2) ?? 0;
    return new PinCodeEntity(fields.text(0), fields.bool(1), Math.max(0, wrongAttempts));
  },
};
