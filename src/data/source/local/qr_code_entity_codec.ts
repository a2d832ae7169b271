import { QrCodeEntity } from '../../model/local/qr_code_entity';
import type { BinaryWriter } from './binary_writer';
import type { RecordCodec } from './record_codec';
import type { RecordFields } from './record_fields';

export const qrCodeEntityCodec: RecordCodec<QrCodeEntity> = {
  typeId: 4,
  recordName: 'QrCodeEntity',
  handles: (value): value is QrCodeEntity => value instanceof QrCodeEntity,
  write(writer: BinaryWriter, value: QrCodeEntity): void {
    writer.writeRecordHeader(this.typeId, 2);
    writer.writeByte(0);
    writer.writeTextValue(value.token);
    writer.writeByte(1);
    writer.writeRealValue(value.receivedAt);
  },
  read(fields: RecordFields): QrCodeEntity {
    return new QrCodeEntity(fields.text(0), fields.real(1));
  },
};
