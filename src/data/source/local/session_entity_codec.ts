import { SessionEntity } from '../../model/local/session_entity';
import type { BinaryWriter } from './binary_writer';
import type { RecordCodec } from './record_codec';
import type { RecordFields } from './record_fields';

export const sessionEntityCodec: RecordCodec<SessionEntity> = {
  typeId: 0,
  recordName: 'SessionEntity',
  handles: (value): value is SessionEntity => value instanceof SessionEntity,
  write(writer: BinaryWriter, value: SessionEntity): void {
    writer.writeRecordHeader(this.typeId, 3);
    writer.writeByte(0);
    writer.writeTextValue(value.accessToken);
    writer.writeByte(1);
    writer.writeTextValue(value.refreshToken);
    writer.writeByte(2);
    writer.writeBoolValue(value.isNew);
  },
  read(fields: RecordFields): SessionEntity {
    return new SessionEntity(fields.text(0), fields.text(1), fields.bool(2));
  },
};
